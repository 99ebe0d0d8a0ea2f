/*
 * Gives a screen a full-size root with a picture that takes no room in the layout: it is
 * positioned absolutely and drawn before `children`, so they lie over it as if it were absent.
 */
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { resources } from '@/config/resources';

/** The tenant screens' background picture, stretched over the whole screen behind `children`. */
export function TenantBackground({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.root} testID={testID}>
      <Image source={resources.images.nenBG} style={styles.picture} resizeMode="cover" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: resources.colors.white },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
