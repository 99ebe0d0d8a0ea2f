/** The parts of a breadcrumb of the crash-report SDK that the app looks at. */
export interface SdkBreadcrumb {
  category?: string;
  message?: string;
  level?: string;
  type?: string;
  data?: Record<string, unknown>;
}

const REQUEST_CATEGORIES = new Set(['xhr', 'fetch', 'http']);

/** The path of an address, without its query, fragment or user part. */
function pathOf(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const withoutQuery = address.split(/[?#]/, 1)[0];
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/]*(\/.*)?$/i.exec(withoutQuery);
  return match ? (match[1] ?? '/') : withoutQuery;
}

/**
 * What the crash-report service may keep of a breadcrumb the SDK made on its own. A request's
 * breadcrumb keeps its method, status and path only (no query, headers or body); console
 * breadcrumbs are dropped, since logged values could hold anything; every other one loses its
 * data. The app's own breadcrumbs carry no data and pass unchanged.
 */
export function scrubBreadcrumb<B extends SdkBreadcrumb>(breadcrumb: B): B | null {
  const { category = '' } = breadcrumb;
  if (category === 'console') return null;
  if (breadcrumb.data === undefined) return breadcrumb;
  if (REQUEST_CATEGORIES.has(category)) {
    const { method, status_code: status } = breadcrumb.data;
    return {
      ...breadcrumb,
      data: { method, status_code: status, url: pathOf(breadcrumb.data.url) },
    };
  }
  const { data: _dropped, ...rest } = breadcrumb;
  return rest as B;
}
