import { LOAI_SU_KIEN } from '@/config/constants';
import type { WorkflowEvent } from '@/screens/meetings/components/monthNotices/workflowEvent';

/** The account fields the delete rule reads. */
export interface DeleteRuleAccount {
  _id?: string | null;
  isBiThu?: boolean;
}

/**
 * Whether the header offers the delete: a meeting ("Họp" or "Công tác Đảng"), for a leader or
 * the meeting's clerk, never from the regular-meeting list.
 */
export function canDeleteEvent(
  event: WorkflowEvent | null | undefined,
  account: DeleteRuleAccount | null | undefined,
  isSHThuongKy: boolean | undefined,
): boolean {
  if (isSHThuongKy) return false;
  if (event?.loaiSuKien !== LOAI_SU_KIEN.HOP && event?.loaiSuKien !== LOAI_SU_KIEN.CONG_TAC_DANG) {
    return false;
  }
  const clerkId = event.thuKy?._id;
  const isClerk = Boolean(account?._id) && account?._id === clerkId;
  return account?.isBiThu === true || isClerk;
}
