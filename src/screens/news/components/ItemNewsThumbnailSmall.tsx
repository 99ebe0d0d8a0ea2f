/*
 * Draws one news record as a pressable card: an optional square picture beside a one-line title
 * and a two-line summary, with the posting date below them. The caller supplies the title, while
 * picture, summary and date are read from the record through the helpers of `cardTexts`. A tap
 * hands the record and its whole list to `openNewsCard`. The component is memoised, so passing the
 * same props again does not redraw it.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { TinTuc } from '@/api';
import { CachedImage } from '@/components/CachedImage';
import { TouchableBase } from '@/components/TouchableBase';
import { resources } from '@/config/resources';
import { getWidth, HEIGHT, WIDTH } from '@/config/resources/metrics';
import { translator } from '@/config/translations';

import { pictureOf, smallCardDate, summaryOf } from './cardTexts';
import { openNewsCard, type NewsRows } from './openNews';

const { colors } = resources;

export interface ItemNewsThumbnailSmallProps {
  content: TinTuc;
  /** The text shown as title; "Trống" when empty. */
  title?: string;
  /** The whole list the row belongs to, handed to the detail. */
  data: NewsRows;
  /** Extra style of the card's frame. */
  customStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The small-thumbnail news card. */
export const ItemNewsThumbnailSmall = memo(function ItemNewsThumbnailSmall({
  content,
  title,
  data,
  customStyles,
  testID = 'news-card-small',
}: ItemNewsThumbnailSmallProps) {
  // Undefined when the field is missing, empty or not a string; the image is then left out and the
  // texts take the full width of the row.
  const picture = pictureOf(content);
  // `||` rather than `??`, because an empty title must fall back to the placeholder too.
  const shownTitle = title || translator.t('NULL_T');
  // A record without a date string shows the time of the render, since `smallCardDate` falls back
  // to now.
  return (
    <TouchableBase
      onPress={() => openNewsCard(content, data)}
      style={[styles.card, customStyles]}
      accessibilityRole="button"
      accessibilityLabel={shownTitle}
      testID={testID}
    >
      <View>
        <View style={styles.row}>
          {picture ? (
            <CachedImage
              uri={picture}
              contentFit="cover"
              style={styles.thumb}
              testID="news-card-thumb"
            />
          ) : null}
          <View style={styles.texts}>
            <Text style={styles.title} numberOfLines={1}>
              {shownTitle}
            </Text>
            <Text style={styles.summary} numberOfLines={2}>
              {summaryOf(content) ?? ''}
            </Text>
          </View>
        </View>
        <Text style={styles.date}>{smallCardDate(content)}</Text>
      </View>
    </TouchableBase>
  );
});

export default ItemNewsThumbnailSmall;

const THUMB = WIDTH(60);

/**
 * Evaluated once when the module loads, so a later change of the window's width does not resize
 * the card.
 */
const styles = StyleSheet.create({
  card: {
    width: getWidth() * 0.95,
    alignSelf: 'center',
    marginTop: HEIGHT(8),
    padding: WIDTH(12),
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  row: { flexDirection: 'row' },
  thumb: { width: THUMB, height: THUMB, borderRadius: 6, marginRight: WIDTH(10) },
  texts: { flex: 1 },
  title: {
    fontSize: 15,
    lineHeight: 21,
    fontWeight: 'bold',
    color: colors.black0,
    textAlign: 'justify',
  },
  summary: { fontSize: 13, lineHeight: 19, color: colors.black0, marginTop: 2 },
  date: {
    fontSize: 12,
    fontStyle: 'italic',
    color: colors.gray8282,
    textAlign: 'right',
    marginTop: HEIGHT(6),
  },
});
