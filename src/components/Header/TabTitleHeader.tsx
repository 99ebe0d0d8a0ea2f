import React, { type ReactNode } from 'react';
import { Image, StatusBar, StyleSheet, Text, View } from 'react-native';

import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { HeaderBackground } from './HeaderBackground';

export interface TabTitleHeaderProps {
  title?: string;
  /** Drawn at the right; the party logo in its white circle when absent. */
  children?: ReactNode;
}

/** The party logo in a small white circle: the right end of a title band with nothing else. */
export function PartyLogoBadge() {
  return (
    <View style={styles.logoCircle} testID="party-logo">
      <Image source={resources.images.codanglogo} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

/** The title band of an older-shell tab: bold white title at the left, its children at the right. */
export function TabTitleHeader({ title, children }: TabTitleHeaderProps) {
  return (
    <HeaderBackground>
      <StatusBar backgroundColor={resources.colors.colorPink} barStyle="light-content" />
      <View style={styles.row} testID="tab-title-header">
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
        {children ?? <PartyLogoBadge />}
      </View>
    </HeaderBackground>
  );
}

export default TabTitleHeader;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: WIDTH(16),
    paddingVertical: HEIGHT(10),
  },
  title: { flex: 1, color: resources.colors.white, fontWeight: 'bold', fontSize: 24 },
  logoCircle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: resources.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 32, height: 32 },
});
