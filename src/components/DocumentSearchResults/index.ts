export {
  DocumentSearchResults,
  documentCardName,
  type DocumentSearchResultsProps,
} from './DocumentSearchResults';
export { openDocumentByKind, type TaiLieu } from './openDocumentByKind';
