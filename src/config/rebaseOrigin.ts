/**
 * The build settings with one server moved: every address on origin `from` goes to origin `to`
 * (same path), and every bare host of `from` (the chat and crash-report hosts) to the host of
 * `to`. Other values stay as they are.
 */
export function rebaseOrigin<T>(settings: T, from: string, to: string): T {
  const source = new URL(from);
  const target = new URL(to);
  const move = (value: unknown): unknown => {
    if (typeof value === 'string') {
      if (value === source.origin || value.startsWith(`${source.origin}/`)) {
        return target.origin + value.slice(source.origin.length);
      }
      return value === source.host ? target.host : value;
    }
    if (Array.isArray(value)) return value.map(move);
    if (value && typeof value === 'object') {
      return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, move(inner)]));
    }
    return value;
  };
  return move(settings) as T;
}
