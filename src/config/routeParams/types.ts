/** Route parameters: a plain record. */
export type RouteParams = object;

/**
 * A function handed to a screen through its route (a picker's callbacks, a reload). Route
 * parameters stay in memory: the app gives its stack no web addresses, so none ever reaches a
 * URL.
 */
export type RouteCallback<A extends unknown[] = []> = (...args: A) => void;

/**
 * The parameters of a route whose screen is not built yet: any plain record. The issue that
 * builds the screen replaces its entry in `KnownRouteParams` with the parameters of its Part.
 */
export type OpenParams = Record<string, unknown> | undefined;
