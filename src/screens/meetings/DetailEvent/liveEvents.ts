import { SuKienEventType, type SuKienEvent } from '@/config/constants';

/** The live meeting events the detail follows, with the pop-up each shows to members. */
export const DETAIL_LIVE_EVENTS: readonly (readonly [SuKienEvent, string | null])[] = [
  [SuKienEventType.UPDATE_INFO, null],
  [SuKienEventType.BAT_DAU_DANH_GIA_DIEM, 'Quá trình chấm điểm được bắt đầu.'],
  [SuKienEventType.KET_THUC_DANH_GIA_DIEM, 'Quá trình chấm điểm đã kết thúc.'],
  [SuKienEventType.BAT_DAU_XIN_Y_KIEN, 'Bí thư đã bắt đầu xin biểu quyết'],
  [SuKienEventType.KET_THUC_XIN_Y_KIEN, 'Bí thư đã kết thúc xin biểu quyết'],
  [SuKienEventType.BAT_DAU_BIEU_QUYET_BIEU_MAU, 'Quá trình chấm điểm được bắt đầu.'],
  [SuKienEventType.KET_THUC_BIEU_QUYET_BIEU_MAU, 'Quá trình chấm điểm đã kết thúc.'],
  [SuKienEventType.BI_THU_KET_THUC_CUOC_HOP, 'Đã kết thúc cuộc họp.'],
];

/** The part of the meeting connection the detail uses. */
export interface LiveSocket {
  on(event: string, handler: () => void): unknown;
  off(event: string, handler: () => void): unknown;
}

export interface LiveHandlers {
  /** Whether the user leads the meeting as loaded now: no pop-up then. */
  isLeader(): boolean;
  popupOk(message: string): void;
  /** Reloads the open meeting detail (the registry's entry). */
  reload(): void;
}

/**
 * Attaches one handler to each followed event; each ignores the event's content, tells a
 * member by pop-up and reloads. Answers the detach of exactly these handlers.
 */
export function attachLiveEvents(socket: LiveSocket, handlers: LiveHandlers): () => void {
  const attached = DETAIL_LIVE_EVENTS.map(([event, message]) => {
    const handler = () => {
      if (message && !handlers.isLeader()) handlers.popupOk(message);
      handlers.reload();
    };
    socket.on(event, handler);
    return [event, handler] as const;
  });
  return () => {
    for (const [event, handler] of attached) socket.off(event, handler);
  };
}
