/**
 * The app-wide file and link helpers: attachment uploads before a record is saved, saving a
 * document or image to the phone, web links and the chat app.
 */
export {
  onUploadSingleImage,
  onUploadSingleDocument,
  onUploadMultiImage,
  onUploadMultiDocument,
  onUploadSingleFileAndImage,
  onUploadMultipleFileAndImage,
  uploadHelpers,
  isMultiFilePick,
  isSingleFilePick,
  goesToDocumentRoute,
} from './uploads';
export { failureSummary } from './uploadFailure';
export { saveFileFromBase64, saveFile } from './saveFile';
export { filePartOf, formDataOf, uploadFormOf } from './uploadForm';
export { openLinkURL, openSystemURL, openChatAppLink, checkURLBeforeOpening } from './links';
export { DEFAULT_FILE_NAME, savedFileName } from './fileName';
export { pdfRequestHeaders, type PdfSession } from './pdfHeaders';
export type { LocalPick, MultiFilePick, TepDinhKem, UploadedEntry, UploadHelper } from './types';
export type { UploadHelperName } from './texts';
