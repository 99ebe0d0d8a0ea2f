/*
 * Draws a pressable tile from its props alone, holding no state; the title doubles as the
 * accessibility label.
 */
import React, { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';

export interface ContestFeatureTileProps {
  title: string;
  /**
   * Takes precedence over `icon` when both are given; with neither, the tile shows just its title.
   */
  sourceImage?: ImageSourcePropType;
  /** Drawn in place of an image. */
  icon?: ReactNode;
  onPress: () => void;
  testID?: string;
}

/** One tile of the contest home: its picture over its title; a third of the screen wide. */
export function ContestFeatureTile({
  title,
  sourceImage,
  icon,
  onPress,
  testID,
}: ContestFeatureTileProps) {
  return (
    <Pressable
      style={styles.tile}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      {sourceImage ? (
        <Image source={sourceImage} style={styles.image} resizeMode="contain" />
      ) : (
        icon
      )}
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

/**
 * Three tiles take 99.99% of the parent's width, so a wrapping row fits three. The image uses
 * `WIDTH` for both sides, which keeps its box square.
 */
const styles = StyleSheet.create({
  tile: {
    width: '33.33%',
    alignItems: 'center',
    paddingVertical: HEIGHT(12),
    paddingHorizontal: WIDTH(6),
  },
  image: { width: WIDTH(56), height: WIDTH(56) },
  title: {
    marginTop: HEIGHT(8),
    fontSize: 14,
    textAlign: 'center',
    color: resources.colors.black0,
  },
});
