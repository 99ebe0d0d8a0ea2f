import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { buildSettings } from './config/buildSettings';

/** First screen of the app until the start-up screens land. */
export default function App() {
  return (
    <View style={styles.root} testID="first-screen">
      <Text style={styles.title}>Lumaro</Text>
      <Text style={styles.version}>{`Version: ${buildSettings.version}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#DA251D',
  },
  title: { color: '#FFFFFF', fontSize: 28, fontWeight: '700' },
  version: { color: '#FFFFFF', fontSize: 14, marginTop: 8 },
});
