import type { ValueOf } from '@/config/constants/named';

/** The tab keys of both home shells, also their positions in a member's tab list. */
export const HOME_TABS = { TRANG_CHU: 0, TIEN_ICH: 1, THONG_BAO: 2, CA_NHAN: 3 } as const;
export type HomeTabKey = ValueOf<typeof HOME_TABS>;

/** Which home shell a tab list belongs to. */
export type HomeShellKind = 'older' | 'newer';

/** One tab of a shell: its key and its title. */
export interface HomeTab {
  key: HomeTabKey;
  title: string;
}

/** The tab titles of each shell, by key. */
const TAB_TITLES: Record<HomeShellKind, Record<HomeTabKey, string>> = {
  older: { 0: 'Trang chủ', 1: 'HDSD', 2: 'Thông báo', 3: 'Đảng viên' },
  newer: { 0: 'Trang chủ', 1: 'Tiện ích', 2: 'Thông báo', 3: 'Cá nhân' },
};

const MEMBER_KEYS: readonly HomeTabKey[] = [
  HOME_TABS.TRANG_CHU,
  HOME_TABS.TIEN_ICH,
  HOME_TABS.THONG_BAO,
  HOME_TABS.CA_NHAN,
];

/** A guest has no notification tab. */
const GUEST_KEYS = MEMBER_KEYS.filter((key) => key !== HOME_TABS.THONG_BAO);

/** The tabs a shell shows, in order: a member's four, a guest's three. */
export function homeTabList(shell: HomeShellKind, isGuest: boolean): HomeTab[] {
  return (isGuest ? GUEST_KEYS : MEMBER_KEYS).map((key) => ({
    key,
    title: TAB_TITLES[shell][key],
  }));
}

/**
 * The position a shell opens on: the route's `initIndexTabMain` when it is a position of the
 * list, else the first tab.
 */
export function initialTabPosition(initIndexTabMain: unknown, count: number): number {
  return typeof initIndexTabMain === 'number' &&
    Number.isInteger(initIndexTabMain) &&
    initIndexTabMain >= 0 &&
    initIndexTabMain < count
    ? initIndexTabMain
    : 0;
}
