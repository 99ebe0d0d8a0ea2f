import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { formatParams } from './formatParams';

/**
 * Stands in for a screen that is not built yet: shows its route name and the parameters it
 * received, so that navigation can be followed end to end.
 */
export function PlaceholderScreen({ route }: { route: { name: string; params?: object } }) {
  return (
    <View style={styles.root} testID={`placeholder-${route.name}`}>
      <Text style={styles.note}>Màn hình đang được xây dựng</Text>
      <Text style={styles.name} testID="placeholder-route-name">
        {route.name}
      </Text>
      <ScrollView style={styles.params}>
        <Text testID="placeholder-route-params">{formatParams(route.params)}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, padding: 24, paddingTop: 64, backgroundColor: '#FFFFFF' },
  note: { color: '#666666', fontSize: 14 },
  name: { color: '#DA251D', fontSize: 22, fontWeight: '700', marginVertical: 12 },
  params: { flex: 1 },
});
