import { useCallback, useEffect, useState } from 'react';

import { notificationApi, type ThongBao, type ThongBaoPage } from '@/api';
import { TIME_FILTER } from '@/config/constants';
import { useAsyncValue, usePagedList, type Page } from '@/services/screenData';
import { MixPanelEvent, trackEvent } from '@/services/analytics';
import { NOT_MUTED } from '@/services/push';
import { appStorage, KEY } from '@/services/storage';
import { homeKeys } from '@/screens/home/queryKeys';

/** Records of a full notification page. */
export const NOTIFICATION_PAGE_SIZE = 10;

/** The server may answer a short page before the end: only a short first or an empty page ends. */
export function isLastNotificationPage(page: Page<unknown>, pageNumber: number): boolean {
  return pageNumber === 1 ? page.items.length < NOTIFICATION_PAGE_SIZE : page.items.length === 0;
}

/** A page's records; an answer without a list counts as a failed page (the rows stay). */
export function pageRecords(body: ThongBaoPage | undefined): ThongBao[] {
  if (!Array.isArray(body?.data)) throw new Error('Trang thông báo không có danh sách');
  return body.data;
}

/** Whether `MUTE_NOTI` holds a mute ("null" and nothing stored are no mute). */
export function isMutedText(text: string | null): boolean {
  return text !== null && text !== NOT_MUTED;
}

/** A fresh record per read, so an equal answer of a later read is applied too. */
async function readMute(): Promise<{ muted: boolean }> {
  return { muted: isMutedText(await appStorage.get(KEY.MUTE_NOTI)) };
}

export interface NotificationListOptions {
  /** Told each first page's answer that is still current (the unread count of the older tab). */
  onFirstPage?: (body: ThongBaoPage) => void;
  /** Runs at creation and at each filter change, beside the mute read. */
  onOpen?: () => void;
}

/**
 * The notification tab's list: pages of 10 for the chosen time filter (today at start), the
 * muted flag read from the device at creation and at each filter change, and the analytics
 * event of a visit. Only the answer of the current filter shows.
 */
export function useNotificationList({ onFirstPage, onOpen }: NotificationListOptions = {}) {
  const [timeFilter, setTimeFilter] = useState<number>(TIME_FILTER.HOM_NAY);
  const [isMute, setMute] = useState(false);

  const list = usePagedList<ThongBao>({
    key: homeKeys.notifications(timeFilter),
    pageSize: NOTIFICATION_PAGE_SIZE,
    isLastPage: isLastNotificationPage,
    loadPage: async (page, signal) => {
      const body = await notificationApi.getMyNotifications({
        limit: NOTIFICATION_PAGE_SIZE,
        page,
        timeFilter,
      });
      const items = pageRecords(body);
      if (page === 1 && !signal.aborted && body) onFirstPage?.(body);
      return { items };
    },
  });

  // The stored mute, read at creation and at each filter change, replaces the one shown.
  const stored = useAsyncValue(homeKeys.notificationMute(timeFilter), readMute, {
    keepPrevious: true,
  });
  const [applied, setApplied] = useState<{ muted: boolean } | undefined>(undefined);
  if (stored.value !== undefined && stored.value !== applied) {
    setApplied(stored.value);
    setMute(stored.value.muted);
  }

  useEffect(() => {
    trackEvent(MixPanelEvent.XEM_THONG_BAO);
    onOpen?.();
    // Once per filter: the callbacks' identity does not matter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [timeFilter]);

  const changeTimeFilter = useCallback((value: number) => setTimeFilter(value), []);
  return { ...list, timeFilter, changeTimeFilter, isMute, setMute };
}
