import { TENANT_CODE } from '../constants/tenants';

/** The home header's title for the stored tenant choice. */
export function returnTitleHeaderHomeByKeyTenant(
  tenantCode: string | null | undefined,
  tenantName: string | null | undefined,
): string {
  return tenantCode === TENANT_CODE.HALVENOR ? 'Halvenor' : `Lumaro ${tenantName ?? ''}`;
}
