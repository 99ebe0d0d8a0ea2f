// What a caller's role may do beyond reading: plain members and guests take part in their
// unit's meetings and tasks; the other titles also run them.
import type { CallerRole } from './auth';
import { ApiError } from './answers';

/** Titles that take part in meetings but do not run them. */
const MEMBER_ONLY_ROLES = new Set(['Đảng viên', 'Khách']);

/** Whether the role's title is one that only takes part. */
export function isPlainMember(role: CallerRole): boolean {
  return MEMBER_ONLY_ROLES.has(role.systemRole);
}

/** Whether the caller's role runs the unit's meetings. */
export function leads(role: CallerRole, unitId: string): boolean {
  return role.unit._id === unitId && !isPlainMember(role);
}

export function requireLead(role: CallerRole, unitId: string, what = 'thực hiện thao tác này') {
  if (!leads(role, unitId)) throw new ApiError(403, `Đồng chí không có quyền ${what}`);
}
