/*
 * Draws one scoring criterion and reports the option the user presses. It holds no state: the
 * selected id, the scored value and the enabled flag come from the parent, and a press goes back
 * through `onChoose`. A criterion without options shows just its header.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { RadioRow } from '@/screens/meetings/components/RadioRow';
import type { Criterion } from '../scoringRules';

export interface CriterionRowProps {
  criterion: Criterion;
  /** The header's scored value, as shown before the slash. */
  scored: string;
  /** The id of the selected option, if the criterion has one. */
  selectedId: string | undefined;
  enabled: boolean;
  /**
   * Receives an empty string when the pressed option has no `_id`.
   */
  onChoose: (optionId: string) => void;
}

/** A criterion: its header with the points, then its options as radio rows. */
export function CriterionRow({
  criterion,
  scored,
  selectedId,
  enabled,
  onChoose,
}: CriterionRowProps) {
  // The trim drops the gap left by an empty part: a blank `stt` with "A" gives "A", not " A".
  const title = `${criterion.stt} ${criterion.noiDung}`.trim();
  // An option without an id is never checked. Without the undefined test, it would match a
  // `selectedId` that is undefined too and look selected. Its key and test id fall back to its
  // index.
  return (
    <View style={styles.block} testID="scoring-criterion">
      <Text style={styles.header}>
        <Text style={styles.bold}>{title}</Text>
        {' ('}
        <Text style={styles.points}>{`${scored}/${criterion.diem}`}</Text>
        {' điểm)'}
      </Text>
      {criterion.luaChon.map((option, index) => (
        <RadioRow
          key={option._id ?? String(index)}
          label={`${option.noiDung ?? ''} (${option.diem ?? ''} điểm)`}
          checked={option._id !== undefined && option._id === selectedId}
          onPress={() => onChoose(option._id ?? '')}
          disabled={!enabled}
          testID={`scoring-option-${option._id ?? index}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: HEIGHT(8), paddingHorizontal: WIDTH(15) },
  header: { fontSize: 15, color: resources.colors.black0, lineHeight: 22 },
  bold: { fontWeight: 'bold' },
  points: { color: resources.colors.colorFF8900, fontWeight: 'bold' },
});
