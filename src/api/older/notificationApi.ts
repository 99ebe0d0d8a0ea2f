import { apiRequests } from '../http/apiRequests';
import { pathSegment, type PathValue } from '../http/pathSegment';
import type { ThongBaoPage, ThongBaoQuery } from '../records';
import { url } from './url';
import { readValue, thongBaoPage } from '../schemas';

/** The signed-in user's notifications, page by page. */

/** One page; completes with the body {data, total, unread} (nothing offline without a copy). */
export async function getMyNotifications(query: ThongBaoQuery): Promise<ThongBaoPage | undefined> {
  const answer = await apiRequests.get<ThongBaoPage>(url.LAY_THONG_BAO, { ...query });
  return readValue(thongBaoPage, answer.data);
}

/** Marks one notification (the list sends {status: 1}); completes with the whole answer. */
export function updateDidReadNoti(id: PathValue, body: { status: number }) {
  return apiRequests.put(`${url.SET_TRANG_THAI_TB}${pathSegment(id)}/status`, body);
}

export const notificationApi = { getMyNotifications, updateDidReadNoti };

export default notificationApi;
