export { FileSourceSheet, type FileSourceSheetProps } from './FileSourceSheet';
export {
  DEFAULT_FILE_SOURCE_OPTIONS,
  FILE_SOURCE_KEYS,
  type FileSourceOption,
} from './fileSourceOptions';
export { runFileSource, type FileSourceTargets } from './runFileSource';
export { exceedsUploadLimit, fieldEntryOf, renamedEntry } from './attachmentEntries';
