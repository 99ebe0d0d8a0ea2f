export * from './types';
export { dataTenant, buildDataTenant } from './dataTenant';
export * from './appSettings';
export * from './tenantLookups';
