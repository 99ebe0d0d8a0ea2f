import { registeredRouteNames, type RegisteredRouteName } from '@/config/routeNames';
import type { ParamArgs, ParamsOf } from '@/config/routeParams';
import { NavigationService } from './NavigationService';

/** One route with the parameters it takes (optional only where the route allows none). */
type TargetOf<N extends RegisteredRouteName> = { name: N } & (undefined extends ParamsOf<N>
  ? { params?: ParamsOf<N> }
  : { params: ParamsOf<N> });

/**
 * A route name with its typed parameters, as one value: what a tile, a menu row, a search
 * result, a bookmark or a notification opens. Made with `routeTarget`, opened with
 * `openTarget`.
 */
export type RouteTarget = { [N in RegisteredRouteName]: TargetOf<N> }[RegisteredRouteName];

/** The target of a route with its parameters, checked by the route table. */
export function routeTarget<N extends RegisteredRouteName>(
  name: N,
  ...[params]: ParamArgs<N>
): RouteTarget {
  // The rest argument is the route's own parameter type; the compiler cannot pair the two
  // through the generic, so the pair is stated here once.
  return (params === undefined ? { name } : { name, params }) as unknown as RouteTarget;
}

/**
 * The target of a route with parameters a table row may leave out (the row's own choice, as
 * the grid and menu tables do for routes that take none).
 */
export function tableRowTarget<N extends RegisteredRouteName>(
  name: N,
  params: ParamsOf<N> | undefined,
): RouteTarget {
  return (params === undefined ? { name } : { name, params }) as unknown as RouteTarget;
}

const registered: ReadonlySet<string> = new Set(Object.values(registeredRouteNames));

/**
 * The target of a route named by a data table (the search features' `routeName`), checked at
 * run time: null for a name the stack does not register. Its parameters are the table's.
 */
export function tableTarget(name: string, params?: object): RouteTarget | null {
  if (!registered.has(name)) return null;
  return (params === undefined ? { name } : { name, params }) as unknown as RouteTarget;
}

/** Opens a target on the stack. */
export function openTarget(target: RouteTarget): void {
  const { name, params } = target as {
    name: RegisteredRouteName;
    params?: ParamsOf<RegisteredRouteName>;
  };
  (NavigationService.navigate as (route: string, params?: object) => void)(name, params);
}
