import dayjs from 'dayjs';

/** A notification counts as unread while its `status` is 0 or absent. */
export function showsUnreadMark(status: unknown): boolean {
  return status === 0 || status === undefined || status === null;
}

/** The row's date, "DD/MM/YYYY": the creation day, or today's without one. */
export function notificationDate(createdAt: string | undefined, now: Date = new Date()): string {
  const day = createdAt ? dayjs(createdAt) : dayjs(now);
  return (day.isValid() ? day : dayjs(now)).format('DD/MM/YYYY');
}
