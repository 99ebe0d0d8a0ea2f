/*
 * Draws a toggle button and, while `open` is true, a labelled button for each voice choice. It
 * keeps no state: the toggle and the choices report through callbacks, and the parent decides what
 * is open and when the group is drawn at all.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FloatingButton } from '@/components/FloatingButton';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import type { ListenChoice } from '@/screens/documents/viewerRules';
import { VIEWER_TEXTS } from '@/screens/documents/viewerTexts';

/**
 * The parent owns `open` and must change it in `onToggle`, otherwise the group stays as it is.
 * `onChoose` receives the whole choice, so the caller can read its recording address. An empty
 * `choices` leaves the toggle alone on screen even when open.
 */
interface ListenButtonProps {
  open: boolean;
  choices: readonly ListenChoice[];
  onToggle: () => void;
  onChoose: (choice: ListenChoice) => void;
}

/** The floating listen group, lower right: the headphones, and above them one choice per voice. */
export function ListenButton({ open, choices, onToggle, onChoose }: ListenButtonProps) {
  // `box-none` lets touches on the empty parts of the group pass to the document underneath, while
  // the buttons still take theirs. The toggle comes last in the column, so the choices stack above
  // it and it keeps its place when they appear.
  return (
    <View style={styles.group} pointerEvents="box-none" testID="listen-button">
      {open
        ? choices.map((choice) => (
            <View key={choice.key} style={styles.choice}>
              <Text style={styles.label}>{choice.label}</Text>
              <FloatingButton
                small
                icon={choice.icon}
                label={choice.label}
                color={resources.colors.white}
                iconColor={resources.colors.colorMain}
                onPress={() => onChoose(choice)}
                style={styles.choiceButton}
                testID={`listen-${choice.key}`}
              />
            </View>
          ))
        : null}
      <FloatingButton
        icon={open ? 'headphones-settings' : 'headphones'}
        label={open ? VIEWER_TEXTS.closeListen : VIEWER_TEXTS.listen}
        onPress={onToggle}
        style={styles.main}
        testID="listen-toggle"
      />
    </View>
  );
}

/**
 * The group is anchored by its right and bottom edges, so it grows upward and to the left as
 * choices are added.
 */
const styles = StyleSheet.create({
  group: { position: 'absolute', right: WIDTH(20), bottom: HEIGHT(28), alignItems: 'flex-end' },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: HEIGHT(12),
    marginRight: WIDTH(6),
  },
  label: {
    marginRight: WIDTH(8),
    paddingHorizontal: WIDTH(8),
    paddingVertical: HEIGHT(3),
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: resources.colors.white,
    color: resources.colors.black0,
    fontSize: 14,
  },
  choiceButton: {},
  main: {},
});
