export {
  DocumentHeader,
  DOCUMENT_HEADER_TEXTS,
  titleBoxLeft,
  type DocumentHeaderProps,
} from './DocumentHeader';
