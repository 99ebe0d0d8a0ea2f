import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { resources } from '@/config/resources';

/** Holds the place of the member tab of the older shell until that tab is built. */
export function OldPersonalTab() {
  return (
    <View style={styles.page} testID="old-personal-tab">
      <Text style={styles.text}>Đảng viên</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, color: resources.colors.black0 },
});
