/*
 * Asks how many people will take part and sends the finished test together with that number. The
 * sheet and the form arrive in the route params from the test screen, and this screen adds only
 * the typed text. `usePrediction` checks the text on the press, shows a popup when it is refused,
 * and otherwise sends by the lesson's or the contest's way. While either send is running the
 * overlay covers the screen.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { LoadingComponent } from '@/components/LoadingComponent';
import { PrimaryButton } from '@/components/PrimaryButton';
import { ScreenFrame } from '@/components/ScreenFrame';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import type { routeNames } from '@/config/routeNames';
import type { AppScreenProps } from '@/services/navigation';
import { usePrediction } from './hooks/usePrediction';

/**
 * Used both as the visible question and as the input's accessibility label, so a change here
 * alters what screen readers announce too.
 */
export const PREDICTION_QUESTION = 'Theo bạn có bao nhiêu lượt người tham gia dự thi?';

/** The prediction step before a test with a prediction is sent. */
export function SubmitTextQuestion({
  route,
}: AppScreenProps<typeof routeNames.SubmitTextQuestion>) {
  // Missing params are tolerated: `usePrediction` accepts an undefined sheet and form. Without
  // `fromLessonTest` the sheet goes the contest's way.
  const { answer, data, fromLessonTest = false } = route.params ?? {};
  // Kept as the raw text, since the check depends on it: "007" is refused, but as a number it
  // would already be 7. The input stops at 11 characters, so the largest prediction is
  // 99999999999, which a JavaScript number still holds exactly.
  const [typed, setTyped] = useState('');
  const { submit, isSending } = usePrediction(answer, data, fromLessonTest);
  return (
    <ScreenFrame
      title="Bắt đầu thi"
      testID="prediction-screen"
      overlay={<LoadingComponent isLoading={isSending} />}
    >
      <View style={styles.body}>
        <Text style={styles.question}>
          {PREDICTION_QUESTION}
          <Text style={styles.required}>* </Text>
        </Text>
        <TextInput
          accessibilityLabel={PREDICTION_QUESTION}
          value={typed}
          onChangeText={setTyped}
          placeholder="Nhập thông tin"
          placeholderTextColor={resources.colors.gray8e}
          keyboardType="number-pad"
          maxLength={11}
          style={styles.input}
          testID="prediction-input"
        />
        <PrimaryButton
          title="Hoàn thành"
          onPress={() => submit(typed)}
          style={styles.done}
          testID="prediction-done"
        />
      </View>
    </ScreenFrame>
  );
}

export default SubmitTextQuestion;

const styles = StyleSheet.create({
  body: { padding: WIDTH(16) },
  question: { fontSize: 16, fontWeight: '700', color: resources.colors.black0 },
  required: { color: resources.colors.red },
  input: {
    marginTop: HEIGHT(12),
    minHeight: HEIGHT(44),
    paddingHorizontal: WIDTH(10),
    borderWidth: 1,
    borderRadius: 6,
    borderColor: resources.colors.gray1,
    fontSize: 15,
    color: resources.colors.black0,
  },
  done: {
    alignSelf: 'center',
    width: WIDTH(200),
    marginTop: HEIGHT(24),
    backgroundColor: resources.colors.colorMain,
  },
});
