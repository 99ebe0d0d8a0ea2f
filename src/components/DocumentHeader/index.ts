export {
  DocumentHeader,
  DOCUMENT_HEADER_TEXTS,
  DownloadButton,
  titleBoxLeft,
  type DocumentHeaderProps,
} from './DocumentHeader';
