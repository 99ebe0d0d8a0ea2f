import { sessionHeadersForAddress } from '@/api';
import type { ViewerSubject } from '../documentOpening';

/** The session the viewer's images may carry. */
export interface ViewerSession {
  token?: string;
  tenantId?: string;
}

export interface ViewerImage {
  url: string;
  /** `Authorization` and `x-tenant-id`, only for an address on the tenant API's origin. */
  headers: Record<string, string>;
}

/** The address of one element: its `uri` when it has one, else the element itself. */
function addressOf(element: unknown): string {
  if (typeof element === 'string') return element;
  if (element && typeof element === 'object' && 'uri' in element) {
    const { uri } = element as { uri?: unknown };
    if (typeof uri === 'string') return uri;
  }
  return '';
}

/**
 * The viewer's images: one per element of a list, or the single address. Each carries the
 * session headers of the given account, but only where its address lies on the tenant API's
 * origin, so that an image from another host never receives the session.
 */
export function viewerImages(
  subject: ViewerSubject | null | undefined,
  session: ViewerSession | undefined,
  apiRoot?: string,
): ViewerImage[] {
  const elements: readonly unknown[] = Array.isArray(subject) ? subject : [subject ?? ''];
  const values = {
    authorization: session?.token ? `Bearer ${session.token}` : null,
    tenantId: session?.tenantId ?? null,
  };
  return elements.map((element) => {
    const url = addressOf(element);
    return { url, headers: sessionHeadersForAddress(url, values, apiRoot) };
  });
}

/** Images given as data (the first address holds "base64") offer no saving. */
export function offersSaving(images: readonly ViewerImage[]): boolean {
  return !(images[0]?.url ?? '').includes('base64');
}
