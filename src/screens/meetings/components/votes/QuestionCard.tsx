/*
 * Draws an editable question with optional delete and microphone controls, and can grow into view
 * when it is added. The text lives in the parent: typing goes out through a callback and returns
 * as `value`. Only the animation value is kept here, and it outlives re-renders.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { Glyph } from '@/components/icons/Glyph';
import { FeatureIconSetB } from '@/components/icons/FeatureIconSetB';
import { LabeledTextInput } from '@/components/LabeledTextInput';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';

import { VOTE_TEXTS as T } from './voteTexts';

/**
 * Length of the grow animation in milliseconds.
 */
const GROW_MS = 500;

export interface QuestionCardProps {
  label: string;
  value: string;
  /**
   * False locks the field and removes the microphone, but not the delete control, which depends on
   * `showDelete` alone.
   */
  editable: boolean;
  showDelete: boolean;
  /** Drawn with the grow animation (a card added on screen). */
  grow?: boolean;
  onChangeText: (text: string) => void;
  onDelete: () => void;
  /**
   * Only reports the press; dictated text has to come back through `value`.
   */
  onDictate: () => void;
  /**
   * Also the prefix for the controls: `q1` gives `q1-delete` and `q1-mic`.
   */
  testID: string;
}

/** One question of the creation tab: its numbered field, the microphone and the delete control. */
export function QuestionCard(props: QuestionCardProps) {
  // The initializer runs once, so re-renders keep the same value and do not restart the animation.
  // Cards that do not grow start at 1, fully drawn.
  const [scale] = useState(() => new Animated.Value(props.grow ? 0 : 1));
  useEffect(() => {
    // If `grow` turns true only after mounting, the value is already 1 and nothing visibly moves.
    if (!props.grow) return;
    Animated.timing(scale, { toValue: 1, duration: GROW_MS, useNativeDriver: false }).start();
  }, [props.grow, scale]);

  // One value drives both opacity and height: at 0.5 the card is half transparent and half as
  // tall. A transform does not affect layout, so the full space is taken from the first frame.
  return (
    <Animated.View style={[styles.card, { opacity: scale, transform: [{ scaleY: scale }] }]}>
      {props.showDelete ? (
        <Pressable
          style={styles.delete}
          onPress={props.onDelete}
          accessibilityRole="button"
          accessibilityLabel={`${T.deleteQuestion} ${props.label}`}
          hitSlop={8}
          testID={`${props.testID}-delete`}
        >
          <Glyph name="squared-minus" size={WIDTH(22)} color={resources.colors.colorPink} />
        </Pressable>
      ) : null}
      <LabeledTextInput
        label={props.label}
        required
        multiline
        textAlignVertical="top"
        placeholder={T.placeholder}
        value={props.value}
        onValueChange={props.onChangeText}
        editable={props.editable}
        width={WIDTH(300)}
        inputStyle={styles.input}
        testID={props.testID}
        childrenRight={
          props.editable ? (
            <Pressable
              onPress={props.onDictate}
              accessibilityRole="button"
              accessibilityLabel={T.mic}
              hitSlop={8}
              style={styles.mic}
              testID={`${props.testID}-mic`}
            >
              <FeatureIconSetB title={T.mic} size={WIDTH(24)} />
            </Pressable>
          ) : null
        }
      />
    </Animated.View>
  );
}

/**
 * The delete control is positioned over the card's corner, and its `zIndex` keeps it above the
 * field drawn after it.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: HEIGHT(12),
    padding: WIDTH(12),
    borderRadius: 8,
    backgroundColor: resources.colors.white,
    shadowColor: resources.colors.black0,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  delete: { position: 'absolute', top: WIDTH(8), right: WIDTH(8), zIndex: 1 },
  input: { minHeight: HEIGHT(70) },
  mic: { paddingHorizontal: WIDTH(8) },
});
