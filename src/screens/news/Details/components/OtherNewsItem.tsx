/*
 * Draws one pressable row of the other news list, with the line of text under its title. The row
 * loads nothing itself: a press passes its record to the screen and then asks for the scroll to
 * the top.
 */
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TinTuc } from '@/api';
import { CachedImage } from '@/components/CachedImage';
import { TouchableBase } from '@/components/TouchableBase';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { StringSetting } from '@/config/tenant/appSettings';

export interface OtherNewsItemProps {
  content: TinTuc;
  onChangeNews: (row: TinTuc) => void;
  /** Called after the row opened: the screen scrolls to its top. */
  onButton: () => void;
}

/** The line under a row's title: the tenant's short name and the posting day (today without). */
export function otherNewsLine(content: TinTuc): string {
  // A missing or empty date falls back to the current day, so the line has a day to show in either
  // case.
  const day = content.ngayDang ? dayjs(content.ngayDang) : dayjs();
  return `${StringSetting.SUB_APPNAME} | ${day.format('DD-MM-YYYY')}`;
}

/** One row of "Tin khác": picture, title on two lines at most, the source and day. */
export function OtherNewsItem({ content, onChangeNews, onButton }: OtherNewsItemProps) {
  // An absent title becomes an empty string, used for both the visible text and the accessibility
  // label.
  const title = content.tieuDe ?? '';
  return (
    <TouchableBase
      onPress={() => {
        // In the screen this call only requests the load. The scroll that follows therefore runs
        // in the same press, before the loading view replaces the content. A row without an `_id`
        // starts no load, yet the screen still scrolls up.
        onChangeNews(content);
        onButton();
      }}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="other-news-item"
    >
      <View style={styles.row}>
        <CachedImage
          uri={content.anhDaiDien}
          fallback={resources.images.codanglogo}
          contentFit="fill"
          style={styles.picture}
        />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          <Text style={styles.line}>{otherNewsLine(content)}</Text>
        </View>
      </View>
    </TouchableBase>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: WIDTH(15),
    paddingVertical: HEIGHT(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: resources.colors.gray1,
  },
  picture: { width: WIDTH(70), height: WIDTH(50), borderRadius: 4 },
  texts: { flex: 1, marginLeft: WIDTH(10), justifyContent: 'space-between' },
  title: {
    fontSize: WIDTH(14),
    lineHeight: WIDTH(19),
    color: resources.colors.gray21,
    fontWeight: '600',
  },
  line: { fontSize: WIDTH(12), color: resources.colors.gray, marginTop: HEIGHT(4) },
});
