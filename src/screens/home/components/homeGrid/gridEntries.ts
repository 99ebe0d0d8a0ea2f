import {
  DEFAULT_CN_PHAN_QUYEN,
  DEFAULT_MOST_USED_FUNCTION_LIST_HOME_BT,
  DEFAULT_MOST_USED_FUNCTION_LIST_HOME_DV,
  ETypeMenu,
  type ChucNangPhanQuyen,
} from '@/config/constants';
import { isAvaiablePhanQuyen, isRoleBiThu } from '@/config/commonUtils/roleRules';
import type { Account } from '@/store';

/** The two home grids: the older home tab's and the newer home screen's. */
export type GridKind = 'older' | 'newer';

/** A news topic of an automatic menu. */
export interface MenuTopic {
  _id?: string;
  name?: string;
  [member: string]: unknown;
}

/** A server's automatic news menu: a tile of its own, opening its topics. */
export interface AutoNewsMenu {
  type?: string;
  name?: string;
  idTopicList?: unknown;
  [member: string]: unknown;
}

/** What a tile stands for: a catalogue function, an automatic menu, or a fixed entry. */
export type GridEntry = ChucNangPhanQuyen | AutoNewsMenu | { readonly name: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The list of texts, or an empty list for anything else (a list with a non-text included). */
export function codesOf(value: unknown): string[] {
  return Array.isArray(value) && value.every((code) => typeof code === 'string') ? [...value] : [];
}

/** The records of a list answer; anything else counts as no list. */
export function recordsOf(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/**
 * Whether the account's menus are a secretary's: its flag, or the title of the role in force
 * (of its first role when it names none).
 */
function usesSecretaryDefault(account: Account | undefined): boolean {
  const role = account?.coSoDang ?? account?.authorizedRoles?.[0];
  return account?.isBiThu === true || isRoleBiThu(role?.systemRole);
}

/**
 * The function names of the grid: the setting's list when it holds at least one element, else
 * the secretary's or the member's default list.
 */
export function menuNames(settingValue: unknown, account: Account | undefined): unknown[] {
  if (Array.isArray(settingValue) && settingValue.length > 0) {
    return settingValue.map((item) => (isRecord(item) ? item.name : undefined));
  }
  const defaults = usesSecretaryDefault(account)
    ? DEFAULT_MOST_USED_FUNCTION_LIST_HOME_BT
    : DEFAULT_MOST_USED_FUNCTION_LIST_HOME_DV;
  return defaults.map((item) => item.name);
}

/**
 * The catalogue functions of the names, in their order (a name listed twice gives two): the
 * first catalogue entry that matches each name, kept when the grid's filter lets it pass. The
 * older grid matches the former name too and lets the functions without a code pass; the newer
 * one asks for a held code.
 */
export function functionEntries(
  names: readonly unknown[],
  codes: readonly string[],
  grid: GridKind,
): ChucNangPhanQuyen[] {
  const kept: ChucNangPhanQuyen[] = [];
  for (const name of names) {
    if (typeof name !== 'string') continue;
    const entry = DEFAULT_CN_PHAN_QUYEN.find(
      (item) => item.name === name || (grid === 'older' && item.oldname === name),
    );
    if (!entry) continue;
    const passes =
      isAvaiablePhanQuyen(codes, entry.code) || (grid === 'older' && entry.code === '');
    if (passes) kept.push(entry);
  }
  return kept;
}

/** Whether a grid entry is an automatic news menu. */
export function isAutoNewsMenu(entry: GridEntry): entry is AutoNewsMenu {
  return 'type' in entry && entry.type === ETypeMenu.TIN_TUC;
}

/** A menu's topics as the news screen takes them, each keyed by its id; none without a list. */
export function menuTopics(menu: AutoNewsMenu): MenuTopic[] {
  return recordsOf(menu.idTopicList).map((topic) => ({ ...topic, key: topic._id }));
}
