export { OfflinePopup } from './OfflinePopup';
export { RETRY_SPINNER_MS, useOfflinePopup, type OfflinePopupState } from './useOfflinePopup';
