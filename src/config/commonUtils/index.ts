/**
 * The utility module: the small functions that screens of every area share. The shared
 * utilities barrel `utils` re-exports all of it.
 */
export * from './dates';
export * from './calendar';
export * from './text';
export * from './speech';
export * from './data';
export * from './geo';
export * from './dialogs';
export * from './notificationPermission';
export * from './roleRules';
export * from './tenantTitle';
// The screen metrics (`WIDTH`, `HEIGHT`, `getFont`…), reachable beside the other helpers.
export * from '../resources/metrics';
export { checkLogicTenant, checkUITenant, getHomeRoute } from '../tenant/tenantLookups';
export { findURL } from '../olderEndpoints';
export { getNewAccount } from '../account';
