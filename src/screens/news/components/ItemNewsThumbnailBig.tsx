import React, { memo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { TinTuc } from '@/api';
import { CachedImage, type PictureSize } from '@/components/CachedImage';
import { TouchableBase } from '@/components/TouchableBase';
import { resources } from '@/config/resources';
import { getWidth, HEIGHT, WIDTH } from '@/config/resources/metrics';
import { translator } from '@/config/translations';

import { bigCardDate, pictureOf, summaryOf } from './cardTexts';
import { NewsCardMenu } from './NewsCardMenu';
import { openNewsCard, type NewsRows } from './openNews';

const { colors } = resources;

export interface ItemNewsThumbnailBigProps {
  content: TinTuc;
  /** The text shown as title; "Trống" when empty. */
  title?: string;
  /** The whole list the row belongs to, handed to the detail. */
  data: NewsRows;
  disableOtherNews?: boolean;
  /** Shows the card's menu button. */
  editable?: boolean;
  /** The text of the menu's one item. */
  titleEdit?: string;
  onEdit?: () => void;
  testID?: string;
}

/** The card's width: 95% of the screen. */
export const BIG_CARD_WIDTH = getWidth() * 0.95;
/** The picture's height. */
export const BIG_PICTURE_HEIGHT = HEIGHT(140);

/**
 * The drawn width of a card's picture: the card's width, narrowed for a picture taller than
 * wide so that it keeps its proportions at the picture's height.
 */
export function bigPictureWidth(size: PictureSize | null): number {
  if (!size || size.height <= size.width) return BIG_CARD_WIDTH;
  return (BIG_PICTURE_HEIGHT * size.width) / size.height;
}

/** The large-picture news card. */
export const ItemNewsThumbnailBig = memo(function ItemNewsThumbnailBig({
  content,
  title,
  data,
  disableOtherNews,
  editable = false,
  titleEdit = '',
  onEdit,
  testID = 'news-card-big',
}: ItemNewsThumbnailBigProps) {
  const [size, setSize] = useState<PictureSize | null>(null);
  const picture = pictureOf(content);
  const summary = summaryOf(content);
  const shownTitle = title || translator.t('NULL_T');
  const open = () => openNewsCard(content, data, { disableOtherNews });

  const body = (
    <View style={styles.card}>
      {picture ? (
        <View style={styles.pictureBand}>
          <CachedImage
            uri={picture}
            style={[styles.picture, { width: bigPictureWidth(size) }]}
            onLoad={setSize}
            testID="news-card-picture"
          />
        </View>
      ) : null}
      {editable ? <NewsCardMenu titleEdit={titleEdit} onEdit={onEdit} style={styles.menu} /> : null}
      <View style={styles.texts}>
        <Text
          style={[styles.title, editable && !picture && styles.titleBesideMenu]}
          numberOfLines={2}
        >
          {shownTitle}
        </Text>
        {summary ? (
          <Text style={styles.summary} numberOfLines={2}>
            {summary}
          </Text>
        ) : null}
        <Text style={styles.date}>{bigCardDate(content)}</Text>
      </View>
    </View>
  );

  const label = shownTitle;
  return editable ? (
    <TouchableOpacity
      onPress={open}
      style={styles.touch}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {body}
    </TouchableOpacity>
  ) : (
    <TouchableBase
      onPress={open}
      style={styles.touch}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {body}
    </TouchableBase>
  );
});

export default ItemNewsThumbnailBig;

const RADIUS = 8;

const styles = StyleSheet.create({
  touch: { alignSelf: 'center', marginTop: HEIGHT(10), borderRadius: RADIUS },
  card: {
    width: BIG_CARD_WIDTH,
    borderRadius: RADIUS,
    backgroundColor: colors.white,
    shadowColor: colors.black0,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  pictureBand: {
    height: BIG_PICTURE_HEIGHT,
    alignItems: 'center',
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    overflow: 'hidden',
    backgroundColor: colors.whitef2,
  },
  picture: {
    height: BIG_PICTURE_HEIGHT,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
  },
  menu: { position: 'absolute', top: HEIGHT(8), right: WIDTH(8), zIndex: 1 },
  texts: { paddingHorizontal: WIDTH(12), paddingTop: HEIGHT(8), paddingBottom: HEIGHT(8) },
  // Without a picture the menu sits over the title's first line: the title keeps clear of it.
  titleBesideMenu: { paddingRight: WIDTH(34) },
  title: { fontSize: 16, lineHeight: 22, fontWeight: 'bold', color: colors.black0 },
  summary: { fontSize: 14, lineHeight: 20, color: colors.black0, marginTop: HEIGHT(4) },
  date: {
    fontSize: 12,
    fontStyle: 'italic',
    color: colors.gray8282,
    textAlign: 'right',
    marginTop: HEIGHT(6),
  },
});
