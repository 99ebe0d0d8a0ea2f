/*
 * Wires a notification list, created by the calling tab and passed in as one object, to the filter
 * bar, the rows and the mute sheet. Data and its changes stay in that object; the only state here
 * is what is open on screen. The filter bar reports upward through callbacks, and the backdrop
 * talks back to it through a prop.
 */
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { ThongBao } from '@/api';
import { MuteNotificationSheet } from '@/components/MuteNotificationSheet';
import { resources } from '@/config/resources';
import { FilterBackdrop } from './components/FilterBackdrop';
import { NotificationFilterBar } from './components/NotificationFilterBar';
import { NotificationListView } from './components/NotificationListView';
import { useReadAll } from './hooks/useNotificationActions';
import type { useNotificationList } from './hooks/useNotificationList';

export interface NotificationTabBodyProps {
  header: ReactNode;
  /**
   * Typed from the hook's return value, so a change to useNotificationList shows up here as a type
   * error rather than as drift.
   */
  list: ReturnType<typeof useNotificationList>;
  onReadNotif: (item: ThongBao, index: number) => void;
  rowImage: ImageSourcePropType;
  statusOf?: (item: ThongBao) => ThongBao['status'];
}

/** What both notification tabs show under their header: filter bar, list, backdrop and sheet. */
export function NotificationTabBody({
  header,
  list,
  onReadNotif,
  rowImage,
  statusOf,
}: NotificationTabBodyProps) {
  // Changed only by the filter bar through onShowBackdrop; pressing the backdrop does not clear it
  // directly but goes through closeFilter.
  const [backdrop, setBackdrop] = useState(false);
  // A signal, not a condition: each backdrop press flips it, so the bar sees a changed prop every
  // time. Setting it to true instead would change nothing on the second press.
  const [closeFilter, setCloseFilter] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  // Receives the list's refresh, so the hook can load the rows again through the same path as a
  // pull.
  const readAll = useReadAll(list.refresh);

  return (
    <View style={styles.screen} testID="notification-tab">
      {header}
      <View style={styles.body}>
        <NotificationFilterBar
          onShowBackdrop={setBackdrop}
          onChangeTimeFilter={list.changeTimeFilter}
          onReadAllNotif={readAll}
          isMute={list.isMute}
          closeFilter={closeFilter}
          onShowNotificationModal={() => setSheetVisible(true)}
        />
        <View style={styles.list}>
          <NotificationListView
            // A reload shows the loading view too, not the former rows.
            isFirstLoading={list.isLoading || list.isRefreshing}
            listThongBao={list.items}
            onReadNotif={onReadNotif}
            loadMoreData={list.loadMore}
            refreshData={list.refresh}
            refreshing={list.isRefreshing}
            showfooter={list.isLoadingMore}
            rowImage={rowImage}
            statusOf={statusOf}
          />
        </View>
        <FilterBackdrop visible={backdrop} onCloseFilter={() => setCloseFilter((v) => !v)} />
      </View>
      <MuteNotificationSheet
        visible={sheetVisible}
        isMute={list.isMute}
        onChangeStatus={list.setMute}
        onCloseModal={() => setSheetVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resources.colors.backgroundColorNew },
  body: { flex: 1 },
  list: { flex: 1 },
});
