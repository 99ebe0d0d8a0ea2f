import { routeNames } from '@/config/routeNames';
import { tenantLookups, type TenantLookups } from '@/config/tenant/tenantLookups';

/** The member login tab's switches, from the build's own tenant row. */
export interface SignInSwitches {
  /** Show the unit button. */
  ChonDonViHC: boolean;
  /** Keep the form disabled while no unit is stored. */
  disabledLogin: boolean;
  /** Sign in through the tenant endpoint. */
  userLoginTenant: boolean;
}

export function signInSwitches(lookups: TenantLookups = tenantLookups): SignInSwitches {
  return {
    ChonDonViHC: lookups.checkUITenant(routeNames.SignIn, 'ChonDonViHC'),
    disabledLogin: lookups.checkLogicTenant(routeNames.SignIn, 'disabledLogin'),
    userLoginTenant: lookups.checkLogicTenant(routeNames.SignIn, 'userLoginTenant'),
  };
}
