export { AppToast } from './AppToast';
export { TOAST_COLORS, toastConfig, type AppToastType } from './toastConfig';
