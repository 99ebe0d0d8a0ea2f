import {
  CONSULT_STATUS,
  ELoaiSinhHoat,
  ETrangThaiDiemDanh,
  KEY_SETTING_CHAM_DIEM,
  MA_PHAN_QUYEN,
  TRANG_THAI_CHAM_DIEM_SH,
  TrangThaiDanhGia,
} from '@/config/constants';
import { getCauHinhSHFlags, isGuestSHDang } from '@/config/commonUtils/roleRules';
import { isClerkOf } from '@/screens/meetings/components/actionPanel';
import type { DetailAccount, DetailEventRecord, DetailState } from './detailState';

/** The refusals of the actions, shown as a one-button pop-up titled "Thông báo". */
export const REFUSAL = {
  EDIT: 'Đồng chí không có quyền chỉnh sửa',
  NO_TASK: 'Không có nhiệm vụ!',
  NO_RESOLUTION: 'Không có nghị quyết được ban hành!',
  VOTE_ROLL_CALL_FIRST: 'Đồng chí phải điểm danh trước khi biểu quyết!',
  VOTE_ABSENT: 'Đồng chí không được phép biểu quyết vì vắng mặt trong buổi sinh hoạt này!',
  NO_VOTE_RUNNING: 'Không có cuộc biểu quyết nào đang diễn ra!',
  SCORING_ROLL_CALL_FIRST: 'Vui lòng điểm danh trước khi bắt đầu chấm điểm sinh hoạt!',
  SCORING_ABSENT:
    'Đồng chí không được phép chấm điểm sinh hoạt vì vắng mặt trong buổi sinh hoạt này!',
  NOT_SCORING_TIME: 'Không trong thời gian chấm điểm!',
} as const;

/** What the actions decide from: the screen's state and what it reads beside it. */
export interface ActionContext {
  state: DetailState;
  account: DetailAccount | null | undefined;
  /** The server's meeting settings; absent means every flag off. */
  cauHinhSH: unknown;
  /** "DANH_GIA", "BIEU_MAU" or the empty text. */
  loaiDanhGia: string;
  /** The screen's `title` parameter: the meeting kind text. */
  title?: string;
}

type SettingsFlag = 'congKhaiBieuQuyet' | 'xemDanhSachChuaChamDiem';

/** A flag of the settings block of the event's kind; an absent record or block is off. */
export function kindFlag(cauHinhSH: unknown, event: DetailEventRecord, flag: SettingsFlag) {
  return getCauHinhSHFlags(cauHinhSH, event).block[flag];
}

const EDIT_CODE_BY_TITLE: Record<string, string> = {
  [ELoaiSinhHoat.SH_CAP_UY]: MA_PHAN_QUYEN.CHINH_SUA_CAP_UY,
  [ELoaiSinhHoat.SH_CHUYEN_DE]: MA_PHAN_QUYEN.CHINH_SUA_CHUYEN_DE,
  [ELoaiSinhHoat.SH_THUONG_KY]: MA_PHAN_QUYEN.CHINH_SUA_THUONG_KY,
};

/**
 * Edit: a leader, the clerk or a holder of the kind's edit code (chosen by the screen's title)
 * for an event of the account's unit; and anybody for an event that is not periodic. The
 * server checks the right again when the form saves.
 */
export function mayEdit({ state, account, title }: ActionContext): boolean {
  const event = state.detailEvent;
  if (!event.sinhHoatDinhKy) return true;
  const code = title ? EDIT_CODE_BY_TITLE[title] : undefined;
  const leads =
    Boolean(account?.isBiThu) ||
    isClerkOf(account, event) ||
    (code !== undefined && state.listPhanQuyen.includes(code));
  const unitId = account?.coSoDang?.coSoDang?._id;
  return leads && Boolean(unitId) && unitId === event.idCoSoDang?._id;
}

const isPresent = (state: DetailState) => state.trangThaiDiemDanh === ETrangThaiDiemDanh.CO_MAT;

export type VoteDecision =
  { kind: 'refuse'; message: string } | { kind: 'manager' } | { kind: 'member' };

/** The vote rules in order; the guest test is of the given event (the screen's or a link's). */
export function voteDecision({ state }: ActionContext, event: DetailEventRecord): VoteDecision {
  const guest = isGuestSHDang(event);
  if (!state.isDaDiemDanh && !guest)
    return { kind: 'refuse', message: REFUSAL.VOTE_ROLL_CALL_FIRST };
  if (!isPresent(state) && !state.isMienSH && !guest && !state.isTK) {
    return { kind: 'refuse', message: REFUSAL.VOTE_ABSENT };
  }
  if (state.isTK) return { kind: 'manager' };
  if (state.detailEvent.trangThaiXinYKien === CONSULT_STATUS.BAT_DAU) {
    return { kind: 'refuse', message: REFUSAL.NO_VOTE_RUNNING };
  }
  return { kind: 'member' };
}

/** The scoring screen of the mode: the form for "BIEU_MAU", the five stars otherwise. */
export function scoringRoute(loaiDanhGia: string) {
  return loaiDanhGia === KEY_SETTING_CHAM_DIEM.BIEU_MAU ? 'ChamDiem' : 'BieuQuyetChamDiem';
}

export type MemberScoringDecision =
  { kind: 'refuse'; message: string } | { kind: 'open'; canEdit: boolean };

/** Member scoring: absence (five-star mode only), then the scoring time, then the screen. */
export function memberScoringDecision({
  state,
  loaiDanhGia,
}: ActionContext): MemberScoringDecision {
  const event = state.detailEvent;
  const starMode = loaiDanhGia === KEY_SETTING_CHAM_DIEM.DANH_GIA;
  const formMode = loaiDanhGia === KEY_SETTING_CHAM_DIEM.BIEU_MAU;
  const mayScore = isPresent(state) || state.isMienSH || isGuestSHDang(event) || !starMode;
  if (!mayScore) return { kind: 'refuse', message: REFUSAL.SCORING_ABSENT };
  const inTime =
    (starMode && event.trangThaiDanhGia !== TrangThaiDanhGia.CHUA_DANH_GIA) ||
    (formMode && event.trangThaiDanhGiaBieuMau === TrangThaiDanhGia.DANG_DANH_GIA) ||
    state.isTK;
  if (!inTime) return { kind: 'refuse', message: REFUSAL.NOT_SCORING_TIME };
  return {
    kind: 'open',
    canEdit: starMode && event.trangThaiDanhGia === TrangThaiDanhGia.DA_DANH_GIA,
  };
}

export type ControlDecision =
  | { kind: 'member' }
  | { kind: 'refuse'; message: string }
  | { kind: 'confirmStart' }
  | { kind: 'endWithStatistics' }
  | { kind: 'result' };

/** The manager's scoring control by its state; anybody else scores as a member. */
export function controlDecision({ state }: ActionContext): ControlDecision {
  if (!state.isTK) return { kind: 'member' };
  if (!state.isDaDiemDanh) return { kind: 'refuse', message: REFUSAL.SCORING_ROLL_CALL_FIRST };
  if (state.trangThaiChamDiemSH === TRANG_THAI_CHAM_DIEM_SH.START) return { kind: 'confirmStart' };
  if (state.trangThaiChamDiemSH === TRANG_THAI_CHAM_DIEM_SH.END)
    return { kind: 'endWithStatistics' };
  return { kind: 'result' };
}
