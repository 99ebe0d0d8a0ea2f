import { isSessionExpired } from '@/api';
import { apiService } from '@/api/apiService';
import { meetingDocumentApi } from '@/api/older/meetingDocumentApi';
import type { DiemDanh } from '@/api/records';
import { leaveFailureBreadcrumb } from '@/screens/meetings/hooks/failureBreadcrumb';
import { exemptIdsOf, rowsFromMembers, rowsFromSheet, type RollCallRow } from './attendanceRules';

export interface AttendanceLoad {
  rows: RollCallRow[];
  /** The sheet as loaded, when the meeting has one. */
  sheet: DiemDanh | null;
}

/**
 * A failed load counts as its empty answer (no sheet, nobody exempt, nobody to call); an
 * empty meeting id is refused before anything is sent and counts the same. Only an ended
 * session stops the sequence, the expiry alert being already up.
 */
async function orEmpty<T>(category: string, load: () => Promise<T>, empty: T): Promise<T> {
  try {
    return await load();
  } catch (error) {
    if (isSessionExpired(error)) throw error;
    leaveFailureBreadcrumb(category, error);
    return empty;
  }
}

/** Breadcrumb categories of the failed loads. */
export const LOAD_FAILED = {
  sheet: 'Tải danh sách điểm danh không thành công',
  exempt: 'Tải danh sách miễn điểm danh không thành công',
  members: 'Tải danh sách đảng viên cần điểm danh không thành công',
} as const;

/**
 * The roll call of a meeting, one load after the other: the sheet; the exempt list; and only
 * without a sheet the members to call, with their first statuses.
 */
export async function loadAttendance(idSuKien: string): Promise<AttendanceLoad> {
  const sheet = await orEmpty(
    LOAD_FAILED.sheet,
    () => meetingDocumentApi.getDanhSachDaDiemDanh(idSuKien),
    null,
  );
  const exempt = await orEmpty(
    LOAD_FAILED.exempt,
    async () => exemptIdsOf((await apiService.getDanhSachMienDiemDanh(idSuKien))?.data),
    [],
  );
  const fromSheet = rowsFromSheet(sheet);
  if (fromSheet) return { rows: fromSheet, sheet: sheet ?? null };
  const members = await orEmpty(
    LOAD_FAILED.members,
    () => meetingDocumentApi.getDanhSachDiemDanh(idSuKien),
    [],
  );
  return { rows: rowsFromMembers(members, exempt), sheet: null };
}
