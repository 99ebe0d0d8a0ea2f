import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { resources } from '@/config/resources';
import { HEIGHT } from '@/config/resources/metrics';

export interface FilterBackdropProps {
  visible: boolean;
  onCloseFilter: () => void;
}

/** The dimmed layer under the open filter dropdown; a touch closes the dropdown. */
export function FilterBackdrop({ visible, onCloseFilter }: FilterBackdropProps) {
  if (!visible) return null;
  return (
    <Pressable
      style={styles.layer}
      onPress={onCloseFilter}
      accessibilityLabel="Đóng bộ lọc"
      testID="filter-backdrop"
    />
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    // Below the filter row, which stays undimmed above it.
    top: HEIGHT(44),
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1,
    backgroundColor: resources.colors.black50p,
  },
});
