/*
 * Shows a block's first record as a large pressable card. Picture, title and summary are derived
 * from the record by the shared news helpers, and a press opens the detail screen with the record
 * and the list it belongs to.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TouchableBase } from '@/components/TouchableBase';
import { resources } from '@/config/resources';
import { WIDTH } from '@/config/resources/metrics';
import { newsImage, newsTitle } from '../publicHome/newsText';
import { openNewsDetail } from '../publicHome/openNews';
import { textOf, type NewsRecord } from '../publicHome/records';

export interface LeadNewsCardProps {
  /**
   * The record shown and opened; its picture, title and summary are all read from it.
   */
  item: NewsRecord;
  /** The list of the card's block; the detail screen gets it. */
  data: readonly NewsRecord[];
}

/** The large card of a block's first record: wide picture, title and summary. */
export function LeadNewsCard({ item, data }: LeadNewsCardProps) {
  // Computed once because it is both the visible text and the label a screen reader announces for
  // the whole card.
  const title = newsTitle(item);
  // An empty summary takes the null branch below, so no blank text with its top margin is left
  // under the title.
  const summary = textOf(item.moTa);
  return (
    <TouchableBase
      onPress={() => openNewsDetail(item, data)}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="lead-news-card"
    >
      <View style={styles.card}>
        <Image source={newsImage(item)} contentFit="cover" style={styles.image} />
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        {summary ? (
          <Text style={styles.summary} numberOfLines={3}>
            {summary}
          </Text>
        ) : null}
      </View>
    </TouchableBase>
  );
}

export default LeadNewsCard;

/**
 * The picture's height follows from its width: 320 wide gives 180 high. The background colour
 * fills that area while no picture is drawn, so the card does not jump when one arrives.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: WIDTH(12), paddingTop: WIDTH(10) },
  image: {
    width: '100%',
    aspectRatio: 16 / 9,
    borderRadius: 8,
    backgroundColor: resources.colors.whitef2,
  },
  title: {
    fontSize: 17,
    fontWeight: '700',
    color: resources.colors.black0,
    marginTop: WIDTH(8),
    lineHeight: 23,
  },
  summary: { fontSize: 14, color: resources.colors.colorTextDetail, marginTop: 4, lineHeight: 20 },
});
