export {
  NavigationService,
  currentRoutes,
  ignoreUnhandledAction,
  type RouteParams,
} from './NavigationService';
export { NavigationService as default } from './NavigationService';
export { historyPath, webHistoryLinking } from './webHistory';
export type { AppScreenProps, RootStackParamList } from './types';
export {
  openTarget,
  routeTarget,
  tableRowTarget,
  tableTarget,
  type RouteTarget,
} from './routeTarget';
