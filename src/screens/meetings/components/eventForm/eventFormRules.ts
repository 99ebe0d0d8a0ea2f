import type {
  AttachmentEntry,
  ParticipantInfo,
  TaoSuKienBody,
} from '@/api/apiService/operations/meetings';
import {
  CREATE_EVENT_VALUE,
  LOAI_SU_KIEN,
  NHOM_NGUOI_DUNG_DEFAULT,
  TWO_HOUR_MILLISECONDS,
} from '@/config/constants';
import type { TepDinhKem } from '@/services/files';

/** A record chosen in a picker: a group {_id, name} or a person {_id, hoVaTen, ...}. */
export type ChosenRecord = Record<string, unknown>;

/** The values the event forms keep, by the key each field reports under. */
export interface EventFormValues {
  [CREATE_EVENT_VALUE.EVENT_NAME]: string;
  [CREATE_EVENT_VALUE.EVENT_TIME_START]: string;
  [CREATE_EVENT_VALUE.EVENT_TIME_END]: string;
  [CREATE_EVENT_VALUE.EVENT_PLACE]: string;
  [CREATE_EVENT_VALUE.EVENT_LINK_MEETING]: string;
  [CREATE_EVENT_VALUE.EVENT_CONTENT]: string;
  [CREATE_EVENT_VALUE.EVENT_GROUP]: string;
  [CREATE_EVENT_VALUE.EVENT_NHOM_NGUOI_DUNG]: ChosenRecord[];
  [CREATE_EVENT_VALUE.EVENT_NGUOI_THAM_DU]: ChosenRecord[];
  [CREATE_EVENT_VALUE.EVENT_NHOM_KHACH_MOI]: ChosenRecord[];
  [CREATE_EVENT_VALUE.EVENT_KHACH_MOI]: ChosenRecord[];
  [CREATE_EVENT_VALUE.EVENT_DOCUMENT]: TepDinhKem[];
}

export type EventFormKey = keyof EventFormValues;

/** How a piece of the form reports one value to the form. */
export type EventValueReport = <K extends EventFormKey>(value: EventFormValues[K], key: K) => void;

/** A new form: every text empty, every list empty, the first scope group chosen. */
export function emptyEventValues(): EventFormValues {
  return {
    EVENT_NAME: '',
    EVENT_TIME_START: '',
    EVENT_TIME_END: '',
    EVENT_PLACE: '',
    EVENT_LINK_MEETING: '',
    EVENT_CONTENT: '',
    EVENT_GROUP: NHOM_NGUOI_DUNG_DEFAULT[0]._id,
    EVENT_NHOM_NGUOI_DUNG: [],
    EVENT_NGUOI_THAM_DU: [],
    EVENT_NHOM_KHACH_MOI: [],
    EVENT_KHACH_MOI: [],
    EVENT_DOCUMENT: [],
  };
}

export const EVENT_FORM_TEXTS = {
  missing: 'Vui lòng điền đầy đủ thông tin !',
  missingName: '- Thiếu tên sự kiện',
  missingStart: '- Thiếu thời gian bắt đầu',
  missingEnd: '- Thiếu thời gian kết thúc',
  missingPlace: '- Thiếu địa điểm',
  startAfterEnd: 'Thời gian bắt đầu không được muộn hơn thời gian kết thúc',
  tooShort: 'Thời gian kết thúc phải lớn hơn thời gian bắt đầu tối thiểu 2 giờ',
} as const;

const timeOf = (iso: string) => new Date(iso).getTime();

/**
 * The end proposed when a start is chosen: the start itself when it is later than the held
 * end (so that the end is chosen again), else the start plus two hours (also with no end).
 */
export function proposedEnd(start: string, heldEnd: string): string {
  if (heldEnd !== '' && timeOf(start) > timeOf(heldEnd)) return start;
  return new Date(timeOf(start) + TWO_HOUR_MILLISECONDS).toISOString();
}

/**
 * The end kept after a new start: the held end while it is still after the start, else the
 * start plus two hours.
 */
export function keptEnd(start: string, heldEnd: string): string {
  if (heldEnd !== '' && timeOf(start) < timeOf(heldEnd)) return heldEnd;
  return new Date(timeOf(start) + TWO_HOUR_MILLISECONDS).toISOString();
}

/** How a form's two times behave: the end after a new start, and whether past times are refused. */
export interface EventTimeRule {
  endAfterStart: (start: string, heldEnd: string) => string;
  /** The start from now on and the end from the start. */
  limited: boolean;
}

/** A new event: the end proposed two hours on, nothing in the past. */
export const CREATE_TIME_RULE: EventTimeRule = { endAfterStart: proposedEnd, limited: true };

/** An edited event: the end kept while it is later, any time choosable. */
export const EDIT_TIME_RULE: EventTimeRule = { endAfterStart: keptEnd, limited: false };

/**
 * The first refusal of the save checks, or null when the form may be saved: the missing values
 * (a title of blanks counts as given), then a start after the end, then less than two hours.
 */
export function eventFormProblem(values: EventFormValues): string | null {
  const missing = [
    [values.EVENT_NAME, EVENT_FORM_TEXTS.missingName],
    [values.EVENT_TIME_START, EVENT_FORM_TEXTS.missingStart],
    [values.EVENT_TIME_END, EVENT_FORM_TEXTS.missingEnd],
    [values.EVENT_PLACE, EVENT_FORM_TEXTS.missingPlace],
  ]
    .filter(([value]) => value === '')
    .map(([, line]) => line);
  if (missing.length > 0) return [EVENT_FORM_TEXTS.missing, ...missing].join('\n');
  const start = timeOf(values.EVENT_TIME_START);
  const end = timeOf(values.EVENT_TIME_END);
  if (start > end) return EVENT_FORM_TEXTS.startAfterEnd;
  if (start + TWO_HOUR_MILLISECONDS > end) return EVENT_FORM_TEXTS.tooShort;
  return null;
}

/** The ids of the chosen records; a record without an id is left out. */
export function idsOf(records: readonly ChosenRecord[]): string[] {
  return records
    .map((record) => record._id)
    .filter((id): id is string => typeof id === 'string' && id !== '');
}

function invited(
  groups: readonly ChosenRecord[],
  people: readonly ChosenRecord[],
): ParticipantInfo {
  return { userGroupIdList: idsOf(groups), participantIdList: idsOf(people) };
}

/** What the opener of the create form decides. */
export interface CreateEventSettings {
  /** Sent as `capThamDu`. */
  thanhPhanSuKien: string;
  /** A personal event of the month calendar. */
  isFromLichThang?: boolean;
}

/** The create request: the texts as typed, the chosen lists as ids, the uploaded files. */
export function createEventBody(
  values: EventFormValues,
  { thanhPhanSuKien, isFromLichThang }: CreateEventSettings,
  taiLieuDinhKem: AttachmentEntry[],
): TaoSuKienBody {
  return {
    loaiSuKien: isFromLichThang ? LOAI_SU_KIEN.CA_NHAN : LOAI_SU_KIEN.HOP,
    tenSuKien: values.EVENT_NAME,
    thoiGianBatDau: values.EVENT_TIME_START,
    thoiGianKetThuc: values.EVENT_TIME_END,
    diaDiem: values.EVENT_PLACE,
    noiDung: values.EVENT_CONTENT,
    capThamDu: thanhPhanSuKien,
    participantInfo: invited(values.EVENT_NHOM_NGUOI_DUNG, values.EVENT_NGUOI_THAM_DU),
    guestInfo: invited(values.EVENT_NHOM_KHACH_MOI, values.EVENT_KHACH_MOI),
    urlHopOnline: values.EVENT_LINK_MEETING,
    taiLieuDinhKem,
    thanhPhanThamDu: { nhom: [values.EVENT_GROUP] },
  };
}
