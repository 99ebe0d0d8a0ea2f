import { useEffect, useState } from 'react';

import type { TenantInfo } from '@/api/apiService';
import { useAppSelector } from '@/store';
import { selectLocation } from '@/store/selectors';
import { chooseTenant, type LooseCoordinate } from '@/screens/auth/tenantChoice';
import { startTenantOffer } from '../tenantOffer';

/**
 * Runs the offer of the nearest tenant while the screen is open: the offer is applied at once
 * (`onApplied` follows), and `apply` applies it again from the offer button.
 */
export function useTenantOffer(onApplied: () => void) {
  const held = useAppSelector(selectLocation) as LooseCoordinate | null | undefined;
  const [offer, setOffer] = useState<TenantInfo>();

  const apply = (tenant: TenantInfo) => {
    chooseTenant(tenant);
    onApplied();
  };

  useEffect(
    () =>
      startTenantOffer(held, (tenant) => {
        setOffer(tenant);
        apply(tenant);
      }),
    // One run per opening, with the position held when the screen opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return { offer, apply };
}
