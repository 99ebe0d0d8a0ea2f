import { apiService } from '@/api/apiService';
import type { SettingsBlockKey } from '@/config/commonUtils/roleRules';
import { popupOk } from '@/config/utils';
import { JOIN_SU_KIEN, socketRegistry } from '@/services/socket';

/** The pop-up of a meeting whose documents are not ready. */
export const DOCUMENTS_NOT_READY =
  'Đồng chí cần chuẩn bị tài liệu ít nhất 1 ngày trước cuộc họp. Vui lòng báo với quản trị viên để được hỗ trợ!';

/** The server's meeting settings, one block per meeting kind. */
export type MeetingSettings = Partial<
  Record<SettingsBlockKey, { kiemTraGuiTaiLieuDangVien?: boolean } | null | undefined>
>;

/** The settings as the store holds them (any value the server sent). */
export function meetingSettingsOf(value: unknown): MeetingSettings {
  return value !== null && typeof value === 'object' ? (value as MeetingSettings) : {};
}

async function documentsReady(eventId: string): Promise<boolean> {
  try {
    const body = await apiService.getCheckTaiLieuCuocHop(eventId);
    return body?.data === true;
  } catch {
    return false;
  }
}

/**
 * A tap on a meeting card: behind the document gate of the settings block `gateKey` (when it
 * asks for the check), the list's open action, then the meeting's room on the open socket.
 */
export async function openMeetingCard(
  eventId: string | undefined,
  gateKey: SettingsBlockKey | undefined,
  settings: MeetingSettings,
  onButton: (() => void) | undefined,
): Promise<void> {
  if (gateKey && settings[gateKey]?.kiemTraGuiTaiLieuDangVien === true) {
    if (!(await documentsReady(eventId ?? ''))) {
      popupOk('Thông báo', DOCUMENTS_NOT_READY);
      return;
    }
  }
  onButton?.();
  socketRegistry.socket?.emit(JOIN_SU_KIEN, { idSuKien: eventId ?? '' });
}
