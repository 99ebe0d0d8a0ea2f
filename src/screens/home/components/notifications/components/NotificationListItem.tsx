/*
 * Draws one notification as a pressable card of fixed height and exports the length the list uses
 * to place rows. The record supplies the texts, while `rowText` decides the unread mark and
 * formats the date. The component holds no state: a tap only calls `onReadNoti`, and the mark
 * changes when a record with another status comes in.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { ThongBao } from '@/api';
import { TouchableBase } from '@/components/TouchableBase';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { translator } from '@/config/translations';
import { notificationDate, showsUnreadMark } from '../rowText';

/** The row's own height: its three one-line texts beside the picture always fit. */
const ROW_HEIGHT = 80;

/** The room each row takes in the list, its gap above included, so the list need not measure. */
export const NOTIFICATION_ROW_LENGTH = ROW_HEIGHT + HEIGHT(8);

export interface NotificationListItemProps {
  /**
   * May be a copy made by the list with a replaced `status`, so the mark follows this object and
   * not necessarily the loaded record.
   */
  itemTab: ThongBao;
  /**
   * Used only to build the test ids.
   */
  index: number;
  onReadNoti: () => void;
  /** The party picture in the row's circle (the flag in the older tab, the logo in the newer). */
  image: ImageSourcePropType;
}

/**
 * Wrapped in `memo` below, which compares props shallowly. The saving depends on the caller
 * passing the same record object and callback between renders, as the list's row does with
 * `useMemo` and `useCallback`.
 */
function NotificationListItemView({
  itemTab,
  index,
  onReadNoti,
  image,
}: NotificationListItemProps) {
  // Status 0, null and undefined give the "N"; any other value, such as 1, counts as read.
  const unread = showsUnreadMark(itemTab.status);
  // A missing title becomes an empty string, and a missing or invalid `createdAt` shows today's
  // date. A read row still gets an empty box as wide as the "N", so the text column keeps its
  // width when the mark goes.
  return (
    <TouchableBase
      style={styles.card}
      onPress={onReadNoti}
      accessibilityRole="button"
      accessibilityLabel={itemTab.title ?? ''}
      testID={`notification-row-${index}`}
    >
      <View style={styles.content}>
        <View style={styles.circle}>
          <Image source={image} style={styles.image} resizeMode="cover" />
        </View>
        <View style={styles.middle}>
          <Text style={styles.title} numberOfLines={1}>
            {itemTab.title ?? ''}
          </Text>
          <Text style={styles.body} numberOfLines={1}>
            {itemTab.content}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            <Text style={styles.system}>Hệ thống,</Text>
            <Text style={styles.date}>
              {` ${translator.t('_DAY_')} ${notificationDate(itemTab.createdAt)}`}
            </Text>
          </Text>
        </View>
        {unread ? (
          <View style={styles.unread} testID={`notification-unread-${index}`}>
            <Text style={styles.unreadText}>N</Text>
          </View>
        ) : (
          <View style={styles.mark} />
        )}
      </View>
    </TouchableBase>
  );
}

/** One notification: the party picture, title, text, date line and the unread "N". */
export const NotificationListItem = memo(NotificationListItemView);

/**
 * The card's top margin plus the content's height must equal `NOTIFICATION_ROW_LENGTH`, because
 * the list computes offsets from it. If `HEIGHT(8)` gives 8, a row takes 88 and index 3 sits at
 * 264; vertical padding or a border added to the card alone would shift each later row further
 * from its computed place.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: resources.colors.white,
    borderRadius: 8,
    marginHorizontal: WIDTH(12),
    marginTop: HEIGHT(8),
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: WIDTH(10),
    height: ROW_HEIGHT,
  },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    overflow: 'hidden',
    backgroundColor: resources.colors.colorMain,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 48, height: 48 },
  middle: { flex: 1, marginHorizontal: WIDTH(10) },
  title: { fontSize: 15, fontWeight: 'bold', color: resources.colors.colorText },
  body: { fontSize: 14, color: resources.colors.colorText, marginTop: 2 },
  line: { fontSize: 13, marginTop: 2 },
  system: { color: resources.colors.colorPink },
  date: { color: resources.colors.colorTextDetail },
  unread: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: resources.colors.colorPink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unreadText: { color: resources.colors.white, fontSize: 12, fontWeight: 'bold' },
  mark: { width: 22, height: 22 },
});
