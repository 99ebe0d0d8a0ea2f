// The tenant switch lookups over any tenant table: no build setting is read here, so the build
// tools can use them too.
import { routeNames, type RouteName } from '../routeNames';
import type {
  TenantComponentSwitchName,
  TenantFunctionSwitchName,
  TenantRow,
  TenantScreen,
} from './types';

type SwitchList = 'listComponents' | 'listFunctions';

/**
 * Walks one row's modules in order and returns the value of the last module that sets the
 * switch, or `current` when none does. Any missing level counts as no entry.
 */
function walkRow(
  row: TenantRow | undefined,
  screenName: string,
  list: SwitchList,
  switchName: string,
  current: boolean,
): boolean {
  let result = current;
  for (const module of row?.modules ?? []) {
    const screen: TenantScreen | undefined = module?.listScreens?.find(
      (entry) => entry?.screenName === screenName,
    );
    const found =
      list === 'listComponents'
        ? screen?.listComponents?.find((entry) => entry?.componentName === switchName)
        : screen?.listFunctions?.find((entry) => entry?.functionName === switchName);
    if (found) result = found.isVisiable;
  }
  return result;
}

export interface TenantLookups {
  /** Whether a function switch of a screen is on, for the build and then the given tenant. */
  checkLogicTenant(
    screenName: RouteName,
    functionName: TenantFunctionSwitchName,
    tenantKey?: string | null,
  ): boolean;
  /** The same for a component switch. */
  checkUITenant(
    screenName: RouteName,
    componentName: TenantComponentSwitchName,
    tenantKey?: string | null,
  ): boolean;
  /** The home shell for the stored tenant's code (nothing when no tenant is stored). */
  getHomeRoute(
    tenantCode?: string | null,
  ): typeof routeNames.TabHome | typeof routeNames.TabHomeOld;
}

/**
 * The switch lookups over a table for a build's key: the build's row answers first, then the
 * row of the given tenant key overrides whatever it sets, on or off.
 */
export function createTenantLookups(table: readonly TenantRow[], keyApp: string): TenantLookups {
  const rowOf = (key: string) => table.find((row) => row?.key === key);
  const lookup = (
    screenName: string,
    list: SwitchList,
    switchName: string,
    tenantKey?: string | null,
  ) => {
    let result = walkRow(rowOf(keyApp), screenName, list, switchName, false);
    if (typeof tenantKey === 'string' && tenantKey !== '') {
      result = walkRow(rowOf(tenantKey), screenName, list, switchName, result);
    }
    return result;
  };
  const checkLogicTenant: TenantLookups['checkLogicTenant'] = (screenName, name, tenantKey) =>
    lookup(screenName, 'listFunctions', name, tenantKey);
  const checkUITenant: TenantLookups['checkUITenant'] = (screenName, name, tenantKey) =>
    lookup(screenName, 'listComponents', name, tenantKey);
  const getHomeRoute: TenantLookups['getHomeRoute'] = (tenantCode) =>
    checkLogicTenant(routeNames.SignIn, 'goToTabHomeV2', tenantCode)
      ? routeNames.TabHome
      : routeNames.TabHomeOld;
  return { checkLogicTenant, checkUITenant, getHomeRoute };
}
