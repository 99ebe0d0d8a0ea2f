import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { spread, type HarnessSamples } from '../harnessSample';
import { FeatureIconSetA } from './FeatureIconSetA';
import { FeatureIconSetB } from './FeatureIconSetB';
import { FEATURE_ICON_ROWS, keyText } from './featureIconKeys';

export interface FeatureIconSheetProps {
  set: 'A' | 'B';
  color?: string;
  size?: number;
  /** The part of the set's keys shown, by position. */
  from?: number;
  to?: number;
}

/** Every key of one feature icon set beside its icon, for a look at the artwork. */
export function FeatureIconSheet({ set, color, size, from = 0, to }: FeatureIconSheetProps) {
  const Icon = set === 'A' ? FeatureIconSetA : FeatureIconSetB;
  const keys = FEATURE_ICON_ROWS.filter((row) => row.sets.includes(set))
    .flatMap((row) => row.keys.map(keyText))
    .slice(from, to);
  return (
    <ScrollView contentContainerStyle={styles.grid}>
      {keys.map((key) => (
        <View key={key} style={styles.cell} testID={`feature-icon-cell-${key}`}>
          <View style={styles.icon}>
            <Icon title={key} color={color} size={size} />
          </View>
          <Text style={styles.label} numberOfLines={2}>
            {key.replace('\n', '↵')}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 4 },
  cell: { width: '20%', alignItems: 'center', paddingVertical: 4 },
  icon: {
    width: 34,
    height: 34,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F2F2F2',
  },
  label: { fontSize: 8, textAlign: 'center', marginTop: 2 },
});

export const iconSamples: HarnessSamples = {
  /** Every key of a feature icon set beside its icon (`set` "A" or "B"). */
  FeatureIcons: (inputs) => <FeatureIconSheet {...spread(inputs)} />,
};
