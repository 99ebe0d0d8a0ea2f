import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingComponent } from '@/components/LoadingComponent';

/** The spinner over a form while its request runs; it also keeps taps off the form. */
export function BusyCover({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View style={styles.cover} testID="complaint-busy">
      <LoadingComponent isLoading />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.15)',
  },
});
