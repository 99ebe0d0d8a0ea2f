/*
 * Draws one cell of the meeting's action grid from a ready-made description and hands that same
 * description back when pressed. It decides nothing about the action: the label, the grey state,
 * the counter and the place are worked out before they arrive here, and the parent runs what the
 * cell names.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TouchableBase } from '@/components/TouchableBase';
import { FeatureIconSetB } from '@/components/icons/FeatureIconSetB';
import { resources } from '@/config/resources';
import { WIDTH } from '@/config/resources/metrics';
import type { PanelCell } from './panelRules';

const { colors } = resources;

export interface EventActionButtonProps {
  cell: PanelCell;
  /** Runs the cell's action; a grey cell is pressed like any other. */
  onPress: (cell: PanelCell) => void;
}

/** One cell of the action grid: the icon in its tinted holder, the label, and any counter. */
export function EventActionButton({ cell, onPress }: EventActionButtonProps) {
  // Grey changes only the background, the shadow and the ripple. The icon keeps its own colour and
  // the press still goes through, so the action must cope with being run from a grey cell.
  const { item, label, grey, counter } = cell;
  // The place goes into the test ids, so a cell is found by its position whatever its label. Only
  // an undefined counter hides the badge: a counter of 0 is drawn as "0".
  return (
    <TouchableBase
      style={[styles.cell, grey ? styles.grey : styles.normal]}
      onPress={() => onPress(cell)}
      rippleColor={grey ? colors.grey : item.color}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`event-action-${cell.place}`}
    >
      <View style={styles.content}>
        <View style={[styles.holder, { backgroundColor: item.background ?? colors.grey101 }]}>
          <FeatureIconSetB title={item.name} color={item.color} size={WIDTH(18)} />
        </View>
        <Text style={styles.label} numberOfLines={2}>
          {label}
        </Text>
        {counter === undefined ? null : (
          <View style={styles.counter} testID={`event-action-${cell.place}-counter`}>
            <Text style={styles.counterText}>{counter}</Text>
          </View>
        )}
      </View>
    </TouchableBase>
  );
}

/**
 * The badge has a minimum width and side padding, so it is round for one digit and can widen for
 * longer numbers. The grey style carries no shadow or elevation, which leaves the cell flat.
 */
const styles = StyleSheet.create({
  cell: {
    width: WIDTH(160),
    height: 44,
    borderRadius: 8,
    margin: WIDTH(5),
    justifyContent: 'center',
  },
  normal: {
    backgroundColor: colors.white,
    shadowColor: colors.black0,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  grey: { backgroundColor: colors.borderD },
  content: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: WIDTH(8) },
  holder: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    flex: 1,
    marginLeft: WIDTH(8),
    fontSize: 13,
    fontWeight: '500',
    color: colors.colorText,
  },
  counter: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.colorMain,
  },
  counterText: { fontSize: 11, fontWeight: 'bold', color: colors.white },
});
