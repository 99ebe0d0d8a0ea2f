import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { HarnessParams } from './routes';
import { harnessSamples } from './samples';

interface Call {
  name: string;
  args: unknown[];
}

function argsText(args: unknown[]): string {
  try {
    return JSON.stringify(args);
  } catch {
    return '[?]';
  }
}

/**
 * The harness route of the test build: the sample named by the route, with the inputs the
 * test passed, and below it every call of its callbacks, in order.
 */
export function HarnessScreen({ route }: { route: { params?: HarnessParams } }) {
  const { sample = '', inputs = {}, callbacks = [] } = route.params ?? {};
  const [calls, setCalls] = useState<Call[]>([]);

  const sampleInputs = useMemo(() => {
    const loggers = Object.fromEntries(
      callbacks.map((name) => [
        name,
        (...args: unknown[]) => setCalls((list) => [...list, { name, args }]),
      ]),
    );
    return { ...inputs, ...loggers };
  }, [inputs, callbacks]);

  const draw = harnessSamples[sample];
  return (
    <View style={styles.screen} testID="harness">
      <View style={styles.sample} testID={`harness-sample-${sample}`}>
        {draw ? draw(sampleInputs) : <Text>Không có mẫu “{sample}”</Text>}
      </View>
      <ScrollView style={styles.calls} testID="harness-calls">
        {calls.map((call, at) => (
          <Text key={at} testID={`harness-call-${at}`}>
            {call.name} {argsText(call.args)}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

export default HarnessScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  // Overlays of a sample (sheets, drop-down lists) draw over the call list.
  sample: { flex: 1, zIndex: 1 },
  calls: { maxHeight: 160, borderTopWidth: 1, borderTopColor: '#E0E0E0', padding: 8 },
});
