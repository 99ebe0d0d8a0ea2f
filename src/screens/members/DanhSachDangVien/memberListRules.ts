import type { CoSoDang, DangVien, PageResult, YeuCauChuyenDonVi } from '@/api';
import { isRecord } from '@/api/schemas';

/** Rows of a page of either list of the unit. */
export const UNIT_PAGE_SIZE = 10;

/** The state of a transfer request that can still be decided. */
export const WAITING = 'Chưa xác nhận';
/** The decisions a secretary sends, exactly as the server expects them. */
export const ACCEPT = 'Đã xác nhận';
export const REFUSE = 'Hủy';

/** A member's status that shows in red; any other status shows in green. */
export const NOT_SCORED = 'Chưa chấm điểm';

/** The `id` of the last unit of a list answer, or "" when there is none. */
export function lastUnitId(units: readonly CoSoDang[] | undefined): string {
  const last = units?.at(-1);
  return typeof last?.id === 'string' ? last.id : '';
}

/**
 * The rows of a page answer: `result` of `data`, an empty page when the answer carries none,
 * so a malformed page simply ends the list.
 */
export function rowsOf<T>(body: { data?: Partial<PageResult<T>> } | null | undefined): T[] {
  const rows = body?.data?.result;
  return Array.isArray(rows) ? rows : [];
}

/** "N. " and the name, counted from 1. */
export function numbered(index: number, name: string): string {
  return `${index + 1}. ${name}`;
}

/** A text or, when it is missing or empty, the "not filled in" text. */
export function orMissing(value: unknown, missing: string): string {
  return typeof value === 'string' && value !== '' ? value : missing;
}

/** The name of a unit embedded in a record, when it carries one. */
export function unitName(unit: unknown): string | undefined {
  return isRecord(unit) && typeof unit.ten === 'string' ? unit.ten : undefined;
}

/** The name a transfer request shows: the member record's, else the stored name. */
export function requestMemberName(request: YeuCauChuyenDonVi): string | undefined {
  const member = request.idCanBoChuyen;
  if (isRecord(member) && typeof member.hoVaTen === 'string' && member.hoVaTen !== '') {
    return member.hoVaTen;
  }
  return request.hoTenCanBoChuyen || undefined;
}

/** The party card number of the member a transfer request moves. */
export function requestCardNumber(request: YeuCauChuyenDonVi): string | undefined {
  const member = request.idCanBoChuyen;
  return isRecord(member) ? (member as DangVien).soTheDangVien : undefined;
}

/** Whether a request's buttons act: only a request still waiting can be decided. */
export function canDecide(request: YeuCauChuyenDonVi): boolean {
  return request.trangThai === WAITING;
}

/** The row key of a member or a request: its `_id`, else its place. */
export function rowKey(row: { _id?: string }, index: number): string {
  return row._id ? row._id : `row-${index}`;
}
