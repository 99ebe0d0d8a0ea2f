import type { CoSoDang, NotificationBody, VaiTro } from '@/api';
import { isRoleBiThu } from '@/config/commonUtils/roleRules';

/** The most characters the content takes. */
export const NOTICE_CONTENT_MAX = 500;

/** The units of the user's secretary-level roles, in the order of the roles. */
export function secretaryUnits(roles: readonly VaiTro[] | null | undefined): CoSoDang[] {
  if (!Array.isArray(roles)) return [];
  return roles
    .filter((role) => isRoleBiThu(role?.systemRole) && role.coSoDang)
    .map((role) => role.coSoDang as CoSoDang);
}

/**
 * The notice to send: title and content trimmed, to the one chosen unit; null when either text
 * is empty once trimmed or no unit (with an id) is chosen.
 */
export function noticeToSend(
  title: string,
  content: string,
  unit: CoSoDang | undefined,
): NotificationBody | null {
  const body = { title: title.trim(), content: content.trim() };
  if (body.title === '' || body.content === '' || !unit?._id) return null;
  return { ...body, listIdCoSoDang: [unit._id] };
}
