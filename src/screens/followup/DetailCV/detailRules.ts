import type { AttachmentEntry } from '@/api/apiService/operations/meetings';
import { LIST_TRANG_THAI_NV, LIST_TRANG_THAI_NV_DV } from '@/config/constants/followUp';
import { DONE_STATE, type Task, type TaskPerson } from '@/screens/followup/taskRecord';

export const NO_NOTE = 'Chưa có ghi chú';
export const AWAITING_REVIEW = 'Chờ được duyệt';
const DONE_BY_MEMBER = 'Đã thực hiện xong';

/** What the detail screen starts from, for one task. */
export interface DetailState {
  trangThai: string;
  /** The note as the field first shows it. */
  ghiChuDangVien: string;
  /** The evaluation as the field first shows it. */
  danhGia: string;
  /** The completion date; empty when the task has none (until "Hoàn thành" is picked). */
  ngayHoanThanh: Date | null;
  duKienHoanThanh: Date;
  thoiGianBatDau: Date;
  thoiGianKetThuc: Date;
  ngayGiaoNhiemVu: Date;
  moTaNhiemVu: string;
  userSelected: TaskPerson[];
}

const dateOr = (value: string | null | undefined, now: Date) => (value ? new Date(value) : now);
const isBlank = (value: string | null | undefined) => !value || value.trim() === '';

export function initialDetailState(task: Task, now: Date): DetailState {
  const receiver = task.idDangVienNhanNhiemVu;
  return {
    trangThai: task.trangThai || LIST_TRANG_THAI_NV[0],
    ghiChuDangVien: task.ghiChuDangVien ?? NO_NOTE,
    danhGia: !isBlank(task.danhGia)
      ? (task.danhGia ?? '')
      : task.trangThai === DONE_BY_MEMBER
        ? AWAITING_REVIEW
        : '',
    ngayHoanThanh: task.ngayHoanThanh ? new Date(task.ngayHoanThanh) : null,
    duKienHoanThanh: dateOr(task.duKienHoanThanh ?? task.thoiGianKetThuc, now),
    thoiGianBatDau: dateOr(task.thoiGianBatDau, now),
    thoiGianKetThuc: dateOr(task.thoiGianKetThuc, now),
    ngayGiaoNhiemVu: dateOr(task.ngayGiaoNhiemVu, now),
    moTaNhiemVu: task.moTaNhiemVu?.trim() ?? '',
    userSelected: receiver ? [{ ...receiver }] : [],
  };
}

/**
 * Leader view (four states, the member's note apart, the comment field as "Đánh giá"): the
 * meeting's manager, or without a meeting a secretary-level user.
 */
export function isLeaderView(hasMeeting: boolean, isTK: boolean, isBiThu: boolean): boolean {
  return hasMeeting ? isTK : isBiThu;
}

export function offeredStates(leaderView: boolean): readonly string[] {
  return leaderView ? LIST_TRANG_THAI_NV : LIST_TRANG_THAI_NV_DV;
}

/** The dropdown shows the current state when offered, else the first offered. */
export function dropdownValue(current: string, offered: readonly string[]): string {
  return offered.includes(current) ? current : (offered[0] ?? '');
}

export interface ButtonBarInputs {
  isMienSH: boolean;
  isGuest: boolean;
  isFromHome: boolean;
  fromSK: boolean;
  isTK: boolean;
  isReceiver: boolean;
  /** The state the task was loaded with. */
  savedState: string;
  editable: boolean;
}

export type ButtonBar =
  | { kind: 'none' }
  | { kind: 'single'; label: string }
  | { kind: 'row'; edit: string | null; remove: boolean };

export function buttonBarOf(inputs: ButtonBarInputs): ButtonBar {
  if (inputs.isMienSH || inputs.isGuest) return { kind: 'none' };
  if (inputs.isFromHome)
    return { kind: 'single', label: inputs.editable ? 'Xác nhận' : 'Cập nhật' };
  const mayEdit =
    inputs.isTK || ((!inputs.fromSK || inputs.isReceiver) && inputs.savedState !== DONE_STATE);
  return {
    kind: 'row',
    edit: mayEdit ? (inputs.editable ? 'Xác nhận' : 'Chỉnh sửa') : null,
    remove: inputs.isTK,
  };
}

/**
 * The text a save sends for a field that may first show a placeholder: what the user left in
 * it, or, when it still holds what it first showed, the value stored in the task (so that
 * "Chưa có ghi chú" or "Chờ được duyệt" never become the task's data).
 */
export function sentText(current: string, shownFirst: string, stored: string | null | undefined) {
  return current === shownFirst ? (stored ?? '') : current;
}

/** The values of the form when a save is pressed. */
export interface DetailValues {
  trangThai: string;
  ghiChuDangVien: string;
  danhGia: string;
  ngayHoanThanh: Date | null;
  duKienHoanThanh: Date;
  ngayGiaoNhiemVu: Date;
  moTaNhiemVu: string;
  userSelected: TaskPerson[];
}

const withCompletion = (values: DetailValues) =>
  values.trangThai === DONE_STATE && values.ngayHoanThanh
    ? { ngayHoanThanh: values.ngayHoanThanh.toISOString() }
    : {};

/** The member's state change: the note as the field holds it (not trimmed). */
export function memberBody(
  values: DetailValues,
  first: DetailState,
  task: Task,
  documents: AttachmentEntry[],
) {
  return {
    ghiChuDangVien: sentText(values.ghiChuDangVien, first.ghiChuDangVien, task.ghiChuDangVien),
    trangThai: values.trangThai,
    taiLieuBaoCao: documents,
    ...withCompletion(values),
  };
}

/** The manager's update of the whole task. */
export function managerBody(
  values: DetailValues,
  first: DetailState,
  task: Task,
  documents: AttachmentEntry[],
) {
  return {
    danhGia: sentText(values.danhGia, first.danhGia, task.danhGia),
    trangThai: values.trangThai,
    taiLieuGiao: documents,
    idDangVienNhanNhiemVu: values.userSelected[0]?._id,
    moTaNhiemVu: values.moTaNhiemVu.trim(),
    ghiChuDangVien: sentText(
      values.ghiChuDangVien,
      first.ghiChuDangVien,
      task.ghiChuDangVien,
    ).trim(),
    duKienHoanThanh: values.duKienHoanThanh.toISOString(),
    ngayGiaoNhiemVu: values.ngayGiaoNhiemVu.toISOString(),
    ...withCompletion(values),
  };
}

/** The manager's save needs a description and a receiver. */
export function managerFormComplete(values: DetailValues): boolean {
  return values.moTaNhiemVu.trim() !== '' && values.userSelected.length > 0;
}
