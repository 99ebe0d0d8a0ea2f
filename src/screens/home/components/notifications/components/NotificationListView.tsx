import React, { memo, useCallback, useMemo, useRef } from 'react';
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
import { AnimatedListItem, useShownBefore } from '@/components/Entrance';
import { LoadingComponent } from '@/components/LoadingComponent';
import { HEIGHT } from '@/config/resources/metrics';
import { translator } from '@/config/translations';
import { useLatest } from '@/components/useLatest';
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
  // The tap goes to the latest handler: the rows keep one callback and are not drawn again
  // when the screen draws a new one.
  const latestRead = useLatest(onReadNotif);
  const readRow = useCallback(
    (item: ThongBao, index: number) => latestRead.current(item, index),
    [latestRead],
  );
  // Each row is memoised on its own inputs: a page appended or a scroll step redraws only the
  // rows that come into the list, not every row mounted.
  const renderItem = useCallback<ListRenderItem<ThongBao>>(
    ({ item, index }) => (
      <NotificationRow
        item={item}
        index={index}
        status={statusOf ? statusOf(item) : item.status}
        shownWithStatus={statusOf !== undefined}
        image={rowImage}
        onRead={readRow}
        entered={entered.current}
      />
    ),
    [readRow, rowImage, statusOf],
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

interface NotificationRowProps {
  item: ThongBao;
  index: number;
  /** The status the row shows. */
  status: ThongBao['status'];
  /** Whether the row shows a copy of the record with `status` in place of its own. */
  shownWithStatus: boolean;
  image: ImageSourcePropType;
  onRead: (item: ThongBao, index: number) => void;
  /** The keys of the rows whose entrance has played, kept by the list. */
  entered: Set<string>;
}

/** One row with its entrance, played the first time its record is shown. */
const NotificationRow = memo(function NotificationRow({
  item,
  index,
  status,
  shownWithStatus,
  image,
  onRead,
  entered,
}: NotificationRowProps) {
  const atRest = useShownBefore(entered, item._id ?? String(index));
  const itemTab = useMemo(
    () => (shownWithStatus ? { ...item, status } : item),
    [item, status, shownWithStatus],
  );
  const read = useCallback(() => onRead(item, index), [onRead, item, index]);
  return (
    <AnimatedListItem index={index} atRest={atRest}>
      <NotificationListItem itemTab={itemTab} index={index} image={image} onReadNoti={read} />
    </AnimatedListItem>
  );
});

/** Every row has the same height: the list places rows without measuring them. */
function rowLayout(_rows: ArrayLike<ThongBao> | null | undefined, index: number) {
  return { length: NOTIFICATION_ROW_LENGTH, offset: NOTIFICATION_ROW_LENGTH * index, index };
}

const styles = StyleSheet.create({
  loading: { flex: 1 },
  footer: { height: HEIGHT(30), alignItems: 'center', justifyContent: 'center' },
});
