import type { TenantInfo } from '@/api/apiService';
import { setTenantCode } from '@/api/http/session';
import { getDistanceBetween2Coordinate } from '@/config/commonUtils/geo';
import { appStorage, KEY } from '@/services/storage';

/** Farthest a tenant may lie from the device, in km, to be offered. */
export const NEAREST_TENANT_KM = 200;

/** A position as the store or a tenant holds it: degrees as numbers or numeric texts. */
export interface LooseCoordinate {
  lat?: unknown;
  lng?: unknown;
}

/** A coordinate in degrees, or NaN when the value is no usable number. */
function degrees(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/**
 * The tenant nearest to the position among those at most 200 km away (equal distances keep
 * the list's order), or nothing when none is. A tenant without a usable position never counts.
 */
export function nearestTenant(
  tenants: readonly TenantInfo[],
  position: LooseCoordinate,
): TenantInfo | undefined {
  const from = { lat: degrees(position.lat), lng: degrees(position.lng) };
  let best: { tenant: TenantInfo; km: number } | undefined;
  for (const tenant of tenants) {
    const km = getDistanceBetween2Coordinate(from, {
      lat: degrees(tenant.lat),
      lng: degrees(tenant.long),
    });
    if (!(km <= NEAREST_TENANT_KM)) continue;
    if (!best || km < best.km) best = { tenant, km };
  }
  return best?.tenant;
}

/**
 * The tenants shown for a search text: all of them for a blank text, else those whose name
 * contains the text, both lower-cased (the text itself is not trimmed).
 */
export function searchTenants(tenants: readonly TenantInfo[], text: string): TenantInfo[] {
  if (text.trim() === '') return [...tenants];
  const wanted = text.toLowerCase();
  return tenants.filter(
    (tenant) => typeof tenant.name === 'string' && tenant.name.toLowerCase().includes(wanted),
  );
}

/**
 * Makes the tenant the chosen one: its code goes with every later request and the record is
 * stored whole under "TENANT_INFO". A read of the key issued afterwards sees it.
 */
export function chooseTenant(tenant: TenantInfo): void {
  setTenantCode(typeof tenant.code === 'string' ? tenant.code : null);
  appStorage.saveObject(KEY.TENANT_INFO, tenant);
}

/** The tenant list of an answer; anything else counts as an empty list. */
export function tenantsOf(body: { data?: unknown } | null | undefined): TenantInfo[] {
  return Array.isArray(body?.data) ? (body.data as TenantInfo[]) : [];
}
