import type { AnalyticsProperties } from '@/platform/analytics';

/** Property names that say their value is a secret; such properties never leave the app. */
const SECRET_NAME = /password|passwd|pwd|token|secret|mat_?khau|authorization/i;

export function isSecretName(name: string): boolean {
  return SECRET_NAME.test(name);
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function strip(value: unknown, seen: WeakSet<object>): unknown {
  if (Array.isArray(value)) {
    if (seen.has(value)) return undefined;
    seen.add(value);
    return value.map((item) => strip(item, seen));
  }
  if (!isPlainRecord(value)) return value;
  if (seen.has(value)) return undefined;
  seen.add(value);
  const copy: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(value)) {
    if (!isSecretName(name)) copy[name] = strip(member, seen);
  }
  return copy;
}

/**
 * A copy of an event's properties without any member, at any depth, whose name says it holds
 * a password, a token or another secret: callers pass whole request bodies and records.
 */
export function shareableProperties(properties: AnalyticsProperties): AnalyticsProperties {
  return strip(properties, new WeakSet()) as AnalyticsProperties;
}
