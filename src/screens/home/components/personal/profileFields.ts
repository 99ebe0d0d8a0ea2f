import { translator } from '@/config/translations';
import type { Account } from '@/store';

/** The unit kind shown when the role's unit has none. */
export const DEFAULT_UNIT_KIND = 'Chi bộ';

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** "Trống", the text of an absent value. */
export function emptyText(): string {
  const value = translator.t('NULL_T');
  return typeof value === 'string' ? value : '';
}

export interface ProfileFields {
  name: string;
  avatar?: string;
  unitKind: string;
  /** Whether the role's unit has a kind of its own (`unitKind` is the default otherwise). */
  hasUnitKind: boolean;
  unitName: string;
  role: string;
  isGuest: boolean;
}

/** What the profile cards show of an account, each missing field with its fallback. */
export function profileFields(account: Account | undefined): ProfileFields {
  const unit = account?.coSoDang?.coSoDang;
  return {
    name: text(account?.hoVaTen) ?? emptyText(),
    avatar: text(account?.anhDaiDien),
    unitKind: text(unit?.loai) ?? DEFAULT_UNIT_KIND,
    hasUnitKind: text(unit?.loai) !== undefined,
    unitName: text(unit?.ten) ?? emptyText(),
    role: text(account?.fullNameRole) ?? emptyText(),
    isGuest: account?.isGuest === true,
  };
}

/**
 * The cover picture's address of the theme setting: its `value` when that is an address, or
 * the address of a theme entry `{mode: "url", value}`; none otherwise.
 */
export function coverAddress(thumbnail: unknown): string | undefined {
  const value = (thumbnail as { value?: unknown } | null | undefined)?.value;
  if (text(value)) return value as string;
  const entry = value as { mode?: unknown; value?: unknown } | null | undefined;
  return entry?.mode === 'url' ? text(entry.value) : undefined;
}
