import type { GiaoNhiemVuBody } from '@/api/apiService/operations/tasks';
import type { AttachmentEntry } from '@/api/apiService/operations/meetings';
import type { TaskPerson } from '@/screens/followup/taskRecord';

export const ASSIGN_TEXTS = {
  notice: 'Thông báo',
  incomplete: 'Vui lòng điền đầy đủ thông tin.',
  confirm: 'Đồng chí có muốn thêm nhiệm vụ?',
  done: 'Thêm mới nhiệm vụ thành công.',
  failed: 'Thêm mới nhiệm vụ thất bại.',
} as const;

/** The failure toast after some members already got their task. */
export function partialFailureText(created: number): string {
  return `${ASSIGN_TEXTS.failed} Đã giao cho ${created} đảng viên; các đồng chí này đã được bỏ khỏi danh sách chọn.`;
}

export interface AssignForm {
  members: TaskPerson[];
  moTaNhiemVu: string;
  ghiChuDangVien: string;
  ngayGiaoNhiemVu: Date | null;
  duKienHoanThanh: Date | null;
}

/** The check before the confirm: a description (blanks count), both dates and a member. */
export function assignFormComplete(form: AssignForm): boolean {
  return (
    form.moTaNhiemVu !== '' &&
    form.ngayGiaoNhiemVu !== null &&
    form.duKienHoanThanh !== null &&
    form.members.length > 0
  );
}

/** One member's task; `taiLieuGiao` only when attachments were added. */
export function assignBody(
  eventId: string,
  form: AssignForm,
  member: TaskPerson,
  documents: AttachmentEntry[] | null,
): GiaoNhiemVuBody {
  return {
    idSuKien: eventId,
    moTaNhiemVu: form.moTaNhiemVu.trim(),
    idDangVienNhanNhiemVu: member._id ?? '',
    ghiChuDangVien: form.ghiChuDangVien.trim(),
    duKienHoanThanh: form.duKienHoanThanh?.toISOString(),
    ngayGiaoNhiemVu: form.ngayGiaoNhiemVu?.toISOString(),
    ...(documents ? { taiLieuGiao: documents } : {}),
  };
}

export interface AssignOutcome {
  /** Ids of the members whose task was created. */
  created: string[];
  /** The first failure, or null when every request succeeded. */
  failure: unknown;
}

/** Sends one request per member, all at once, and reports who got a task. */
export async function assignToMembers(
  members: readonly TaskPerson[],
  send: (member: TaskPerson) => Promise<unknown>,
): Promise<AssignOutcome> {
  const results = await Promise.allSettled(members.map((member) => send(member)));
  const created = members
    .filter((_member, at) => results[at]?.status === 'fulfilled')
    .map((member) => member._id ?? '');
  const failed = results.find((result) => result.status === 'rejected');
  return { created, failure: failed && failed.status === 'rejected' ? failed.reason : null };
}
