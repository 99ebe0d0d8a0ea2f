import dayjs from 'dayjs';

import type { DiemDanh, ThanhVienDiemDanh } from '@/api/records';
import { resources } from '@/config/resources';
import {
  ETrangThaiDiemDanh,
  ETrangThaiDiemDanhValue,
  LoaiDangVienDiemDanh,
} from '@/config/constants/rollCall';

/** One row of the secretary's list, with the other fields of the record it was built from. */
export interface RollCallRow {
  /** The list key: the row's place in the whole list and its member id. */
  key: string;
  idDangVien: string;
  username?: string;
  hoVaTen?: string;
  anhDaiDien?: string;
  /** A status value, or a label (the exempt status in either form); may be empty. */
  trangThai: string;
  [member: string]: unknown;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The exempt status, in its stored form ("Miễn") or its label ("Miễn sinh hoạt"). */
export function isExempt(status: string): boolean {
  return (
    status === ETrangThaiDiemDanhValue.MIEN_DIEM_DANH ||
    status === ETrangThaiDiemDanh.MIEN_DIEM_DANH
  );
}

export interface StatusLook {
  label: string;
  color: string;
  icon: 'checkmark-sharp' | 'close';
}

/** How a row draws its status; a status outside the four shows unchanged, green. */
export function statusLook(status: string): StatusLook {
  if (isExempt(status)) {
    return {
      label: ETrangThaiDiemDanh.MIEN_DIEM_DANH,
      color: resources.colors.purple800,
      icon: 'checkmark-sharp',
    };
  }
  if (status === ETrangThaiDiemDanh.VANG_CO_PHEP) {
    return { label: status, color: resources.colors.colorFF8900, icon: 'close' };
  }
  if (status === ETrangThaiDiemDanh.VANG_KHONG_PHEP) {
    return { label: status, color: resources.colors.red800, icon: 'close' };
  }
  return { label: status, color: resources.colors.color00B887, icon: 'checkmark-sharp' };
}

/** The value a status is sent as: exempt always as "Miễn". */
export function sentStatus(status: string): string {
  return isExempt(status) ? ETrangThaiDiemDanhValue.MIEN_DIEM_DANH : status;
}

/** The sheet's rows in its order (a null entry dropped), or null when it carries no sheet. */
export function rowsFromSheet(sheet: DiemDanh | null | undefined): RollCallRow[] | null {
  if (!isRecord(sheet) || !Array.isArray(sheet.danhSachDiemDanh)) return null;
  return sheet.danhSachDiemDanh.filter(isRecord).map((entry, place) => {
    const member = isRecord(entry.idDangVien) ? entry.idDangVien : {};
    const idDangVien = text(member._id) ?? '';
    return {
      ...entry,
      key: `${place}-${idDangVien}`,
      idDangVien,
      username: text(member.username),
      hoVaTen: text(member.hoVaTen),
      trangThai: text(entry.trangThai) ?? '',
    };
  });
}

/**
 * The rows of a new roll call, in the answer's order (a null member dropped): "Miễn" for an exempted id whatever the
 * kind, "Có mặt" for a "Chính thức" member, "Miễn" for any other kind.
 */
export function rowsFromMembers(
  members: readonly (ThanhVienDiemDanh | null)[] | null | undefined,
  exemptIds: readonly string[],
): RollCallRow[] {
  if (!Array.isArray(members)) return [];
  return members.filter(isRecord).map((member, place) => {
    const idDangVien = text(member._id) ?? '';
    const startsPresent =
      !exemptIds.includes(idDangVien) && member.loai === LoaiDangVienDiemDanh.CHINH_THUC;
    return {
      ...member,
      key: `${place}-${idDangVien}`,
      idDangVien,
      username: text(member.username),
      hoVaTen: text(member.hoVaTen),
      anhDaiDien: text(member.anhDaiDien),
      trangThai: startsPresent
        ? ETrangThaiDiemDanhValue.CO_MAT
        : ETrangThaiDiemDanhValue.MIEN_DIEM_DANH,
    };
  });
}

/** The ids of an exempt-list answer; anything but an array of texts counts as nobody. */
export function exemptIdsOf(data: unknown): string[] {
  return Array.isArray(data) ? data.filter((id): id is string => typeof id === 'string') : [];
}

export interface RollCallCounts {
  total: number;
  exempt: number;
  present: number;
  excused: number;
  unexcused: number;
}

/** The counts over every row given; exempt in either form. */
export function countsOf(statuses: readonly string[]): RollCallCounts {
  const count = (test: (status: string) => boolean) => statuses.filter(test).length;
  return {
    total: statuses.length,
    exempt: count(isExempt),
    present: count((s) => s === ETrangThaiDiemDanh.CO_MAT),
    excused: count((s) => s === ETrangThaiDiemDanh.VANG_CO_PHEP),
    unexcused: count((s) => s === ETrangThaiDiemDanh.VANG_KHONG_PHEP),
  };
}

export const ROLL_CALL_TIME_FORMAT = 'DD/MM/YYYY HH:mm';

export interface SummaryPair {
  label: string;
  value: string;
}

/** The six lines of a sent sheet's summary, from the sheet as loaded. */
export function summaryOf(sheet: DiemDanh, now: Date = new Date()): SummaryPair[] {
  const statuses = (rowsFromSheet(sheet) ?? []).map((row) => row.trangThai);
  const stored = (value: string) => statuses.filter((s) => s === value).length;
  const time = text(sheet.updatedAt) ? dayjs(sheet.updatedAt) : dayjs(now);
  const people = (n: number) => `${n} đồng chí`;
  return [
    { label: 'Đã điểm danh vào lúc', value: time.format(ROLL_CALL_TIME_FORMAT) },
    { label: 'Tổng số Đảng viên', value: people(statuses.length) },
    {
      label: 'Số lượng ĐV miễn sinh hoạt',
      value: people(stored(ETrangThaiDiemDanhValue.MIEN_DIEM_DANH)),
    },
    { label: 'Số lượng ĐV có mặt', value: people(stored(ETrangThaiDiemDanhValue.CO_MAT)) },
    {
      label: 'Số lượng ĐV vắng có phép',
      value: people(stored(ETrangThaiDiemDanhValue.VANG_CO_PHEP)),
    },
    {
      label: 'Số lượng ĐV vắng không phép',
      value: people(stored(ETrangThaiDiemDanhValue.VANG_KHONG_PHEP)),
    },
  ];
}

/** The send confirmation's message: the counts, a line of four spaces, the question. */
export function confirmMessage(counts: RollCallCounts): string {
  return [
    `Tổng số Đảng viên: ${counts.total}`,
    `Số lượng ĐV miễn sinh hoạt: ${counts.exempt}`,
    `Số lượng ĐV có mặt: ${counts.present}`,
    `Số lượng ĐV vắng có phép: ${counts.excused}`,
    `Số lượng ĐV vắng không phép: ${counts.unexcused}`,
    '    ',
    'Đồng chí có chắc chắn muốn điểm danh?',
  ].join('\n');
}

/** The rows whose name, lower-cased, holds the trimmed text, lower-cased; all for no text. */
export function filterRows<R extends Pick<RollCallRow, 'hoVaTen'>>(
  rows: readonly R[],
  search: string,
) {
  const wanted = search.trim().toLowerCase();
  if (wanted === '') return rows;
  return rows.filter((row) => (row.hoVaTen ?? '').toLowerCase().includes(wanted));
}

export interface RollCallBody {
  idSuKien: string;
  danhSachDiemDanh: { idDangVien: string; trangThai: string }[];
}

/** The sheet sent: every row in order, a row without a status as "Có mặt", exempt as "Miễn". */
export function sendBody(
  idSuKien: string,
  statuses: readonly Pick<RollCallRow, 'idDangVien' | 'trangThai'>[],
): RollCallBody {
  return {
    idSuKien,
    danhSachDiemDanh: statuses.map((row) => ({
      idDangVien: row.idDangVien,
      trangThai: row.trangThai === '' ? ETrangThaiDiemDanhValue.CO_MAT : sentStatus(row.trangThai),
    })),
  };
}

/** The four statuses of the status dialog, labels in dialog order, with their colours. */
const DIALOG_STATUSES = [
  { label: ETrangThaiDiemDanh.CO_MAT, color: resources.colors.color00B887 },
  { label: ETrangThaiDiemDanh.VANG_CO_PHEP, color: resources.colors.colorFF8900 },
  { label: ETrangThaiDiemDanh.VANG_KHONG_PHEP, color: resources.colors.colorE23C47 },
  { label: ETrangThaiDiemDanh.MIEN_DIEM_DANH, color: resources.colors.color9B51E0 },
] as const;

/** The tenant list of the dialog; it holds the same four statuses in the same order. */
const DIALOG_STATUSES_CORVENA = [...DIALOG_STATUSES];

export type DialogStatus = (typeof DIALOG_STATUSES)[number];

/** The dialog's statuses, as the tenant switch selects them (both lists are alike). */
export function dialogStatuses(corvena: boolean): readonly DialogStatus[] {
  return corvena ? DIALOG_STATUSES_CORVENA : DIALOG_STATUSES;
}
