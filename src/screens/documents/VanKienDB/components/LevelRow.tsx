/*
 * Draws one pressable card for a top level of the library and leaves the action of a press to its
 * parent.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { Glyph } from '@/components/icons/Glyph';
import { TouchableBase } from '@/components/TouchableBase';
import type { VanKienLevel } from '@/config/constants';
import { resources } from '@/config/resources';
import { WIDTH } from '@/config/resources/metrics';
import { translator } from '@/config/translations';
import { libraryStyles as styles } from '@/screens/documents/components/libraryStyles';

/** A top level of the library: the folder icon, its title and its detail line. */
export function LevelRow({
  level,
  onPress,
  testID,
}: {
  level: VanKienLevel;
  onPress: () => void;
  testID: string;
}) {
  // Uses `||` so that an empty title gets the placeholder too, not just a missing one. The same
  // value serves as the accessibility label, so a screen reader announces what is displayed, and
  // the screen's tests read the row titles from it.
  const title = level.title || translator.t('NULL_T');
  return (
    <TouchableBase
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <View style={styles.cardRow}>
        <Glyph name="folder" size={WIDTH(28)} color={resources.colors.colorMain} />
        <View style={styles.cardText}>
          <Text style={styles.name}>{title}</Text>
          <Text style={styles.date}>{level.detail || translator.t('NULL_T')}</Text>
        </View>
      </View>
    </TouchableBase>
  );
}
