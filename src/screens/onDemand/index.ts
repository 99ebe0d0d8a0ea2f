export { onDemandScreen, SCREEN_LOAD_FAILED, type OnDemandScreen } from './OnDemandScreen';
export { screenArea, type AreaModule, type ScreenArea, type AnyScreen } from './screenArea';
