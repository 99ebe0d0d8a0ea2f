import { sessionHeadersForAddress } from '@/api/http/addressHeaders';
import { ServerSetting } from '@/config/tenant';

/** The session a PDF viewer's request may carry. */
export interface PdfSession {
  token?: string;
  tenantId?: string;
}

/**
 * The request headers for a PDF address: `Accept` always, the session's bearer token and
 * tenant id only when the address lies on the tenant's own API origin, so that a document
 * address from a push, a record or a bookmark never carries the session to another host.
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
