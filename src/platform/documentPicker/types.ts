import type { PickOutcome } from '../imagePicker/types';

export type { PickOutcome } from '../imagePicker/types';

/** A document as the picker hands it back. */
export interface PickedDocument {
  uri?: string | null;
  mimeType?: string | null;
  name?: string | null;
  size?: number | null;
}

/** The MIME types that can be picked: PDF and Word (.doc, .docx). */
export const DOCUMENT_TYPES = [
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
] as const;

/** The document picker, limited to PDF and Word files. It resolves; it never rejects. */
export interface DocumentPicker {
  pickDocuments(options: { multiple: boolean }): Promise<PickOutcome<PickedDocument>>;
}
