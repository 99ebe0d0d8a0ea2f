export * from './types';
export { buildDataTenant } from './dataTenant';
export * from './appSettings';
export * from './tenantLookups';
