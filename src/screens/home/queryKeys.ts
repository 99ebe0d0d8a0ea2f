/**
 * The keys of the home area's loads and device reads. A key holds everything its load depends
 * on; `invalidateScreenData(homeKeys.x(…))` reloads what it names (`homeKeys.notifications()`
 * every time filter's list).
 */
export const homeKeys = {
  notifSetting: () => ['notifSetting'] as const,
  bookmarks: () => ['bookmarks'] as const,
  guideItems: (type: string) => ['guideItems', type] as const,
  guideTopics: () => ['guideTopics'] as const,
  homeGrid: (grid: unknown, mountId: unknown, ...scope: readonly unknown[]) =>
    ['homeGrid', grid, mountId, ...scope] as const,
  storedTenant: () => ['storedTenant'] as const,
  notifications: (timeFilter?: number) =>
    timeFilter === undefined
      ? (['notifications'] as const)
      : (['notifications', timeFilter] as const),
  notificationMute: (timeFilter: number) => ['notificationMute', timeFilter] as const,
  generalSearch: (isGuest: boolean, keyword: string) =>
    ['generalSearch', isGuest, keyword] as const,
  utilityCards: (key: unknown, mount: unknown) => ['utilityCards', key, mount] as const,
};
