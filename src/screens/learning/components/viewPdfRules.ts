import type { QuestionForm } from '@/api/records';
import { isHttpAddress, type PdfSource } from '@/platform/pdfView';

/** The document source a lesson's reader hands its document view. */
export interface LessonPdfSource {
  uri: string;
  cache: boolean;
  headers: Record<string, string>;
}

/** The prefix of an inline PDF address. */
export const INLINE_PDF_PREFIX = 'data:application/pdf;base64,';

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * The whole seconds each page must stay in view: 60 × the reading minutes over the pages, to
 * the nearest whole second with halves going up; 0 without pages or a usable duration.
 */
export function minTimePerPage(readingDuration: unknown, pageCount: number): number {
  if (!Number.isFinite(pageCount) || pageCount <= 0) return 0;
  const minutes =
    typeof readingDuration === 'number' && Number.isFinite(readingDuration) && readingDuration > 0
      ? readingDuration
      : 0;
  return Math.floor((60 * minutes) / pageCount + 0.5);
}

/** A document address the view accepts: not empty, and naming a PDF ("pdf" or "PDF"). */
export function namesPdf(address: string | undefined): boolean {
  return !!address && (address.includes('pdf') || address.includes('PDF'));
}

function bytesOfBase64(base64: string): Uint8Array | null {
  if (!BASE64.test(base64)) return null;
  try {
    const binary = atob(base64);
    const bytes = new Uint8Array(binary.length);
    for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
    return bytes;
  } catch {
    return null;
  }
}

/**
 * What the PDF view loads for a lesson's document: an http(s) address fetched with its headers,
 * or an inline PDF decoded; nothing for any other address (a local path, another scheme), which
 * the view then shows as an invalid document.
 */
export function pdfSourceOf(source: LessonPdfSource | undefined): PdfSource | null {
  const uri = source?.uri ?? '';
  if (!namesPdf(uri)) return null;
  if (isHttpAddress(uri)) {
    return { kind: 'remote', uri, headers: source?.headers ?? {}, cache: source?.cache ?? true };
  }
  if (uri.startsWith(INLINE_PDF_PREFIX)) {
    const data = bytesOfBase64(uri.slice(INLINE_PDF_PREFIX.length).replace(/\s+/g, ''));
    return data ? { kind: 'bytes', data } : null;
  }
  return null;
}

/** Whether the lesson's question form holds a test: a non-empty list of blocks. */
export function hasTest(form: QuestionForm | null | undefined): boolean {
  return Array.isArray(form?.blocks) && form.blocks.length > 0;
}
