import { dataTenant, KeyApp } from './appSettings';
import { createTenantLookups } from './tenantSwitches';

export { createTenantLookups, type TenantLookups } from './tenantSwitches';

export const { checkLogicTenant, checkUITenant, getHomeRoute } = createTenantLookups(
  dataTenant,
  KeyApp,
);
