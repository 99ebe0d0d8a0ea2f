import type { Account } from '@/store';
import { isThanhVienBanBienTap } from '@/config/commonUtils';
import { DEFAULT_CN_PHAN_QUYEN, DYNAMIC_MENU_SETTING } from '@/config/constants';
import type { ChucNangPhanQuyen } from '@/config/constants/functionCatalogue';
import { resources } from '@/config/resources';
import type { UtilityGroup } from '@/config/resources/strings';

/** A kept row: the catalogue entry, titled by its name with line breaks made blanks. */
export type UtilityRow = ChucNangPhanQuyen & { title: string };

/** A group as shown: its `limit` and `key`, and the rows the role may open. */
export interface UtilityCard {
  limit: boolean;
  key: string;
  data: UtilityRow[];
}

/** The only limited group that is ever shown, and only to news editors. */
export const NEWS_ADMIN_GROUP = 'Quản trị tin tức';

/** The setting of the role's utilities. */
export const utilitySettingKey = (account: Account | null | undefined): string =>
  account?.isBiThu === true
    ? DYNAMIC_MENU_SETTING.TIEN_ICH.TIEN_ICH_BI_THU
    : DYNAMIC_MENU_SETTING.TIEN_ICH.TIEN_ICH_DANG_VIEN;

const blanked = (name: string) => name.replace(/\n/g, ' ');

const isGroup = (value: unknown): value is UtilityGroup =>
  typeof value === 'object' && value !== null && Array.isArray((value as UtilityGroup).data);

/** The setting's groups when it holds a non-empty list, else the default table. */
export function utilitySource(value: unknown): readonly UtilityGroup[] {
  return Array.isArray(value) && value.length > 0
    ? value.filter(isGroup)
    : resources.strings.DATA_FOR_TIEN_ICH_DV;
}

/**
 * Every group in order with the rows the catalogue knows by title (line breaks in its names
 * made blanks) and whose code the role holds; rows with an empty code drop. New records each
 * time; groups left without rows stay.
 */
export function utilityCards(
  groups: readonly UtilityGroup[],
  codes: readonly string[],
): UtilityCard[] {
  return groups.map((group) => ({
    limit: group.limit === true,
    key: String(group.key ?? ''),
    data: group.data.flatMap((row): UtilityRow[] => {
      const entry = DEFAULT_CN_PHAN_QUYEN.find(
        (candidate) => blanked(candidate.name) === row?.title,
      );
      return entry && entry.code !== '' && codes.includes(entry.code)
        ? [{ ...entry, title: blanked(entry.name) }]
        : [];
    }),
  }));
}

/** Whether a card shows: a limited one only for news editors, and only "Quản trị tin tức". */
export function showsCard(card: UtilityCard, account: Account | null | undefined): boolean {
  if (!card.limit) return true;
  return isThanhVienBanBienTap(account?.coSoDang?.systemRole) && card.key === NEWS_ADMIN_GROUP;
}
