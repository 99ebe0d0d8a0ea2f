import { apiService, type TenantInfo } from '@/api/apiService';
import { location, type StopWatch } from '@/platform/location';
import { nearestTenant, tenantsOf, type LooseCoordinate } from '@/screens/auth/tenantChoice';

/** The oldest cached device fix that counts, in milliseconds. */
export const FIX_MAX_AGE_MS = 1000;

/**
 * The tenant-manager screen's run: loads the tenant list, then takes the position the app
 * already holds or the first fix of a low-accuracy watch (which that fix stops), and hands the
 * nearest tenant to `onOffer`. A failed list load ends the run without a word; no tenant near
 * enough offers nothing. The returned function ends the run (and its watch) early.
 */
export function startTenantOffer(
  heldPosition: LooseCoordinate | null | undefined,
  onOffer: (tenant: TenantInfo) => void,
): () => void {
  let ended = false;
  let stopWatch: StopWatch | undefined;

  const offerFor = (tenants: TenantInfo[], position: LooseCoordinate) => {
    const offer = nearestTenant(tenants, position);
    if (offer) onOffer(offer);
  };

  apiService
    .getTenantPublic()
    .then((body) => {
      if (ended) return;
      const tenants = tenantsOf(body);
      if (heldPosition) {
        offerFor(tenants, heldPosition);
        return;
      }
      let fixed = false;
      const stop = location.watchPosition(
        (fix) => {
          if (fixed || ended) return;
          fixed = true;
          stopWatch?.();
          stopWatch = undefined;
          offerFor(tenants, fix);
        },
        { maximumAge: FIX_MAX_AGE_MS },
      );
      if (fixed) stop();
      else stopWatch = stop;
    })
    .catch(() => undefined);

  return () => {
    ended = true;
    stopWatch?.();
    stopWatch = undefined;
  };
}
