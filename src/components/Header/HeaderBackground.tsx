import { Image } from 'expo-image';
import React, { memo, type ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';

import { resources } from '@/config/resources';
import { HEIGHT_PH } from '@/config/resources/metrics';
import { useAppSelector } from '@/store/hooks';
import { selectThemes } from '@/store/selectors';
import { headerImageOf } from './headerImage';

export interface HeaderBackgroundProps {
  /** The bar drawn on the background, at its lower edge. */
  children?: ReactNode;
}

/** Android draws under a translucent status bar; the area starts below it. */
const STATUS_BAR_HEIGHT = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;

function HeaderBackgroundView({ children }: HeaderBackgroundProps) {
  const image = headerImageOf(useAppSelector(selectThemes));
  return (
    <View style={styles.area} testID="header-background">
      {image ? (
        <Image
          source={{ uri: image }}
          contentFit="fill"
          style={styles.image}
          testID="header-background-image"
        />
      ) : null}
      {children}
    </View>
  );
}

/**
 * The background of every header bar: the header colour, with the server theme's header image
 * stretched over it when the theme list has one. It redraws when the theme list changes.
 */
export const HeaderBackground = memo(HeaderBackgroundView);

export default HeaderBackground;

const styles = StyleSheet.create({
  area: {
    width: '100%',
    backgroundColor: resources.colors.colorPink,
    justifyContent: 'flex-end',
    ...(Platform.OS === 'ios' ? { height: HEIGHT_PH(80) } : { marginTop: STATUS_BAR_HEIGHT }),
  },
  image: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    top: -STATUS_BAR_HEIGHT,
  },
});
