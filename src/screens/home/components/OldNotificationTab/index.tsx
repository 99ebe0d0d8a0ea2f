import React, { useCallback, useState } from 'react';

import type { ThongBao, ThongBaoPage } from '@/api';
import { TabTitleHeader } from '@/components/Header';
import { resources } from '@/config/resources';
import { translator } from '@/config/translations';
import { openTarget } from '@/services/navigation';
import { storedFunctionCodes } from '@/services/session';
import { appActions } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { CreateNoticeButton } from '../notifications/components/CreateNoticeButton';
import { useOpenNotification } from '../notifications/hooks/useNotificationActions';
import { useNotificationList } from '../notifications/hooks/useNotificationList';
import { NotificationTabBody } from '../notifications/NotificationTabBody';
import { notificationTarget } from '../notifications/notificationRoutes';

/** The permission code that lets a role send notices. */
export const SEND_NOTICE_CODE = 'gui-thong-bao';

/**
 * The notification tab of the older home shell: the unread count goes to the shell's badge, a
 * tap opens what the notification is about, and page 1 loads again when that screen closes.
 */
export function OldNotificationTab() {
  const dispatch = useAppDispatch();
  const [canCreate, setCanCreate] = useState(false);
  const list = useNotificationList({
    onFirstPage: (body: ThongBaoPage) =>
      dispatch(appActions.setNotiAmountUnread(typeof body.unread === 'number' ? body.unread : 0)),
    onOpen: () => {
      void storedFunctionCodes().then((codes) => setCanCreate(codes.includes(SEND_NOTICE_CODE)));
    },
  });
  const { refresh } = list;
  const open = useCallback(
    (item: ThongBao) => {
      openTarget(notificationTarget(item, refresh));
    },
    [refresh],
  );
  const onReadNotif = useOpenNotification(open);
  return (
    <NotificationTabBody
      header={
        <TabTitleHeader title={translator.t('NOTICE_T')}>
          <CreateNoticeButton allowed={canCreate} />
        </TabTitleHeader>
      }
      list={list}
      onReadNotif={(item, index) => void onReadNotif(item, index)}
      rowImage={resources.images.coDangNew}
    />
  );
}

export default OldNotificationTab;
