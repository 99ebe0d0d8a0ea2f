/*
 * Draws the button that starts a new event and hands the press to its parent, which decides what
 * opens. It holds no state of its own.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Glyph } from '@/components/icons/Glyph';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { translator } from '@/config/translations';

const { colors } = resources;

/** "Tạo lịch": a plus-circle and the text, in the main colour, centred under the calendar. */
export function CreateScheduleButton({ onPress }: { onPress: () => void }) {
  // The text is looked up while rendering, not when the module loads, so a locale set after import
  // still applies.
  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      testID="create-schedule"
    >
      <Glyph name="plus-circle-outline" size={20} color={colors.white} />
      <Text style={styles.text}>{translator.t('Create_event')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: WIDTH(150),
    height: HEIGHT(36),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.colorMain,
    borderRadius: 8,
    marginVertical: HEIGHT(12),
  },
  text: { color: colors.white, fontSize: 15, fontWeight: 'bold', marginLeft: 6 },
});
