import { pdfRequestHeaders, type PdfSession } from '@/services/files';
import { isHttpAddress } from '@/platform/pdfView';

/** The prefix of an inline PDF reference. */
export const PDF_DATA_PREFIX = 'data:application/pdf;base64,';

/** How a reference reaches the PDF view. */
export type SourcePlan =
  /** Fetched by the view, with the session headers only when it lies on the tenant API's origin. */
  | { kind: 'remote'; uri: string; headers: Record<string, string> }
  /** Decoded by the app from an inline PDF. */
  | { kind: 'inline'; base64: string }
  /** Read by the app from the user's own pick, with no header. */
  | { kind: 'local'; uri: string }
  /** Shown as the empty view: nothing is loaded. */
  | { kind: 'none' };

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * The source plan of a reference. Only http(s) addresses are fetched; an inline PDF must be
 * plain Base64 after its prefix; a local pick must be one of this platform's own
 * (`isLocalFile`). Anything else (another `data:` type, `javascript:`, `content:`, "") is
 * refused.
 */
export function sourcePlanOf(
  reference: string,
  session: PdfSession | undefined,
  isLocalFile: (uri: string) => boolean,
  apiRoot?: string,
): SourcePlan {
  if (isHttpAddress(reference)) {
    return {
      kind: 'remote',
      uri: reference,
      headers: pdfRequestHeaders(reference, session, apiRoot),
    };
  }
  if (reference.startsWith(PDF_DATA_PREFIX)) {
    const base64 = reference.slice(PDF_DATA_PREFIX.length).replace(/\s+/g, '');
    return BASE64.test(base64) ? { kind: 'inline', base64 } : { kind: 'none' };
  }
  if (isLocalFile(reference)) return { kind: 'local', uri: reference };
  return { kind: 'none' };
}

/** The bytes of a Base64 text. */
export function bytesOfBase64(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}
