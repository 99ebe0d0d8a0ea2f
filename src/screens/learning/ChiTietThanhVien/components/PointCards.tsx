/*
 * Shows two figures side by side, each under its image and above its label. PointCards picks the
 * image and label for each figure, and the private PointCard does the drawing, so both columns
 * stay alike.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';

export interface PointCardsProps {
  point: number;
  diamonPoint: number;
  customStyle?: StyleProp<ViewStyle>;
}

/**
 * The value is printed as it comes, without rounding or digit grouping: 1120 reads "1120".
 */
function PointCard({
  image,
  value,
  label,
}: {
  image: ImageSourcePropType;
  value: number;
  label: string;
}) {
  return (
    <View style={styles.card}>
      <Image source={image} style={styles.image} resizeMode="contain" />
      <Text style={styles.value}>{value}</Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/** The points card and the diamonds card, spread across a row. */
export function PointCards({ point, diamonPoint, customStyle }: PointCardsProps) {
  // The caller's style is applied after the row's own and can override its margins or spacing.
  return (
    <View style={[styles.row, customStyle]} testID="point-cards">
      <PointCard image={resources.images.achievements} value={point} label="Điểm" />
      <PointCard image={resources.images.diamond} value={diamonPoint} label="Kim cương" />
    </View>
  );
}

/**
 * The row stretches across its parent because the preview's card centres its children; without
 * that it would shrink to its content and space-evenly would have no room to share out.
 */
const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginVertical: HEIGHT(12),
  },
  card: { alignItems: 'center' },
  image: { width: WIDTH(40), height: HEIGHT(46) },
  value: { fontSize: 18, fontWeight: '700', color: resources.colors.black0, marginTop: HEIGHT(4) },
  label: { fontSize: 14, color: resources.colors.gray50 },
});
