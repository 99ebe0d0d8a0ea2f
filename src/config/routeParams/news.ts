import type { ChuDe, DonPhanAnh, ThongBao } from '@/api/records';
import type { RouteCallback } from './types';

/** The parameters of the built routes of one area: a news article, by id or with its content. */
export interface DetailsParams {
  idTinTuc?: string;
  content?: Record<string, unknown>;
  data?: unknown;
  isFromBanner?: boolean;
  isFromOutside?: boolean;
  /** Opened from the public portal: loaded without a session, no bookmark. */
  isPublic?: boolean;
  /** Opened from a large news card that asks the detail to leave out its other news. */
  disableOtherNews?: boolean;
  /** Called when the article closes (the notification list reloads). */
  funGoBack?: RouteCallback;
  /** Called when the article closes, opened from the bookmarks (their list reloads). */
  setRefresh?: RouteCallback;
}

/** A list of news under a title, as a feed block hands it on. */
export interface TinTucTheoLoaiParams {
  title: string;
  data: readonly Record<string, unknown>[];
}

/** The news reader: the tab to open on (0 when not given). */
export interface NewsParams {
  initIndex?: number;
}

/** The topic-tab reader: the topics of one server menu, each with `key` = its `_id`. */
export interface TinTucAutoParams {
  content?: readonly ChuDe[];
}

/** The notice detail: the notification record, and what to call when it closes. */
export interface ChiTietTBParams {
  item: ThongBao;
  funGoBack?: RouteCallback;
}

/** The question screen: the tab to open on (0 when not given), and whether back leads home. */
export interface FaqParams {
  initIndex?: number;
  isFromOutside?: boolean;
}

// Complaints.

/** A complaint's detail, as either list opens it; without `itemDetail`, the new-complaint form. */
export interface GuiPhanAnhParams {
  itemDetail?: DonPhanAnh;
  /** The colour of the complaint's state. */
  customColor?: string;
  /** A handler opening a waiting complaint from "Quản lý": answer and forward are offered. */
  isQuanLy?: boolean;
  /** Reloads the management list's first page with its filters. */
  funRefresh?: RouteCallback;
}

/** The complaint routes. */
interface ComplaintRouteParams {
  PhanAnh: undefined;
  GuiPhanAnh: GuiPhanAnhParams | undefined;
}

/** News, notices and bulletins. */
export interface NewsRouteParams extends ComplaintRouteParams, BulletinRouteParams {
  Details: DetailsParams | undefined;
  TinTucTheoLoai: TinTucTheoLoaiParams;
  ChiTietTB: ChiTietTBParams;
  TaoThongBao: undefined;
  FAQ: FaqParams | undefined;
  /** The route text of `News`. */
  TinTucSK: NewsParams | undefined;
  TinTucAuto: TinTucAutoParams | undefined;
  TimKiemTinTuc: undefined;
  Chatbot: undefined;
}

/** The bulletin, front work, useful information, weekend destinations and news administration. */
export interface BulletinRouteParams {
  BanTinNoiBo: undefined;
  CongTacMatTran: undefined;
  ThongTinHuuIch: undefined;
  DiemDenCuoiTuan: undefined;
  QuanTriTinTuc: undefined;
}
