export {
  AttachmentPicker,
  MAX_ATTACHMENTS,
  PICKER_TEXTS,
  type AttachmentPickerProps,
} from './AttachmentPicker';
export { previewOf, type PreviewOptions } from './previewRule';
export { FileEntryRow, type FileEntryRowProps } from './FileEntryRow';
