/** Route parameters: a plain record. */
export type RouteParams = object;
