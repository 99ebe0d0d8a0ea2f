import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FeatureIconSetA } from '@/components/icons/FeatureIconSetA';
import { TouchableBase } from '@/components/TouchableBase';
import { resources, type ColorName } from '@/config/resources';
import { WIDTH } from '@/config/resources/metrics';

export interface OldGridTileProps {
  title: string;
  icon: ColorName;
  circle: ColorName;
  onPress: () => void;
  testID?: string;
}

/**
 * The older grid's tile: a white square with the feature icon of the first set in a small
 * circle, and the title below it, line breaks kept.
 */
export function OldGridTile({ title, icon, circle, onPress, testID }: OldGridTileProps) {
  return (
    <TouchableBase
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      style={styles.tile}
    >
      <View style={styles.content}>
        <View
          style={[
            tileStyles.iconHolder,
            styles.circle,
            { backgroundColor: resources.colors[circle] },
          ]}
        >
          <FeatureIconSetA title={title} color={resources.colors[icon]} size={WIDTH(16)} />
        </View>
        <Text style={tileStyles.title}>{title}</Text>
      </View>
    </TouchableBase>
  );
}

/** The tiles' shared look: the icon holder's centring and the title under it. */
export const tileStyles = StyleSheet.create({
  iconHolder: { alignItems: 'center', justifyContent: 'center', marginBottom: WIDTH(6) },
  title: {
    width: WIDTH(70),
    textAlign: 'center',
    fontSize: 13,
    fontWeight: '500',
    color: resources.colors.black2,
  },
});

const styles = StyleSheet.create({
  tile: {
    width: WIDTH(80),
    height: WIDTH(80),
    borderRadius: 8,
    backgroundColor: resources.colors.white,
    margin: WIDTH(3),
  },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: WIDTH(25),
    height: WIDTH(25),
    borderRadius: WIDTH(12.5),
  },
});
