/*
 * Draws a pressable card with a feature icon above a line of text, or nothing while `shown` is
 * false. It keeps no state: the caller decides when it appears, what it says and what a tap does.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TouchableBase } from '@/components/TouchableBase';
import { FeatureIconSetB } from '@/components/icons/FeatureIconSetB';
import { resources } from '@/config/resources';
import { getWidth, HEIGHT, WIDTH } from '@/config/resources/metrics';

const { colors } = resources;

export interface BulletinDocumentCardProps {
  /** Draws nothing while false. */
  shown: boolean;
  /** The feature whose icon the card shows. */
  iconTitle: string;
  /**
   * Serves both as the visible line and as the button's accessibility label.
   */
  text: string;
  onPress: () => void;
}

/** The period's document as a card above the news: an icon and one bold centred line. */
export function BulletinDocumentCard({
  shown,
  iconTitle,
  text,
  onPress,
}: BulletinDocumentCardProps) {
  // Returning null removes the top margin along with the card, so no gap is left above the news.
  if (!shown) return null;
  return (
    <TouchableBase
      onPress={onPress}
      style={styles.touch}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID="bulletin-document"
    >
      <View style={styles.card}>
        <FeatureIconSetB title={iconTitle} size={WIDTH(40)} />
        <Text style={styles.text}>{text}</Text>
      </View>
    </TouchableBase>
  );
}

/**
 * The width is read once at module load: a window 400 wide gives a card of 380.
 */
const styles = StyleSheet.create({
  touch: { alignSelf: 'center', marginTop: HEIGHT(10), borderRadius: 8 },
  card: {
    width: getWidth() * 0.95,
    alignItems: 'center',
    paddingVertical: HEIGHT(12),
    paddingHorizontal: WIDTH(12),
    borderRadius: 8,
    backgroundColor: colors.white,
    shadowColor: colors.black0,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  text: {
    marginTop: HEIGHT(8),
    fontSize: 15,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.black0,
  },
});
