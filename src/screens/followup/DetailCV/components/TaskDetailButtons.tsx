/*
 * Draws the buttons that a `ButtonBar` value describes and decides nothing about rights itself.
 * The `kind` picks the layout: nothing, one wide button, or a row with edit, delete or both.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/components/PrimaryButton';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import type { ButtonBar } from '../detailRules';

interface Props {
  bar: ButtonBar;
  /**
   * Serves the edit and the confirm label alike; the caller tells from its own edit mode which one
   * a press means.
   */
  onEdit: () => void;
  onDelete: () => void;
}

/** The button bar under the task form. */
export function TaskDetailButtons({ bar, onEdit, onDelete }: Props) {
  if (bar.kind === 'none') return null;
  if (bar.kind === 'single') {
    return (
      <View style={[styles.row, styles.centred]}>
        <PrimaryButton title={bar.label} onPress={onEdit} style={styles.wide} testID="task-edit" />
      </View>
    );
  }
  // A row may hold neither button, as for a complete task seen by someone other than the manager;
  // returning null then avoids an empty strip with its top margin.
  if (!bar.edit && !bar.remove) return null;
  return (
    <View style={[styles.row, bar.remove ? styles.spread : styles.centred]}>
      {bar.edit ? (
        <PrimaryButton title={bar.edit} onPress={onEdit} style={styles.half} testID="task-edit" />
      ) : null}
      {bar.remove ? (
        <PrimaryButton
          title="Xóa"
          onPress={onDelete}
          style={[styles.half, styles.danger]}
          testID="task-delete"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: HEIGHT(24), paddingHorizontal: WIDTH(16) },
  centred: { justifyContent: 'center' },
  spread: { justifyContent: 'space-evenly' },
  wide: { width: WIDTH(220) },
  half: { width: WIDTH(150), alignSelf: 'auto' },
  danger: { backgroundColor: resources.colors.red601 },
});
