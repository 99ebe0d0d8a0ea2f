import {
  findFocusedRoute,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { routeNames } from '@/config/routeNames';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The address of a state: the focused route's name alone ("/" for the splash screen). Route
 * parameters never go into the address: they may hold callbacks and whole records, which stay
 * in memory with the history entry.
 */
export function historyPath(state: AnyState): string {
  const name = findFocusedRoute(state)?.name;
  return !name || name === routeNames.Intro ? '/' : `/${encodeURIComponent(name)}`;
}

/**
 * The stack's link to the browser's history (web only). Each new screen pushes an entry and
 * the browser's Back and Forward move within the stack, through the states kept in memory. An
 * address alone opens nothing: a reload, or an entry of an earlier page load, starts again
 * from the splash screen, which then opens the home or the sign-in as at any start.
 */
export const webHistoryLinking: LinkingOptions<ReactNavigation.RootParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  getPathFromState: (state) => historyPath(state),
  getStateFromPath: () => undefined,
};
