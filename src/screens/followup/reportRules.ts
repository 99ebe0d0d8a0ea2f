import type { BaoCao } from '@/api/records';
import type { GuiBaoCaoBody, UpdateReportBody } from '@/api/apiService/operations/reports';
import { ARRAY_MONTH, LOAI_BAO_CAO, type LoaiBaoCao } from '@/config/constants';
import type { TepDinhKem } from '@/services/files';
import type { StoredReportAttachment } from './reportAttachmentRules';

/** The direction labels, paired by position with the stored values of `LOAI_BAO_CAO`. */
export const LOAI_GUI_BAO_CAO = ['Gửi lên cấp trên', 'Gửi xuống cấp dưới'] as const;
export type LoaiGuiBaoCao = (typeof LOAI_GUI_BAO_CAO)[number];

export const SEND_DOWN: LoaiBaoCao = LOAI_BAO_CAO[1];

export const REPORT_TEXTS = {
  incomplete: 'Vui lòng điền đầy đủ thông tin.',
  noRecipient: 'Vui lòng chọn Cơ sở Đảng nhận, Nhóm người dùng nhận hoặc Cá nhân nhận',
  sent: 'Gửi báo cáo thành công!',
  sendFailed: 'Gửi báo cáo không thành công',
  updated: 'Cập nhật báo cáo thành công!',
  updateFailed: 'Cập nhật báo cáo không thành công',
  deleted: 'Xoá báo cáo thành công!',
  deleteFailed: 'Xoá báo cáo không thành công',
  deleteQuestion: 'Đồng chí có muốn xoá báo cáo này?',
  attachments: 'Tài liệu đính kèm',
  sendDownMeeting: 'Gửi xuống sinh hoạt cấp dưới',
} as const;

/** The value paired with a label in the full label list (whatever labels are offered). */
export function directionOfLabel(label: string): LoaiBaoCao {
  const at = LOAI_GUI_BAO_CAO.indexOf(label as LoaiGuiBaoCao);
  return LOAI_BAO_CAO[at < 0 ? 0 : at];
}

export function labelOfDirection(direction: string | undefined): LoaiGuiBaoCao {
  const at = LOAI_BAO_CAO.indexOf(direction as LoaiBaoCao);
  return LOAI_GUI_BAO_CAO[at < 0 ? 0 : at];
}

/** A chosen group, person or unit: a record with its id. */
export interface ChosenRecipient extends Record<string, unknown> {
  _id?: string;
}

export interface ReportRecipients {
  groups: ChosenRecipient[];
  persons: ChosenRecipient[];
  units: ChosenRecipient[];
}

export const NO_RECIPIENTS: ReportRecipients = { groups: [], persons: [], units: [] };

/** What the new-report form and the report detail hold. */
export interface ReportFormValues {
  tenBaoCao: string;
  moTa: string;
  attachments: TepDinhKem[];
  recipients: ReportRecipients;
  /** The year text of the month picker ("2026"). */
  nam: string;
  /** The month label of the month picker ("Tháng 5"). */
  thang: string;
  /** "Gửi xuống sinh hoạt cấp dưới"; absent on a saved report that never had it. */
  sinhHoatCapDuoi?: boolean;
}

/** The refusal a form's content earns, or null when it can be sent. */
export function reportInputProblem(values: ReportFormValues, sendsDown: boolean): string | null {
  if (!values.tenBaoCao.trim() || !values.moTa.trim() || values.attachments.length === 0) {
    return REPORT_TEXTS.incomplete;
  }
  const { groups, persons, units } = values.recipients;
  if (sendsDown && groups.length + persons.length + units.length === 0) {
    return REPORT_TEXTS.noRecipient;
  }
  return null;
}

const idsOf = (records: readonly ChosenRecipient[]) =>
  records.map((record) => record._id).filter((id): id is string => typeof id === 'string');

/** 1 for "Tháng 1" … 12 for "Tháng 12". */
export function monthNumberOf(label: string): number {
  return (ARRAY_MONTH as readonly string[]).indexOf(label) + 1;
}

/** The month label of a stored month; the current month's when it is absent or 0. */
export function monthLabelOf(thang: number | undefined, now: Date = new Date()): string {
  return ARRAY_MONTH[thang ? thang - 1 : now.getMonth()] ?? ARRAY_MONTH[now.getMonth()];
}

/** The year text of a stored year; the current year's when it is absent. */
export function yearTextOf(nam: number | undefined, now: Date = new Date()): string {
  return String(nam || now.getFullYear());
}

/** The body of a new report; only a report sent down carries units, year, month and the tick. */
export function newReportBody(
  values: ReportFormValues,
  direction: LoaiBaoCao,
  danhSachTepDinhKem: StoredReportAttachment[],
): GuiBaoCaoBody {
  const { groups, persons, units } = values.recipients;
  const body: GuiBaoCaoBody = {
    danhSachTepDinhKem,
    loaiGui: direction,
    moTa: values.moTa,
    tenBaoCao: values.tenBaoCao,
    participantInfo: { userGroupIdList: idsOf(groups), participantIdList: idsOf(persons) },
  };
  if (direction !== SEND_DOWN) return body;
  return {
    ...body,
    idCoSoDangNhan: idsOf(units),
    danhSachIdCoSoDangNhan: idsOf(units),
    nam: parseInt(values.nam, 10),
    thang: monthNumberOf(values.thang),
    sinhHoatCapDuoi: values.sinhHoatCapDuoi ?? false,
  };
}

/**
 * The stored ids kept beside the chosen ones: those of the report that the picker could not
 * offer (not among the loaded choices), so that a save does not drop them unseen.
 */
function keptIds(
  chosen: readonly ChosenRecipient[],
  stored: readonly string[] | undefined,
  choices: readonly ChosenRecipient[],
): string[] {
  const offered = new Set(idsOf(choices));
  const ids = idsOf(chosen);
  const kept = (stored ?? []).filter((id) => !offered.has(id) && !ids.includes(id));
  return [...ids, ...kept];
}

export interface LoadedChoices {
  groups: readonly ChosenRecipient[];
  persons: readonly ChosenRecipient[];
}

/**
 * The body of a changed report: `nam` and `thang` always, the tick unless absent, the recipients
 * chosen plus the stored ones outside the loaded choices; never the direction.
 */
export function updateReportBody(
  values: ReportFormValues,
  report: BaoCao,
  choices: LoadedChoices,
  danhSachTepDinhKem: StoredReportAttachment[],
): UpdateReportBody {
  const stored = report.participantInfo ?? {};
  const body: UpdateReportBody = {
    danhSachTepDinhKem,
    moTa: values.moTa,
    tenBaoCao: values.tenBaoCao,
    nam: parseInt(values.nam, 10),
    thang: monthNumberOf(values.thang),
    participantInfo: {
      userGroupIdList: keptIds(values.recipients.groups, stored.userGroupIdList, choices.groups),
      participantIdList: keptIds(
        values.recipients.persons,
        stored.participantIdList,
        choices.persons,
      ),
    },
    danhSachIdCoSoDangNhan: idsOf(values.recipients.units),
  };
  return values.sinhHoatCapDuoi === undefined
    ? body
    : { ...body, sinhHoatCapDuoi: values.sinhHoatCapDuoi };
}
