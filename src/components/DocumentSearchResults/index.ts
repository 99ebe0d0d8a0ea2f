export {
  DocumentSearchResults,
  documentCardName,
  type DocumentSearchResultsProps,
} from './DocumentSearchResults';
export { openDocumentByKind, type OpenDocumentOptions, type TaiLieu } from './openDocumentByKind';
