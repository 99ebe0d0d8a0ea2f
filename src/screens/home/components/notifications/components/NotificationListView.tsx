import React, { useCallback, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItem,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import type { ThongBao } from '@/api';
import { EmptyComponent } from '@/components/EmptyComponent';
import { AnimatedListItem } from '@/components/Entrance';
import { LoadingComponent } from '@/components/LoadingComponent';
import { HEIGHT } from '@/config/resources/metrics';
import { translator } from '@/config/translations';
import { NOTIFICATION_ROW_LENGTH, NotificationListItem } from './NotificationListItem';

export interface NotificationListViewProps {
  isFirstLoading: boolean;
  listThongBao: readonly ThongBao[];
  onReadNotif: (item: ThongBao, index: number) => void;
  loadMoreData: () => void;
  refreshData: () => void;
  refreshing: boolean;
  showfooter: boolean;
  rowImage: ImageSourcePropType;
  /** The shown status of a row (the newer tab marks rows read on return). */
  statusOf?: (item: ThongBao) => ThongBao['status'];
}

/** The notification list: a spinner while page 1 loads, then the rows, paged at the end. */
export function NotificationListView({
  isFirstLoading,
  listThongBao,
  onReadNotif,
  loadMoreData,
  refreshData,
  refreshing,
  showfooter,
  rowImage,
  statusOf,
}: NotificationListViewProps) {
  // The rows whose entrance has played: a row the list mounts again as it scrolls back into
  // view shows at rest instead of playing it again.
  const entered = useRef(new Set<string>());
  // One row renderer while the inputs stay, so a page appended redraws only the new rows.
  const renderItem = useCallback<ListRenderItem<ThongBao>>(
    ({ item, index }) => {
      const row = (
        <NotificationListItem
          itemTab={statusOf ? { ...item, status: statusOf(item) } : item}
          index={index}
          image={rowImage}
          onReadNoti={() => onReadNotif(item, index)}
        />
      );
      const key = item._id ?? String(index);
      const played = entered.current.has(key);
      entered.current.add(key);
      return (
        <AnimatedListItem index={index} atRest={played}>
          {row}
        </AnimatedListItem>
      );
    },
    [onReadNotif, rowImage, statusOf],
  );
  if (isFirstLoading) {
    return (
      <View style={styles.loading}>
        <LoadingComponent isLoading />
      </View>
    );
  }
  return (
    <FlatList
      testID="notification-list"
      data={listThongBao}
      keyExtractor={(item, index) => item._id ?? String(index)}
      showsVerticalScrollIndicator={false}
      // Only the rows near the screen are mounted, however many pages have come.
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={7}
      renderItem={renderItem}
      getItemLayout={rowLayout}
      onEndReachedThreshold={0.01}
      onEndReached={loadMoreData}
      refreshing={refreshing && !showfooter}
      onRefresh={refreshData}
      ListFooterComponent={
        <View style={styles.footer}>
          {showfooter ? <ActivityIndicator size="small" testID="notification-footer" /> : null}
        </View>
      }
      ListEmptyComponent={<EmptyComponent text={translator.t('NOTIFICATION_NOT_FOUND')} />}
    />
  );
}

/** Every row has the same height: the list places rows without measuring them. */
function rowLayout(_rows: ArrayLike<ThongBao> | null | undefined, index: number) {
  return { length: NOTIFICATION_ROW_LENGTH, offset: NOTIFICATION_ROW_LENGTH * index, index };
}

const styles = StyleSheet.create({
  loading: { flex: 1 },
  footer: { height: HEIGHT(30), alignItems: 'center', justifyContent: 'center' },
});
