import { sessionHeadersForAddress } from '@/api/http/addressHeaders';
import { ServerSetting } from '@/config/tenant';
import type { PushPayload } from './payload';

/** The PDF viewer's title for a document opened from a push. */
export const PUSH_PDF_TITLE = 'Chi tiết';

/** The document address of a push that opens the PDF viewer: one with "pdf" (lower case) in it. */
export function pdfAddressOf(payload: PushPayload): string | null {
  const address = payload.urlTaiLieu;
  return address && address.includes('pdf') ? address : null;
}

/** The PDF viewer's route parameters for a document opened from a push. */
export function pdfParams(address: string): { content: { title: string; sourcePDF: string } } {
  return { content: { title: PUSH_PDF_TITLE, sourcePDF: address } };
}

/** The session the PDF viewer's request may carry. */
export interface PdfSession {
  token?: string;
  tenantId?: string;
}

/**
 * The request headers for a PDF address: `Accept` always, the session's bearer token and
 * tenant id only when the address lies on the tenant's own API origin, so that a document
 * address from a push never carries the session to another host.
 */
export function pdfRequestHeaders(
  address: string,
  session: PdfSession | undefined,
  apiRoot: string = ServerSetting.ROOT,
): Record<string, string> {
  const authorization = session?.token ? `Bearer ${session.token}` : null;
  return {
    Accept: '*/*',
    ...sessionHeadersForAddress(address, { authorization, tenantId: session?.tenantId }, apiRoot),
  };
}
