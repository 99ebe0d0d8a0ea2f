export { VersionCheckPopup } from './VersionCheckPopup';
export { shouldShowVersionPopup, useVersionCheck, type VersionCheckDeps } from './useVersionCheck';
export { findStoreVersion, isUpdateNeeded, storePageUrl } from './versionCheck';
