import { ServerSetting } from '@/config/tenant';
import { originOf } from './origin';
import { currentSessionHeaders } from './sessionHeaders';

/** The session header values an address may be given: the `Authorization` value and the tenant id. */
export interface AddressSessionValues {
  authorization?: string | null;
  tenantId?: string | null;
}

/**
 * The session headers for a file, image or PDF address that is fetched outside the HTTP client
 * (a viewer or an image view): `Authorization` and `x-tenant-id` only when the address lies on
 * the tenant API's own origin, nothing for any other host or for an address without an origin.
 * Without `values` it takes the session the HTTP client is using now.
 */
export function sessionHeadersForAddress(
  address: string | null | undefined,
  values: AddressSessionValues = currentSessionHeaders(),
  apiRoot: string = ServerSetting.ROOT,
): Record<string, string> {
  const headers: Record<string, string> = {};
  const origin = originOf(address);
  if (origin === null || origin !== originOf(apiRoot)) return headers;
  if (values.authorization) headers.Authorization = values.authorization;
  if (values.tenantId) headers['x-tenant-id'] = values.tenantId;
  return headers;
}
