import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TinTuc } from '@/api/records';
import { resources } from '@/config/resources';
import { WIDTH } from '@/config/resources/metrics';
import { TouchableBase } from '../TouchableBase';
import { newsImage, newsTitle, openNewsDetail, postedLine } from './newsText';

export interface ItemNewsProps {
  /** The record shown. */
  content: TinTuc;
  /** The list the record belongs to; the detail screen gets it. */
  data: readonly TinTuc[];
  /** The last row of its list: no divider under it. */
  isLast?: boolean;
}

/** A small news row: thumbnail, title and posting date; a press opens the public detail. */
export function ItemNews({ content, data, isLast = false }: ItemNewsProps) {
  const title = newsTitle(content);
  const posted = postedLine(content);
  return (
    <TouchableBase
      onPress={() => openNewsDetail(content, data)}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="item-news"
    >
      <View style={[styles.row, !isLast && styles.divider]}>
        <Image source={newsImage(content)} contentFit="cover" style={styles.thumb} />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          {posted ? <Text style={styles.date}>{posted}</Text> : null}
        </View>
      </View>
    </TouchableBase>
  );
}

export default ItemNews;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: WIDTH(10),
    marginHorizontal: WIDTH(12),
  },
  divider: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: resources.colors.borderC,
  },
  thumb: {
    width: WIDTH(100),
    height: WIDTH(66),
    borderRadius: 6,
    backgroundColor: resources.colors.whitef2,
  },
  texts: { flex: 1, marginLeft: WIDTH(10), justifyContent: 'space-between' },
  title: { fontSize: 15, fontWeight: '600', color: resources.colors.black0, lineHeight: 20 },
  date: { fontSize: 12, color: resources.colors.gray8282, marginTop: 4 },
});
