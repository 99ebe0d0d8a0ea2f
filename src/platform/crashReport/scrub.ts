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

/** The longest message an error report keeps. */
export const MAX_ERROR_TEXT = 300;

const SECRET_PATTERNS: readonly [RegExp, string][] = [
  // A bearer token, wherever it is quoted.
  [/bearer\s+[^\s"',;]+/gi, 'Bearer [ẩn]'],
  // A signed token (three Base64 parts).
  [/eyJ[\w-]+\.[\w-]+\.[\w-]*/g, '[ẩn]'],
  // Query strings of addresses may carry tokens or codes.
  [/(https?:\/\/[^\s?#"']*)\?[^\s#"']*/gi, '$1'],
  // A named secret followed by its value.
  [/((?:password|passwd|token|secret|otp)["']?\s*[:=]\s*["']?)[^\s"',;}]+/gi, '$1[ẩn]'],
];

/** A text of an error with what could be a secret taken out, at most `MAX_ERROR_TEXT` long. */
export function scrubErrorText(text: string): string {
  let scrubbed = text;
  for (const [pattern, replacement] of SECRET_PATTERNS) {
    scrubbed = scrubbed.replace(pattern, replacement);
  }
  return scrubbed.length > MAX_ERROR_TEXT ? `${scrubbed.slice(0, MAX_ERROR_TEXT)}…` : scrubbed;
}

/** What a report keeps of a thrown value: its kind and scrubbed message, never the value. */
export function errorReportOf(error: unknown, screen: string) {
  const name = error instanceof Error ? error.name : typeof error;
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return { name: scrubErrorText(name), message: scrubErrorText(message), screen };
}
