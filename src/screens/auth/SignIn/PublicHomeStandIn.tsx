import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { resources } from '../../../config/resources';

// Stand-in for the public home tab until it lands; replaced by PublicHomeTab.
export function PublicHomeTab() {
  return (
    <View style={styles.root} testID="public-home-tab">
      <Text style={styles.text}>Trang chủ</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { fontSize: 18, color: resources.colors.colorPink },
});
