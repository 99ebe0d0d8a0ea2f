import { buildSettings } from '@/config/buildSettings';

/** The store listing's version: a `version` member of 4 to 10 digits and points, no spaces. */
const STORE_VERSION_PATTERN = /"version":"([0-9.]{4,10})"/;

/** The store version in the lookup answer's text; null when the answer has none. */
export function findStoreVersion(answer: string): string | null {
  const match = STORE_VERSION_PATTERN.exec(answer.trim());
  return match ? match[1] : null;
}

function partsOf(version: string): number[] | null {
  const parts = version
    .trim()
    .split('.')
    .map((part) => (part === '' ? 0 : Number(part)));
  return parts.every((part) => Number.isInteger(part) && part >= 0) ? parts : null;
}

/**
 * Whether the latest version is newer than the current one, comparing the dot-separated
 * numbers from the left (a missing number counts as 0). Throws on a text that is not such a
 * version.
 */
export function isUpdateNeeded(current: string, latest: string): boolean {
  const now = partsOf(current);
  const next = partsOf(latest);
  if (!now || !next) throw new Error('A version is not made of numbers and points');
  for (let i = 0; i < Math.max(now.length, next.length); i += 1) {
    const a = now[i] ?? 0;
    const b = next[i] ?? 0;
    if (a !== b) return b > a;
  }
  return false;
}

/** The app's page in the iOS store. */
export function storePageUrl(listingId: string = buildSettings.store.iosListingId): string {
  return `${buildSettings.store.iosAppPageBase}${encodeURIComponent(listingId)}`;
}
