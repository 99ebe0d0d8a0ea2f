/*
 * Renders the events it is given, in the given order, or a text when there are none. It neither
 * filters nor sorts, so the owner must pass the events of one day only.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SuKien } from '@/api/records';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { DayEventRow } from './DayEventRow';

const { colors } = resources;

export interface DayEventListProps {
  events: readonly SuKien[];
  /** Shown when there is no event and no load runs; nothing while one runs. */
  emptyText: string | null;
  onPressEvent: (event: SuKien) => void;
}

/** The selected day's events in a white box, or the tinted empty-day text. */
export function DayEventList({ events, emptyText, onPressEvent }: DayEventListProps) {
  if (events.length === 0) {
    // Only null suppresses the box; an empty string would still draw it, without words.
    if (emptyText === null) return null;
    return (
      <View style={styles.empty} testID="day-empty">
        <Text style={styles.emptyText}>{emptyText}</Text>
      </View>
    );
  }
  // The index in the key keeps events apart that share an _id or have none: two without one get
  // "-0" and "-1". It also ties the key to the position, so a row mounts anew when its event
  // moves.
  return (
    <View style={styles.box} testID="day-event-list">
      {events.map((event, index) => (
        <DayEventRow
          key={`${event._id ?? ''}-${index}`}
          event={event}
          first={index === 0}
          onPress={() => onPressEvent(event)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: WIDTH(336),
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    marginBottom: HEIGHT(20),
  },
  empty: {
    width: WIDTH(336),
    alignSelf: 'center',
    backgroundColor: colors.bgPink,
    borderRadius: 8,
    paddingVertical: HEIGHT(12),
    paddingHorizontal: WIDTH(12),
  },
  emptyText: { color: colors.colorPink, fontSize: 16, textAlign: 'center' },
});
