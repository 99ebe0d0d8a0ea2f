export { onDemandScreen, SCREEN_LOAD_FAILED, type OnDemandScreen } from './OnDemandScreen';
export { screenArea, type AreaModule, type ScreenArea, type AnyScreen } from './screenArea';
export { ScreenErrorBoundary, ScreenCrashView, SCREEN_CRASHED, RETRY } from './ScreenErrorBoundary';
export { RootErrorBoundary, BACK_HOME } from './RootErrorBoundary';
