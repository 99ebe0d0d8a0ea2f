import type { SuKien } from '@/api/records';
import {
  CONSULT_STATUS,
  ELoaiSinhHoat,
  ETrangThaiDiemDanh,
  KEY_SETTING_CHAM_DIEM,
  TRANG_THAI_CHAM_DIEM_SH,
  TrangThaiDanhGia,
  type LoaiSinhHoat,
} from '@/config/constants';
import { getCauHinhSHFlags, isGuestSHDang } from '@/config/commonUtils/roleRules';
import {
  ACTION_ITEMS,
  ACTION_NAME,
  BAO_CAO_CHUYEN_DE,
  MANAGER_HEAD,
  MEMBER_HEAD,
  type ActionButtonItem,
} from './items';

/** The event record the panel reads. */
export type PanelEvent = SuKien;

/** The account fields the panel reads. */
export interface PanelAccount {
  _id?: string | null;
  soTheDangVien?: string | null;
}

/** The meeting screen's actions that a cell can run, by name. */
export type PanelAction =
  | 'onEditEvent'
  | 'onAttendance'
  | 'onNhiemVu'
  | 'onChamDiem'
  | 'onRestartChamDiem'
  | 'onConsult'
  | 'onKetThucCuocHop'
  | 'onVaiTroDangVienChamDiem'
  | 'onNghiQuyet'
  | 'onKienNghi'
  | 'onNote'
  | 'onDangVienDiemDanh';

export type PanelLayout = 'manager' | 'member';

/** What the panel is drawn from: the meeting screen's state, the account and the settings. */
export interface PanelInput {
  detailEvent: PanelEvent | null | undefined;
  account: PanelAccount | null | undefined;
  /** The server's meeting settings; absent (or not a record) means every flag off. */
  cauHinhSH: unknown;
  /** The event is a meeting ("Công tác Đảng" or "Họp"). */
  isCongTacDang: boolean;
  /** The manager test's answer; false until it comes. */
  isThuKyRole: boolean;
  trangThaiDiemDanh?: string | null;
  /** The meeting has a roll-call sheet. */
  isDaDiemDanh: boolean;
  hasMission: boolean;
  hasNghiQuyet: boolean;
  soNghiQuyet: number;
  trangThaiChamDiemSH: string;
  isMienSH: boolean;
  /** "DANH_GIA", "BIEU_MAU", or the empty text until the setting has loaded. */
  loaiDanhGia: string;
  loaiSHDang: LoaiSinhHoat | null | undefined;
  /** The current time in milliseconds; the clock's when not given. */
  now?: number;
}

/** One cell of the grid, in the order drawn. */
export interface PanelCell {
  /** Place in the grid, from 0. */
  place: number;
  item: ActionButtonItem;
  label: string;
  grey: boolean;
  /** The action a press runs (grey or not). */
  action: PanelAction;
  /** The resolution counter, on the "Nghị quyết" cell only. */
  counter?: number;
}

export type Panel =
  | { kind: 'empty' }
  /** The one wide "Chỉnh sửa" of a personal event's creator. */
  | { kind: 'edit'; action: 'onEditEvent' }
  | { kind: 'grid'; layout: PanelLayout; cells: PanelCell[] };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The flags in force for the event: the top-level ones and those of its kind's block. */
function flagsOf(cauHinhSH: unknown, event: PanelEvent | null | undefined) {
  const { top, block } = getCauHinhSHFlags(cauHinhSH, event);
  return {
    gioiHanThoiGianSinhHoat: top.gioiHanThoiGianSinhHoat,
    tuDiemDanh: top.tuDiemDanh,
    chamDiem: block.chamDiem,
    chamLaiDiem: block.chamLaiDiem,
    bieuQuyet: block.bieuQuyet,
  };
}

/** The id of the event's creator, whether sent as an id or as a member record. */
function creatorId(event: PanelEvent | null | undefined): unknown {
  const creator = event?.idNguoiTao;
  return isRecord(creator) ? creator._id : creator;
}

/** The account is the meeting's clerk, by id or by party card number. */
export function isClerkOf(
  account: PanelAccount | null | undefined,
  event: PanelEvent | null | undefined,
): boolean {
  const clerk = event?.thuKy;
  if (!clerk) return false;
  if (present(account?._id) && account._id === clerk._id) return true;
  return present(account?.soTheDangVien) && account.soTheDangVien === clerk.soTheDangVien;
}

/** The values the rules work out once for the event on screen. */
function situationOf(input: PanelInput) {
  const event = input.detailEvent;
  const flags = flagsOf(input.cauHinhSH, event);
  const now = input.now ?? Date.now();
  const start = event?.thoiGianBatDau ? new Date(event.thoiGianBatDau).getTime() : now;
  const notStarted = start > now;
  const present = input.trangThaiDiemDanh === ETrangThaiDiemDanh.CO_MAT;
  return {
    event,
    flags,
    guest: isGuestSHDang(event),
    clerk: isClerkOf(input.account, event),
    inTime: !flags.gioiHanThoiGianSinhHoat || !notStarted,
    scoringDone:
      event?.trangThaiDanhGia === TrangThaiDanhGia.DA_DANH_GIA ||
      event?.trangThaiDanhGiaBieuMau === TrangThaiDanhGia.DA_DANH_GIA,
    ended: Boolean(event?.ketThucCuocHop),
    starMode: input.loaiDanhGia === KEY_SETTING_CHAM_DIEM.DANH_GIA,
    formMode: input.loaiDanhGia === KEY_SETTING_CHAM_DIEM.BIEU_MAU,
    /** No roll-call sheet, or the member is neither present nor exempted. */
    cannotTakePart: !input.isDaDiemDanh || (!present && !input.isMienSH),
  };
}
type Situation = ReturnType<typeof situationOf>;

function managerItems(input: PanelInput, s: Situation): ActionButtonItem[] {
  const { event, flags } = s;
  const items: ActionButtonItem[] = [...MANAGER_HEAD];
  if (s.inTime) items.push(ACTION_ITEMS.diemDanh);
  if (s.inTime && s.starMode && flags.chamDiem) items.push(ACTION_ITEMS.scoringControl);
  if (
    (input.trangThaiChamDiemSH === TRANG_THAI_CHAM_DIEM_SH.VIEW_RESULT ||
      event?.trangThaiDanhGiaBieuMau === TrangThaiDanhGia.DA_DANH_GIA) &&
    flags.chamLaiDiem &&
    !s.ended
  ) {
    items.push(ACTION_ITEMS.chamLai);
  }
  if (s.inTime && flags.bieuQuyet) items.push(ACTION_ITEMS.bieuQuyet);
  if (
    s.inTime &&
    flags.chamDiem &&
    (s.formMode || (s.starMode && event?.trangThaiDanhGia === TrangThaiDanhGia.DANG_DANH_GIA))
  ) {
    items.push(ACTION_ITEMS.managerChamDiem);
  }
  if (s.clerk) items.push(ACTION_ITEMS.nghiQuyet);
  if (s.scoringDone && !s.ended) items.push(ACTION_ITEMS.ketThucCuocHop);
  return items;
}

function memberItems(s: Situation): ActionButtonItem[] {
  const items: ActionButtonItem[] = [...MEMBER_HEAD];
  if (!s.guest && s.inTime && s.flags.tuDiemDanh) items.push(ACTION_ITEMS.diemDanh);
  if (s.inTime && s.flags.chamDiem) items.push(ACTION_ITEMS.memberChamDiem);
  if (s.inTime && s.flags.bieuQuyet) items.push(ACTION_ITEMS.bieuQuyet);
  return items;
}

function labelOf(item: ActionButtonItem, input: PanelInput): string {
  if (item.isControlChamDiem) return input.trangThaiChamDiemSH;
  if (
    item.name === ACTION_NAME.CHAM_DIEM &&
    !input.isThuKyRole &&
    input.detailEvent?.trangThaiDanhGia === TrangThaiDanhGia.DA_DANH_GIA
  ) {
    return input.trangThaiChamDiemSH;
  }
  if (item.name === ACTION_NAME.NGHI_QUYET && input.loaiSHDang === ELoaiSinhHoat.SH_CHUYEN_DE) {
    return BAO_CAO_CHUYEN_DE;
  }
  return item.name;
}

function managerGrey(item: ActionButtonItem, input: PanelInput, s: Situation): boolean {
  if (item.isControlChamDiem) return !input.isDaDiemDanh;
  switch (item.name) {
    case ACTION_NAME.CHAM_DIEM:
      return s.starMode && s.cannotTakePart;
    case ACTION_NAME.BIEU_QUYET:
      return !input.isDaDiemDanh;
    case ACTION_NAME.NGHI_QUYET:
      return !input.hasNghiQuyet;
    default:
      return false;
  }
}

function memberGrey(item: ActionButtonItem, input: PanelInput, s: Situation): boolean {
  const event = s.event;
  switch (item.name) {
    case ACTION_NAME.CHAM_DIEM: {
      const notStarted =
        (s.starMode && event?.trangThaiDanhGia === TrangThaiDanhGia.CHUA_DANH_GIA) ||
        (s.formMode && event?.trangThaiDanhGiaBieuMau === TrangThaiDanhGia.CHUA_DANH_GIA);
      return notStarted || (!s.flags.gioiHanThoiGianSinhHoat && s.cannotTakePart);
    }
    case ACTION_NAME.BIEU_QUYET:
      return event?.trangThaiXinYKien === CONSULT_STATUS.BAT_DAU || (!s.guest && s.cannotTakePart);
    case ACTION_NAME.NGHI_QUYET:
      return input.soNghiQuyet === 0;
    case ACTION_NAME.NHIEM_VU:
      return !input.hasMission;
    default:
      return false;
  }
}

const MANAGER_ACTIONS: Record<string, PanelAction> = {
  [ACTION_NAME.CHINH_SUA]: 'onEditEvent',
  [ACTION_NAME.DIEM_DANH]: 'onAttendance',
  [ACTION_NAME.GIAO_NHIEM_VU]: 'onNhiemVu',
  [ACTION_NAME.GHI_CHU]: 'onNote',
  [ACTION_NAME.KIEN_NGHI]: 'onKienNghi',
  [ACTION_NAME.NGHI_QUYET]: 'onNghiQuyet',
  [ACTION_NAME.BIEU_QUYET]: 'onConsult',
  [ACTION_NAME.CHAM_LAI]: 'onRestartChamDiem',
  [ACTION_NAME.KET_THUC_CUOC_HOP]: 'onKetThucCuocHop',
};

const MEMBER_ACTIONS: Record<string, PanelAction> = {
  [ACTION_NAME.DIEM_DANH]: 'onDangVienDiemDanh',
  [ACTION_NAME.NHIEM_VU]: 'onNhiemVu',
  [ACTION_NAME.KIEN_NGHI]: 'onKienNghi',
  [ACTION_NAME.NGHI_QUYET]: 'onNghiQuyet',
  [ACTION_NAME.BIEU_QUYET]: 'onConsult',
  [ACTION_NAME.CHAM_DIEM]: 'onChamDiem',
};

/**
 * The action a press of the manager layout runs, from the name and the place: a "Chấm điểm"
 * runs the scoring control's action when the item at that place is the control, the manager's
 * own scoring otherwise.
 */
export function managerPressAction(
  items: readonly ActionButtonItem[],
  name: string,
  place: number,
): PanelAction | undefined {
  if (name === ACTION_NAME.CHAM_DIEM) {
    return items[place]?.isControlChamDiem ? 'onChamDiem' : 'onVaiTroDangVienChamDiem';
  }
  return MANAGER_ACTIONS[name];
}

/** The action a press of the member layout runs, from the name. */
export function memberPressAction(name: string): PanelAction | undefined {
  return MEMBER_ACTIONS[name];
}

/** The panel for the inputs: which kind, and for the grid its ordered cells. */
export function actionPanel(input: PanelInput): Panel {
  if (!input.isCongTacDang) {
    const creator = creatorId(input.detailEvent);
    return present(input.account?._id) && input.account._id === creator
      ? { kind: 'edit', action: 'onEditEvent' }
      : { kind: 'empty' };
  }
  const s = situationOf(input);
  const layout: PanelLayout = input.isThuKyRole && !s.guest ? 'manager' : 'member';
  const items = layout === 'manager' ? managerItems(input, s) : memberItems(s);
  const cells = items.flatMap((item, place): PanelCell[] => {
    const action =
      layout === 'manager'
        ? managerPressAction(items, item.name, place)
        : memberPressAction(item.name);
    if (!action) return [];
    const grey = layout === 'manager' ? managerGrey(item, input, s) : memberGrey(item, input, s);
    const cell: PanelCell = { place, item, label: labelOf(item, input), grey, action };
    if (item.name === ACTION_NAME.NGHI_QUYET) cell.counter = input.soNghiQuyet;
    return [cell];
  });
  return { kind: 'grid', layout, cells };
}
