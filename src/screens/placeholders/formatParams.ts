/**
 * Route parameters as JSON text for a placeholder screen. Functions show as "[function]" and
 * a record met a second time as "[repeated]" (which also stops cycles), so any parameters can be shown.
 */
export function formatParams(params: unknown): string {
  const seen = new WeakSet<object>();
  try {
    return (
      JSON.stringify(params ?? {}, (_key, value: unknown) => {
        if (typeof value === 'function') return '[function]';
        if (value && typeof value === 'object') {
          if (seen.has(value)) return '[repeated]';
          seen.add(value);
        }
        return value;
      }) ?? '{}'
    );
  } catch {
    return '{}';
  }
}
