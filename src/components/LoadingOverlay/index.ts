export { LoadingOverlay, LOADING_AUTO_HIDE_MS, type LoadingOverlayProps } from './LoadingOverlay';
