import type { PanelAction } from '@/screens/meetings/components/actionPanel';
import type { DetailEventRecord } from './detailState';

import type { ThongKeChamDiem } from '@/api/records';

export type { ThongKeChamDiem };

/** The server requests of the actions; each rejects when it fails. */
export interface DetailActionApi {
  batDauChamDiemSH(id: string): Promise<unknown>;
  ketThucChamDiemSH(id: string): Promise<unknown>;
  restartChamDiemSH(id: string): Promise<unknown>;
  getThongKeChamDiem(id: string): Promise<{ data?: ThongKeChamDiem } | null | undefined>;
  ketThucCuocHop(id: string): Promise<unknown>;
  xoaSuKien(id: string): Promise<unknown>;
}

export const ACTION_TEXT = {
  CONFIRM_START: 'Đồng chí xác nhận bắt đầu chấm điểm?',
  CONFIRM_RESTART: 'Đồng chí xác nhận chấm lại?',
  START_FAILED: 'Bắt đầu chấm điểm sinh hoạt thất bại',
  END_FAILED: 'Kết thúc chấm điểm sinh hoạt thất bại',
  CONFIRM_END_MEETING: 'Đồng chí có muốn kết thúc cuộc họp này?',
  MEETING_ENDED: 'Cuộc họp đã kết thúc!',
  END_MEETING_FAILED: 'Đã xảy ra lỗi. Không thể kết thúc cuộc họp.',
  CONFIRM_DELETE: 'Đồng chí có muốn xoá sự kiện này?',
  DELETED: 'Xoá sự kiện thành công.',
  DELETE_FAILED: 'Xoá sự kiện không thành công.',
} as const;

/** How long the scoring failures' toasts stay. */
export const SCORING_TOAST_MS = 5000;
/** How long the other actions' toasts stay. */
export const TOAST_MS = 3500;

/** The actions of the meeting detail: the panel's, the header's delete and the pop-up's. */
export type DetailActions = Record<PanelAction, () => void> & {
  /** The vote with the event and exemption of a deep link. */
  onConsultWith(event: DetailEventRecord, exemption: boolean): void;
  handleDeteleEvent(): void;
  /** The end-of-scoring pop-up's "Xác nhận". */
  onConfirmEndScoring(): void;
  /** The pop-up's "Xem chi tiết": the members who have and have not scored. */
  goToScoringDetail(): void;
};
