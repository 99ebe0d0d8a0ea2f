import type { AttachmentEntry, UpdateSuKienBody } from '@/api/apiService/operations/meetings';
import type { SuKien } from '@/api/records';
import { getLoaiSHDang } from '@/config/commonUtils/roleRules';
import { ELoaiSinhHoat, LOAI_SU_KIEN } from '@/config/constants';
import type { TepDinhKem } from '@/services/files';
import {
  idsOf,
  PARTICIPANT_FIELDS,
  scopeGroupsOf,
  type ChosenRecord,
  type EventFormValues,
  type ParticipantField,
} from '@/screens/meetings/components/eventForm';

/** The edit form's values: the event form's, and the chair, the clerk and the free-text guests. */
export interface EditFormValues extends EventFormValues {
  chuToa: ChosenRecord[];
  thuKy: ChosenRecord[];
  nguoiThamDuKhac: string;
}

export type EditFormKey = keyof EditFormValues;

/** How a piece of the edit form reports one value. */
export type EditValueReport = <K extends EditFormKey>(value: EditFormValues[K], key: K) => void;

export const EDIT_TEXTS = {
  startAfterEnd: 'Thời gian bắt đầu không được muộn hơn thời gian kết thúc.',
  noContent: 'Hãy nhập nội dung sinh hoạt.',
  noPlace: 'Hãy nhập địa điểm sinh hoạt.',
  confirm: 'Đồng chí có muốn lưu những thay đổi của sự kiện này không?',
  saved: 'Thay đổi đã được lưu!',
  failed: 'Cập nhật không thành công.',
  breadcrumb: 'Cập nhật sự kiện không thành công',
  leave: 'Đồng chí có muốn tiếp tục chỉnh sửa không?',
  stay: 'Có',
  goAway: 'Không',
} as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const records = (list: readonly unknown[] | null | undefined): ChosenRecord[] =>
  (list ?? []).filter(isRecord);

/** The id of a scope reference: a record's `_id` or the bare id. */
export function refId(ref: unknown): string | null {
  if (typeof ref === 'string') return ref === '' ? null : ref;
  return isRecord(ref) && typeof ref._id === 'string' && ref._id !== '' ? ref._id : null;
}

/** What the kind of the event and the opener decide about the form. */
export interface EditLayout {
  /** The scope dropdown offers the committee labels. */
  isCapUy: boolean;
  /** A regular meeting's title is read-only. */
  titleLocked: boolean;
  /** The participant fields shown, in their order. */
  fields: readonly ParticipantField[];
  /** After a roll call the scope, participants and guests stay as they are. */
  locked: boolean;
  contentTitle: string;
  /** Opened from the regular-meeting list: the request leaves the participants out. */
  sendsParticipants: boolean;
}

const GUEST_FIELDS = new Set(['EVENT_KHACH_MOI']);
const NON_REGULAR_FIELDS = new Set(['EVENT_NHOM_KHACH_MOI']);

export function editLayout(event: SuKien, title: string | undefined): EditLayout {
  const kind = getLoaiSHDang(event);
  const regular = kind === ELoaiSinhHoat.SH_THUONG_KY;
  const partyWork = event.loaiSuKien === LOAI_SU_KIEN.CONG_TAC_DANG;
  return {
    isCapUy: kind === ELoaiSinhHoat.SH_CAP_UY,
    titleLocked: regular,
    fields: PARTICIPANT_FIELDS.filter(
      (field) =>
        GUEST_FIELDS.has(field.key) || (NON_REGULAR_FIELDS.has(field.key) ? !regular : !partyWork),
    ),
    locked: Boolean(event.daDiemDanh),
    contentTitle: event.loaiSuKien === LOAI_SU_KIEN.CA_NHAN ? 'Nội dung' : 'Nội dung sinh hoạt',
    sendsParticipants: title !== ELoaiSinhHoat.SH_THUONG_KY,
  };
}

/** A stored time as an ISO text; now when it is absent or unreadable. */
function timeOrNow(value: string | undefined): string {
  const time = value ? Date.parse(value) : NaN;
  return new Date(Number.isNaN(time) ? Date.now() : time).toISOString();
}

/** The form's values as the event holds them. */
export function editValuesOf(event: SuKien): EditFormValues {
  const participants = event.participantInfo;
  const guests = event.guestInfo;
  return {
    EVENT_NAME: event.tenSuKien ?? '',
    EVENT_TIME_START: timeOrNow(event.thoiGianBatDau),
    EVENT_TIME_END: timeOrNow(event.thoiGianKetThuc),
    EVENT_PLACE: event.diaDiem ?? '',
    EVENT_LINK_MEETING: event.urlHopOnline ?? '',
    EVENT_CONTENT: event.noiDung ?? '',
    // The stored scope, whether or not it is one of the three offered.
    EVENT_GROUP: refId(event.thanhPhanThamDu?.nhom?.[0]) ?? '',
    EVENT_NHOM_NGUOI_DUNG: records(participants?.userGroupIdList),
    EVENT_NGUOI_THAM_DU: records(participants?.participantIdList),
    EVENT_NHOM_KHACH_MOI: records(guests?.userGroupIdList),
    EVENT_KHACH_MOI: records(guests?.participantIdList),
    EVENT_DOCUMENT: (event.taiLieuDinhKem ?? []) as TepDinhKem[],
    chuToa: event.chuToa ? [event.chuToa] : [],
    thuKy: event.thuKy ? [event.thuKy] : [],
    nguoiThamDuKhac: event.nguoiThamDuKhac ?? '',
  };
}

/** The scope label shown for the values' group, '' when it is none of the three. */
export function scopeLabel(values: EditFormValues, layout: EditLayout): string {
  return (
    scopeGroupsOf(layout.isCapUy).find((group) => group._id === values.EVENT_GROUP)
      ?.tenNhomNguoiDung ?? ''
  );
}

/** The first refusal of the save checks, or null: the times, the content, the place. */
export function editFormProblem(values: EditFormValues): string | null {
  if (Date.parse(values.EVENT_TIME_START) > Date.parse(values.EVENT_TIME_END)) {
    return EDIT_TEXTS.startAfterEnd;
  }
  if (values.EVENT_CONTENT.trim() === '') return EDIT_TEXTS.noContent;
  if (values.EVENT_PLACE.trim() === '') return EDIT_TEXTS.noPlace;
  return null;
}

const firstId = (list: readonly ChosenRecord[]) => idsOf(list.slice(0, 1))[0] ?? null;

/** The update request: the texts trimmed, the chosen records as ids, the sent attachments. */
export function updateEventBody(
  values: EditFormValues,
  layout: EditLayout,
  taiLieuDinhKem: AttachmentEntry[],
): UpdateSuKienBody {
  const body: UpdateSuKienBody = {
    diaDiem: values.EVENT_PLACE.trim(),
    nguoiThamDuKhac: values.nguoiThamDuKhac.trim(),
    noiDung: values.EVENT_CONTENT.trim(),
    tenSuKien: values.EVENT_NAME.trim(),
    thoiGianBatDau: new Date(values.EVENT_TIME_START).toISOString(),
    thoiGianKetThuc: new Date(values.EVENT_TIME_END).toISOString(),
    taiLieuDinhKem,
    chuToa: firstId(values.chuToa),
    thuKy: firstId(values.thuKy),
    isHoanThanhBuoc2: true,
    urlHopOnline: values.EVENT_LINK_MEETING.trim(),
    guestInfo: {
      userGroupIdList: idsOf(values.EVENT_NHOM_KHACH_MOI),
      participantIdList: idsOf(values.EVENT_KHACH_MOI),
    },
    thanhPhanThamDu: { nhom: [values.EVENT_GROUP === '' ? null : values.EVENT_GROUP] },
  };
  if (layout.sendsParticipants) {
    body.participantInfo = {
      userGroupIdList: idsOf(values.EVENT_NHOM_NGUOI_DUNG),
      participantIdList: idsOf(values.EVENT_NGUOI_THAM_DU),
    };
  }
  return body;
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Dictated speech as the editor's content: the words as text inside one block. */
export function dictatedContent(text: string): string {
  return `<div>${text.replace(/[&<>"']/g, (sign) => HTML_ESCAPES[sign])}</div>`;
}
