/*
 * Two buttons for the viewer's rotation, one for each orientation. Neither turns the screen or
 * knows how it is held: the parent does the locking in `onPress` and chooses which button to show.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { FloatingButton } from '@/components/FloatingButton';
import { HeaderIconButton } from '@/components/Header/HeaderBar';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { VIEWER_TEXTS } from '@/screens/documents/viewerTexts';

/** The header's rotation button: locks landscape. */
export function RotateHeaderButton({ onPress }: { onPress: () => void }) {
  // The icon is small, so `hitSlop` widens the area that answers a touch beyond what is drawn.
  return (
    <HeaderIconButton
      glyph="screen-rotation"
      size={HEIGHT(20)}
      onPress={onPress}
      label={VIEWER_TEXTS.rotateLandscape}
      hitSlop={resources.themes.hitSlop}
      style={styles.header}
      testID="viewer-rotate"
    />
  );
}

/** The floating button of the landscape view, lower right: back to portrait. */
export function RotateBackButton({ onPress }: { onPress: () => void }) {
  // Uses the same icon as the header button; the label and the testID tell the two apart.
  return (
    <FloatingButton
      icon="screen-rotation"
      label={VIEWER_TEXTS.rotatePortrait}
      onPress={onPress}
      testID="viewer-rotate-back"
    />
  );
}

const styles = StyleSheet.create({ header: { marginLeft: WIDTH(14) } });
