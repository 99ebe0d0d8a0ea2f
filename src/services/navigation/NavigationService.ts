import {
  CommonActions,
  StackActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

import type { RouteName } from '@/config/routeNames';
import type { ParamArgs, ParamsOf, RouteParams } from '@/config/routeParams';
import { isTestBuild, registerTestHook } from '@/platform/testHooks';

export type { RouteParams };

type TopLevelNavigator = Pick<
  NavigationContainerRef<ParamListBase>,
  'dispatch' | 'isReady' | 'canGoBack' | 'getRootState'
>;

let navigator: TopLevelNavigator | null = null;

/** The stack's reference, once the container has mounted and can take actions. */
function ready(): TopLevelNavigator | null {
  return navigator?.isReady() ? navigator : null;
}

/**
 * Moves the app's one screen stack from anywhere. Every operation sends one action and returns
 * at once; called before the stack's reference is set (or after it is gone) it does nothing.
 */
export const NavigationService = {
  /** Keeps the stack's reference, replacing any earlier one; null forgets it. */
  setTopLevelNavigator(reference: TopLevelNavigator | null): void {
    navigator = reference;
  },

  /** Shows the route with the parameters (the stack pushes it unless it is already on top). */
  navigate<N extends RouteName>(name: N, ...[params]: ParamArgs<N>): void {
    ready()?.dispatch(CommonActions.navigate(name, params));
  },

  /** Removes the route on top; on the lowest route it leaves the back action to the phone. */
  pop(): void {
    const stack = ready();
    if (stack?.canGoBack()) stack.dispatch(CommonActions.goBack());
  },

  /** Makes the stack exactly one new route with the parameters. */
  reset<N extends RouteName>(name: N, ...[params]: ParamArgs<N>): void {
    ready()?.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
  },

  /** Swaps the route on top for a new one with the parameters. */
  replace<N extends RouteName>(name: N, ...[params]: ParamArgs<N>): void {
    ready()?.dispatch(StackActions.replace(name, params));
  },
};

/**
 * Given to the container as `onUnhandledAction`: an action for a route name that the stack
 * does not register leaves the stack as it is, and nothing is reported.
 */
export function ignoreUnhandledAction(): void {}

/** The current stack's routes, lowest first. */
export function currentRoutes(): { name: string; params: object }[] {
  const state = ready()?.getRootState();
  return (state?.routes ?? []).map((route) => ({ name: route.name, params: route.params ?? {} }));
}

if (isTestBuild) {
  registerTestHook('navigate', (name: string, params?: RouteParams) =>
    NavigationService.navigate(name as RouteName, params as ParamsOf<RouteName>),
  );
  registerTestHook('reset', (name: string, params?: RouteParams) =>
    NavigationService.reset(name as RouteName, params as ParamsOf<RouteName>),
  );
  registerTestHook('replace', (name: string, params?: RouteParams) =>
    NavigationService.replace(name as RouteName, params as ParamsOf<RouteName>),
  );
  registerTestHook('back', () => NavigationService.pop());
  registerTestHook('routes', () => currentRoutes());
}
