import { THEME_HEADER, THEME_TYPE } from '@/config/constants';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * The header image address of a theme list: the value of the first "THEME_COMMON_HEADER"
 * entry when its mode is not "color" and it has a value ("url" and "base64" values are used as
 * they are); the empty address, which shows no image, in every other case, a list that is no
 * list included.
 */
export function headerImageOf(themes: unknown): string {
  if (!Array.isArray(themes)) return '';
  const entry: unknown = themes.find(
    (candidate) => isRecord(candidate) && candidate.key === THEME_HEADER.THEME_COMMON_HEADER,
  );
  if (!isRecord(entry) || !isRecord(entry.value)) return '';
  const { mode, value } = entry.value;
  if (mode === THEME_TYPE.COLOR || typeof value !== 'string' || value === '') return '';
  return value;
}
