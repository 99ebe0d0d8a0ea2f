import type { RouteCallback } from './types';

/** The parameters of the built routes of one area: the home shells: the tab to open. */
export interface HomeShellParams {
  initIndexTabMain?: number;
}

/** The home shells, notifications, bookmarks, search and the user guide. */
export interface HomeRouteParams {
  TabHome: HomeShellParams | undefined;
  TabHomeOld: HomeShellParams | undefined;
  NotifSetting: undefined;
  ChooseDefault: { listDefault: string[]; refreshListDefault: RouteCallback<[string[]]> };
  Bookmark: undefined;
  TimKiemChung: { account?: { isGuest?: boolean; [member: string]: unknown } } | undefined;
  ThuMucHDSD: undefined;
  TabHDSD: { type?: string } | undefined;
  VideoHDSD: { videoUrl?: string; useWebView?: boolean } | undefined;
  HuongDanSuDung: undefined;
}
