/*
 * Binds the switch lookups to this build's tenant table and key, once at load.
 */
import { dataTenant, KeyApp } from './appSettings';
import { createTenantLookups, type TenantLookups } from './tenantSwitches';

export { createTenantLookups, type TenantLookups } from './tenantSwitches';

/** The lookups of this build's tenant row. */
export const tenantLookups: TenantLookups = createTenantLookups(dataTenant, KeyApp);

/**
 * Destructuring is possible because the lookups are closures that do not use `this`.
 */
export const { checkLogicTenant, checkUITenant, getHomeRoute } = tenantLookups;
