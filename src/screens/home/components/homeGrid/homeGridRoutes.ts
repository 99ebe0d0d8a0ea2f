import { LOAI_TAI_LIEU, MOST_USED_FUNCTION_LIST_NAVIGATE as T } from '@/config/constants';
import type { RegisteredRouteName } from '@/config/routeNames';
import { routeNames } from '@/config/routeNames';
import type { ParamsOf } from '@/config/routeParams';
import { translator, type TranslationKey } from '@/config/translations';
import { MixPanelEvent, type MixPanelEventName } from '@/services/analytics';
import { tableRowTarget, type RouteTarget } from '@/services/navigation';

/** One screen with its parameters, typed by the route table. */
export interface OpenScreen {
  readonly kind: 'open';
  readonly target: RegisteredRouteName;
  /** The screen with its parameters, made at each press (texts in the language in use). */
  readonly to: () => RouteTarget;
}

/** What a tile press does once its row is found. */
export type TileAction =
  | OpenScreen
  /** Opens the send-and-receive screen when the role holds a send or receive code. */
  | { readonly kind: 'sendReceive'; readonly target: typeof routeNames.VanBanBaoCao }
  /** The tile's own personal quick modal (older grid only). */
  | { readonly kind: 'personalModal' }
  /** The shell's utilities tab. */
  | { readonly kind: 'utilitiesTab' };

/** Which tile components have the row: both, or only the older grid's. */
export type TileGrids = 'both' | 'older';

export interface HomeGridRoute {
  /** The title a tile must bear exactly (line breaks included). */
  readonly title: string | { readonly translated: TranslationKey };
  readonly action: TileAction;
  /** Recorded, in order, when the action opens its screen. */
  readonly events: readonly MixPanelEventName[];
  readonly grids: TileGrids;
}

/** A row that opens `target`, with the parameters made at each press. */
export function openScreen<N extends RegisteredRouteName>(
  target: N,
  params?: () => NonNullable<ParamsOf<N>>,
): OpenScreen {
  return { kind: 'open', target, to: () => tableRowTarget(target, params?.()) };
}

const E = MixPanelEvent;
const open = openScreen;

/**
 * The home grids' table from a tile title to its effect, by function key. A title without a
 * row does nothing when pressed.
 *
 * Choices of our own: the leader board and the monthly calendar record no event here (the
 * event table has none for the board, and the calendar records "Xem lịch" itself when it
 * opens); "Hệ thống văn bản" opens the documents library on both grids, as "Văn kiện\ntư liệu"
 * does.
 */
export const HOME_GRID_ROUTES = {
  CO_CAU_TO_CHUC: {
    title: T.CO_CAU_TO_CHUC,
    action: open(routeNames.GeneralIntro),
    events: [E.XEM_CO_CAU_TO_CHUC],
    grids: 'both',
  },
  TIN_TUC: {
    title: T.TIN_TUC,
    action: open(routeNames.News),
    events: [E.XEM_TIN_TUC],
    grids: 'both',
  },
  BAN_TIN_NOI_BO: {
    title: T.BAN_TIN_NOI_BO,
    action: open(routeNames.BanTinNoiBo),
    events: [E.BAN_TIN_NOI_BO],
    grids: 'both',
  },
  CONG_TAC_MAT_TRAN: {
    title: T.CONG_TAC_MAT_TRAN,
    action: open(routeNames.CongTacMatTran),
    events: [],
    grids: 'both',
  },
  SINH_HOAT_DANG: {
    title: T.SINH_HOAT_DANG,
    action: open(routeNames.CongTacDang, () => ({ initIndex: 1 })),
    events: [],
    grids: 'both',
  },
  SINH_HOAT_DANG_UY: {
    title: T.SINH_HOAT_DANG_UY,
    action: open(routeNames.CongTacDang, () => ({ initIndex: 1 })),
    events: [],
    grids: 'both',
  },
  NGHIEP_VU_CONG_TAC: {
    title: T.NGHIEP_VU_CONG_TAC,
    action: open(routeNames.VanKienDB),
    events: [E.XEM_TAI_LIEU_NGHIEP_VU_CONG_TAC],
    grids: 'both',
  },
  HE_THONG_VAN_BAN: {
    title: T.HE_THONG_VAN_BAN,
    action: open(routeNames.VanKienDB),
    events: [E.XEM_TAI_LIEU_NGHIEP_VU_CONG_TAC],
    grids: 'both',
  },
  HOC_TAP: {
    title: T.HOC_TAP,
    action: open(routeNames.HocTap),
    events: [E.HOC_TAP],
    grids: 'both',
  },
  NHIEM_VU_CUA_TOI: {
    title: T.NHIEM_VU_CUA_TOI,
    action: open(routeNames.CongViec),
    events: [E.XEM_NHIEM_VU],
    grids: 'both',
  },
  THEO_DOI_NHIEM_VU: {
    title: T.THEO_DOI_NHIEM_VU,
    action: open(routeNames.TatCaNhiemVu),
    events: [E.XEM_NHIEM_VU],
    grids: 'both',
  },
  HOI_DAP_TRA_CUU: {
    title: T.HOI_DAP_TRA_CUU,
    action: open(routeNames.FAQ),
    events: [E.HOI_DAP],
    grids: 'both',
  },
  DIEM_DEN_CUOI_TUAN: {
    title: T.DIEM_DEN_CUOI_TUAN,
    action: open(routeNames.DiemDenCuoiTuan),
    events: [E.DIEM_DEN_CUOI_TUAN],
    grids: 'both',
  },
  VAN_BAN_TU_LIEU: {
    title: T.VAN_BAN_TU_LIEU,
    action: open(routeNames.DanhSachThuMuc, () => ({
      itemTaiLieu: {
        type: LOAI_TAI_LIEU.VAN_BAN_TU_LIEU,
        title: translator.t('VAN_BAN_TU_LIEU'),
      },
    })),
    events: [],
    grids: 'both',
  },
  HDSD_VAN_BAN: {
    title: T.HDSD_VAN_BAN,
    action: open(routeNames.TabHDSD, () => ({ type: 'DOCUMENT' })),
    events: [E.HDSD_VAN_BAN],
    grids: 'both',
  },
  HDSD_VIDEO: {
    title: T.HDSD_VIDEO,
    action: open(routeNames.TabHDSD, () => ({ type: 'VIDEO' })),
    events: [E.HDSD_VIDEO],
    grids: 'both',
  },
  HDSD: {
    title: T.HDSD,
    action: open(routeNames.ThuMucHDSD),
    events: [E.HDSD_VAN_BAN, E.HDSD_VIDEO],
    grids: 'both',
  },
  THONG_TIN_HUU_ICH: {
    title: T.THONG_TIN_HUU_ICH,
    action: open(routeNames.ThongTinHuuIch),
    events: [E.THONG_TIN_HUU_ICH],
    grids: 'both',
  },
  GUI_NHAN_VAN_BAN: {
    title: T.GUI_NHAN_VAN_BAN,
    action: { kind: 'sendReceive', target: routeNames.VanBanBaoCao },
    events: [E.GUI_NHAN_VAN_BAN],
    grids: 'both',
  },
  LUU_TRU: {
    title: T.LUU_TRU,
    action: open(routeNames.Bookmark),
    events: [E.LUU_TRU],
    grids: 'both',
  },
  BXH: { title: T.BXH, action: open(routeNames.BangXepHang), events: [], grids: 'both' },
  LICH_THANG: {
    title: T.LICH_THANG,
    action: open(routeNames.LichThang),
    events: [],
    grids: 'both',
  },
  VAN_BAN_MOI: {
    title: T.VAN_BAN_MOI,
    action: open(routeNames.VanBanMoi),
    events: [E.VAN_BAN_MOI],
    grids: 'both',
  },
  CA_NHAN_DANG_VIEN: {
    title: T.CA_NHAN_DANG_VIEN,
    action: { kind: 'personalModal' },
    events: [],
    grids: 'older',
  },
  DANH_SACH_DANG_VIEN: {
    title: T.DANH_SACH_DANG_VIEN,
    action: open(routeNames.DanhSachDangVien),
    events: [],
    grids: 'older',
  },
  NGHIEP_VU_CT_DANG: {
    title: T.NGHIEP_VU_CT_DANG,
    action: open(routeNames.NghiepVuCTDang),
    events: [],
    grids: 'older',
  },
  PHAN_ANH: { title: T.PHAN_ANH, action: open(routeNames.PhanAnh), events: [], grids: 'older' },
  TIEN_ICH_KHAC: {
    title: { translated: 'TIEN_ICH_KHAC' },
    action: { kind: 'utilitiesTab' },
    events: [],
    grids: 'both',
  },
} as const satisfies Record<string, HomeGridRoute>;

export type HomeGridRouteKey = keyof typeof HOME_GRID_ROUTES;

/** The text a row's title stands for now. */
export function rowTitle(row: HomeGridRoute): string {
  if (typeof row.title === 'string') return row.title;
  const text = translator.t(row.title.translated);
  return typeof text === 'string' ? text : '';
}

/** The row of a tile title on a grid, if any. */
export function findHomeGridRoute(
  title: string,
  grid: 'older' | 'newer',
): HomeGridRoute | undefined {
  const rows: readonly HomeGridRoute[] = Object.values(HOME_GRID_ROUTES);
  return rows.find((row) => (grid === 'older' || row.grids === 'both') && rowTitle(row) === title);
}
