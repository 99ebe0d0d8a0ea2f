/*
 * Draws the bar above the profile field editor and keeps no state: cancel pops the route itself,
 * while save hands the press to the parent's callback.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { HeaderBar } from '@/components/Header';
import { resources } from '@/config/resources';
import { NavigationService } from '@/services/navigation';
import { ACCOUNT_TEXTS as T } from '@/screens/auth/components/account/texts';

export interface EditFieldHeaderProps {
  title: string;
  /**
   * Returns nothing, so the header never learns the outcome; in this editor the hook behind it
   * pops the route after a successful save.
   */
  onSave: () => void;
  /** "Lưu" takes presses, in white, only while this is on. */
  canBeSave: boolean;
}

/**
 * Shared by both actions: widens the touch area by 15 on each side without changing the layout.
 */
const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/** The editor's header: "Huỷ" leaves without saving, the title, "Lưu" saves. */
export function EditFieldHeader({ title, onSave, canBeSave }: EditFieldHeaderProps) {
  // With `canBeSave` off, `disabled` blocks the press, and the grey wins over the white because it
  // comes later in the style array.
  return (
    <HeaderBar
      title={title}
      left={
        <Pressable
          onPress={() => NavigationService.pop()}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          testID="edit-field-cancel"
        >
          <Text style={styles.action}>{T.CANCEL}</Text>
        </Pressable>
      }
      right={
        <Pressable
          onPress={onSave}
          disabled={!canBeSave}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          accessibilityState={{ disabled: !canBeSave }}
          testID="edit-field-save"
        >
          <Text style={[styles.action, canBeSave ? null : styles.disabled]}>{T.SAVE}</Text>
        </Pressable>
      }
    />
  );
}

export default EditFieldHeader;

const styles = StyleSheet.create({
  action: { color: resources.colors.white, fontSize: 16, fontWeight: '500' },
  disabled: { color: resources.colors.grey400 },
});
