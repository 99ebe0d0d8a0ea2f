/*
 * Draws one pressable column per entry of loginShortcuts, with an icon above its lines of text,
 * and reports the pressed entry's key to the owner, which decides what happens.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FeatureIconSetB } from '@/components/icons/FeatureIconSetB';
import { TouchableBase } from '@/components/TouchableBase';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { loginShortcuts, type LoginShortcutKey } from '@/screens/auth/components/login/texts';

export interface LoginShortcutRowProps {
  /**
   * Gets the key rather than the caption, so captions can change without touching the owner's
   * handling.
   */
  onPress(key: LoginShortcutKey): void;
}

/** The three shortcuts under the form: back to the home tab, the user guide, technical support. */
export function LoginShortcutRow({ onPress }: LoginShortcutRowProps) {
  // Each line's text is its React key, so the lines within one shortcut must differ. Screen
  // readers get them joined by spaces: lines "A" and "B" are read as "A B".
  return (
    <View style={styles.row}>
      {loginShortcuts.map((shortcut) => (
        <TouchableBase
          key={shortcut.key}
          style={styles.item}
          onPress={() => onPress(shortcut.key)}
          accessibilityRole="button"
          accessibilityLabel={shortcut.lines.join(' ')}
          testID={`login-shortcut-${shortcut.key}`}
        >
          <View style={styles.content}>
            <FeatureIconSetB
              title={shortcut.icon}
              size={WIDTH(20)}
              color={resources.colors.colorMain}
            />
            {shortcut.lines.map((line) => (
              <Text key={line} style={styles.label}>
                {line}
              </Text>
            ))}
          </View>
        </TouchableBase>
      ))}
    </View>
  );
}

/**
 * With flex 1 on each item, the columns share the row's width equally, however long their captions
 * are.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: WIDTH(12) },
  item: { flex: 1, borderRadius: 8 },
  content: { alignItems: 'center', paddingVertical: HEIGHT(8) },
  label: { fontSize: 13, color: resources.colors.black0, textAlign: 'center' },
});
