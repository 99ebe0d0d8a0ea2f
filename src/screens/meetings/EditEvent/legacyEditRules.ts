import type { SuKien } from '@/api/records';
import { LOAI_SU_KIEN } from '@/config/constants';

export const LEGACY_TEXTS = {
  missing: 'Tên sự kiện, địa điểm không được phép để trống !',
  startAfterEnd: 'Thời gian bắt đầu phải nhỏ hơn hoặc bằng thời gian kết thúc !',
  confirm: 'Đồng chí có muốn chỉnh sửa sự kiện này ?',
  done: 'Chỉnh sửa sự kiện thành công !',
  failed: 'Chỉnh sửa sự kiện không thành công !',
  breadcrumb: 'Chỉnh sửa sự kiện không thành công',
} as const;

/** What the older edit form changes, and what it sends back as loaded. */
export interface LegacyEditValues {
  tenSuKien: string;
  diaDiem: string;
  thoiGianBatDau: Date;
  thoiGianKetThuc: Date;
  noiDung: string;
  nguoiThamDuKhac: string;
  sinhHoatDinhKy: boolean;
  nhom: string[];
  nguoi: string[];
}

/** A regular cell meeting: no content, but the guests' text. */
export const isPartyWork = (event: SuKien) => event.loaiSuKien === LOAI_SU_KIEN.CONG_TAC_DANG;

/** The ids of a scope list: a record's `_id` or the bare id; anything else is left out. */
function idsOf(list: readonly unknown[] | null | undefined): string[] {
  return (list ?? [])
    .map((ref) =>
      typeof ref === 'string'
        ? ref
        : typeof ref === 'object' && ref !== null && '_id' in ref
          ? (ref as { _id?: unknown })._id
          : undefined,
    )
    .filter((id): id is string => typeof id === 'string' && id !== '');
}

function dateOrNow(value: string | undefined): Date {
  const time = value ? Date.parse(value) : NaN;
  return new Date(Number.isNaN(time) ? Date.now() : time);
}

export function legacyValuesOf(event: SuKien): LegacyEditValues {
  return {
    tenSuKien: event.tenSuKien ?? '',
    diaDiem: event.diaDiem ?? '',
    thoiGianBatDau: dateOrNow(event.thoiGianBatDau),
    thoiGianKetThuc: dateOrNow(event.thoiGianKetThuc),
    noiDung: event.noiDung ?? '',
    nguoiThamDuKhac: event.nguoiThamDuKhac ?? '',
    sinhHoatDinhKy: event.sinhHoatDinhKy ?? false,
    nhom: idsOf(event.thanhPhanThamDu?.nhom),
    nguoi: idsOf(event.thanhPhanThamDu?.nguoi),
  };
}

/** The first refusal of "Xác nhận", or null: the name and place, then the times. */
export function legacyProblem(values: LegacyEditValues): string | null {
  if (values.tenSuKien.trim() === '' || values.diaDiem.trim() === '') return LEGACY_TEXTS.missing;
  if (values.thoiGianBatDau.getTime() > values.thoiGianKetThuc.getTime()) {
    return LEGACY_TEXTS.startAfterEnd;
  }
  return null;
}

/** The text parts of the multipart edit, in the order they are sent. */
export function legacyEditParts(values: LegacyEditValues, partyWork: boolean): [string, string][] {
  return [
    ['tenSuKien', values.tenSuKien],
    ['thoiGianBatDau', values.thoiGianBatDau.toISOString()],
    ['thoiGianKetThuc', values.thoiGianKetThuc.toISOString()],
    ['diaDiem', values.diaDiem],
    ...(partyWork ? [] : [['noiDung', values.noiDung] as [string, string]]),
    ['nguoiThamDuKhac', values.nguoiThamDuKhac],
    ['thanhPhanThamDu', JSON.stringify({ nhom: values.nhom, nguoi: values.nguoi })],
    ['thongTinSinhHoat', JSON.stringify({})],
    ['sinhHoatDinhKy', String(values.sinhHoatDinhKy)],
  ];
}

export function legacyEditForm(parts: readonly [string, string][]): FormData {
  const form = new FormData();
  for (const [name, value] of parts) form.append(name, value);
  return form;
}
