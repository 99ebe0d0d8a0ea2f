/*
 * Shows the notification list and marks rows as read on top of it. A tap goes through
 * useOpenNotification to open, which navigates to the detail and passes it a callback; that
 * callback adds the notice's id to a local set. statusOf reads the set before the item's own
 * status, so the row changes without the list being loaded again.
 */
import React, { useCallback, useState } from 'react';

import type { ThongBao } from '@/api';
import { UtilitiesHeader } from '@/components/Header';
import { routeNames } from '@/config/routeNames';
import { resources } from '@/config/resources';
import { translator } from '@/config/translations';
import { crashReport } from '@/platform/crashReport';
import { failureSummary } from '@/services/files/uploadFailure';
import { NavigationService } from '@/services/navigation';
import { useAppSelector } from '@/store/hooks';
import { selectAccount } from '@/store/selectors';
import { CreateNoticeButton } from '../notifications/components/CreateNoticeButton';
import { useOpenNotification } from '../notifications/hooks/useNotificationActions';
import { useNotificationList } from '../notifications/hooks/useNotificationList';
import { NotificationTabBody } from '../notifications/NotificationTabBody';

/** Breadcrumb category of a failed mark of a row on return from the notice detail. */
export const REFRESH_BREADCRUMB = 'Lỗi refresh thông báo';

/**
 * The notification tab of the newer home shell: a tap always opens the notice detail, and the
 * row shows read when the detail closes, without a reload.
 */
export function NotificationTab() {
  const account = useAppSelector(selectAccount);
  const list = useNotificationList();
  // Lives as long as this component: after a remount the set is empty and the status of the loaded
  // items counts again.
  const [readIds, setReadIds] = useState<ReadonlySet<string>>(new Set());

  // The empty dependency list is sound because the callback reads no props or state: the set is
  // changed through the updater form, which receives the latest ids.
  const open = useCallback((item: ThongBao) => {
    NavigationService.navigate(routeNames.ChiTietTB, {
      item,
      funGoBack: () => {
        try {
          // Copies the set before adding. React compares state by reference, so adding to the
          // existing set would cause no render and leave statusOf unchanged.
          setReadIds((ids) => new Set(ids).add(item._id ?? ''));
        } catch (error) {
          crashReport.leaveBreadcrumb({
            category: REFRESH_BREADCRUMB,
            message: failureSummary(error),
            level: 'debug',
          });
        }
      },
    });
  }, []);
  const onReadNotif = useOpenNotification(open);
  // Depends on readIds so that its identity changes with the set, which lets the rows notice. An
  // id in the set gives 1 whatever status the item was loaded with.
  const statusOf = useCallback(
    (item: ThongBao) => (readIds.has(item._id ?? '') ? 1 : item.status),
    [readIds],
  );
  return (
    <NotificationTabBody
      header={
        <UtilitiesHeader title={translator.t('NOTICE_T')}>
          <CreateNoticeButton allowed={Boolean(account?.isBiThu)} />
        </UtilitiesHeader>
      }
      list={list}
      onReadNotif={(item, index) => void onReadNotif(item, index)}
      rowImage={resources.images.codanglogo}
      statusOf={statusOf}
    />
  );
}

export default NotificationTab;
