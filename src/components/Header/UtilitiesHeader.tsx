/*
 * Draws a title row over the home header picture, stretched to the full width and a fixed height.
 * It does not go through `HeaderBackground`, so the store's theme list has no effect on it. The
 * title takes the free width of the row, which keeps the children at the right end.
 */
import React, { type ReactNode } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { resources } from '@/config/resources';
import { HEIGHT_PH, WIDTH_PH } from '@/config/resources/metrics';

export interface UtilitiesHeaderProps {
  title?: string;
  /** Drawn at the right end of the row; nothing when absent. */
  children?: ReactNode;
}

/** The title band of a newer-shell tab, on the home header picture. */
export function UtilitiesHeader({ title, children }: UtilitiesHeaderProps) {
  return (
    <ImageBackground
      source={resources.images.bgHeaderHome}
      resizeMode="stretch"
      style={styles.band}
      testID="utilities-header"
    >
      <View style={styles.row}>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
        {children}
      </View>
    </ImageBackground>
  );
}

export default UtilitiesHeader;

/**
 * The row fills the band, and its top padding of HEIGHT_PH(25) centres the title in the lower part
 * of the HEIGHT_PH(100) height.
 */
const styles = StyleSheet.create({
  band: { width: '100%', height: HEIGHT_PH(100), backgroundColor: resources.colors.colorPink },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: HEIGHT_PH(25),
    paddingHorizontal: WIDTH_PH(16),
  },
  title: { flex: 1, color: resources.colors.white, fontWeight: 'bold', fontSize: 22 },
});
