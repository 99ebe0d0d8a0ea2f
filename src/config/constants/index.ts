/**
 * The app's fixed vocabulary: texts, numbers and small tables that screens compare with server
 * data, send to the server or show. Every constant keeps its own name here; the shared
 * utilities barrel re-exports this module whole.
 */
export * from './roles';
export * from './meetings';
export * from './meetingDetail';
export * from './rollCall';
export * from './scoring';
export * from './followUp';
export * from './notifications';
export * from './liveEvents';
export * from './functionCatalogue';
export * from './menus';
export * from './search';
export * from './settings';
export * from './contentKinds';
export * from './documents';
export * from './learning';
export * from './contest';
export * from './questions';
export * from './calendar';
export * from './limits';
export * from './regex';
export * from './tenants';
