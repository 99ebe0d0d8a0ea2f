import { dataTenant, KeyApp } from './appSettings';
import type { TenantLookups } from './tenantSwitches';
import { createTenantLookups } from './tenantSwitches';

export { createTenantLookups, type TenantLookups } from './tenantSwitches';

/** The lookups of this build's tenant row. */
export const tenantLookups: TenantLookups = createTenantLookups(dataTenant, KeyApp);

export const { checkLogicTenant, checkUITenant, getHomeRoute } = tenantLookups;
