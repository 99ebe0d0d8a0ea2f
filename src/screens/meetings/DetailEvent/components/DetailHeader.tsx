/*
 * Chooses between two headers that share the title and the back handler. The choice rests on
 * `isPersonal` alone, and the right side then reports its press to the parent, which does the
 * deleting or reloading.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { ActionHeader, HeaderComponent } from '@/components/Header';
import { Glyph } from '@/components/icons/Glyph';
import { TouchableBase } from '@/components/TouchableBase';
import { resources } from '@/config/resources';
import { viTranslations as vi } from '@/config/translations';

export interface DetailHeaderProps {
  /** A personal event: the header offers its deletion instead of the reload. */
  isPersonal: boolean;
  onBack: () => void;
  /**
   * Reached only when `isPersonal` is false.
   */
  onReload: () => void;
  /**
   * Reached only when `isPersonal` is true; the header asks for no confirmation itself, so the
   * handler has to.
   */
  onDelete: () => void;
}

/** "Chi tiết" with the back arrow, and the delete icon or the reload button at the right. */
export function DetailHeader({ isPersonal, onBack, onReload, onDelete }: DetailHeaderProps) {
  // Returning here keeps the two right-hand controls exclusive: a personal event never gets the
  // reload button.
  if (isPersonal) {
    return (
      <ActionHeader title="Chi tiết" onButton={onBack} icon="delete" onRightPress={onDelete} />
    );
  }
  // One constant feeds both the visible text and the accessibility label, so the two cannot drift
  // apart.
  const reloadText = vi.TAI_LAI;
  return (
    <HeaderComponent
      title="Chi tiết"
      onButton={onBack}
      customRightButton={
        <TouchableBase
          style={styles.reload}
          onPress={onReload}
          accessibilityRole="button"
          accessibilityLabel={reloadText}
          testID="detail-reload"
        >
          <>
            <Glyph name="refresh" size={18} color={resources.colors.white} />
            <Text style={styles.reloadText}>{reloadText}</Text>
          </>
        </TouchableBase>
      }
    />
  );
}

const styles = StyleSheet.create({
  reload: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  reloadText: { marginLeft: 4, fontSize: 14, color: resources.colors.white },
});
