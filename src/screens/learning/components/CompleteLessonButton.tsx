import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { QuestionForm } from '@/api/records';
import { TouchableBase } from '@/components/TouchableBase';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { translator } from '@/config/translations';
import { hasTest } from './viewPdfRules';

/** The button's height, which floating buttons stay above. */
export const COMPLETE_BUTTON_HEIGHT = HEIGHT(46);

export interface CompleteLessonButtonProps {
  blockQuestion?: QuestionForm | null;
  visible: boolean;
  onCompleteLesson: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The full-width button that ends a lesson: "Trả lời câu hỏi" when the lesson has a test, else
 * "Hoàn thành"; an empty view while not visible.
 */
export function CompleteLessonButton({
  blockQuestion,
  visible,
  onCompleteLesson,
  style,
}: CompleteLessonButtonProps) {
  if (!visible) return <View />;
  const label = translator.t(hasTest(blockQuestion) ? 'ANSWER_QUESTION' : 'READ_COMPLETE');
  return (
    <TouchableBase
      onPress={onCompleteLesson}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.button, style]}
      testID="complete-lesson"
    >
      <Text style={styles.text}>{label}</Text>
    </TouchableBase>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: COMPLETE_BUTTON_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: resources.colors.colorMain,
  },
  text: { color: resources.colors.white, fontSize: WIDTH(15), fontWeight: '600' },
});
