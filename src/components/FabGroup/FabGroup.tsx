import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { resources } from '@/config/resources';
import { WIDTH } from '@/config/resources/metrics';
import { FloatingButton } from '../FloatingButton';
import { TouchableBase } from '../TouchableBase';

export interface FabAction {
  label: string;
  onPress: () => void;
}

export interface FabGroupProps {
  /** The choices show above the button. */
  open: boolean;
  /** The button's tap: opens or closes the choices. */
  onToggle: () => void;
  /** The button's glyph while closed and while open. */
  icon: string;
  openIcon: string;
  /** The button's accessible name. */
  label: string;
  actions: readonly FabAction[];
  testID?: string;
}

/**
 * A floating button in the lower right corner that opens a column of labelled choices above
 * it: on the main colour while closed, white while open. A choice closes nothing by itself.
 */
export function FabGroup({
  open,
  onToggle,
  icon,
  openIcon,
  label,
  actions,
  testID = 'fab-group',
}: FabGroupProps) {
  return (
    <View style={styles.corner} pointerEvents="box-none" testID={testID}>
      {open ? (
        <View style={styles.choices}>
          {actions.map((action) => (
            <TouchableBase
              key={action.label}
              onPress={action.onPress}
              accessibilityRole="button"
              accessibilityLabel={action.label}
              style={styles.choice}
              testID={`${testID}-action`}
            >
              <Text style={styles.choiceText}>{action.label}</Text>
            </TouchableBase>
          ))}
        </View>
      ) : null}
      <FloatingButton
        icon={open ? openIcon : icon}
        label={label}
        onPress={onToggle}
        color={open ? resources.colors.white : resources.colors.colorMain}
        iconColor={open ? resources.colors.colorMain : resources.colors.white}
        style={styles.button}
        testID={`${testID}-button`}
      />
    </View>
  );
}

export default FabGroup;

const styles = StyleSheet.create({
  corner: { position: 'absolute', right: WIDTH(20), bottom: WIDTH(28), alignItems: 'flex-end' },
  choices: { alignItems: 'flex-end', marginBottom: WIDTH(12) },
  choice: {
    marginTop: WIDTH(8),
    paddingHorizontal: WIDTH(14),
    paddingVertical: WIDTH(8),
    borderRadius: WIDTH(16),
    backgroundColor: resources.colors.white,
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  choiceText: { fontSize: WIDTH(14), color: resources.colors.colorMain, fontWeight: '600' },
  button: {},
});
