/*
 * Lets the user type an answer and passes each edit on to the parent. The typed text sits in local
 * state that drives the input, while the parent receives its own copy through the callback, tagged
 * with the question's index, type and id.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import type { FormQuestion } from '@/api/records';
import { QUESTION_TYPE } from '@/config/constants/learning';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { QuestionTitle } from './QuestionTitle';
import type { ChangeKetQua } from './SingleChoiceQuestion';

export interface TextQuestionProps {
  data: FormQuestion;
  index: number;
  onChangeKetQua: ChangeKetQua;
}

/** A question answered in writing, on the numeric keypad; every edit reports the whole text. */
export function TextQuestion({ data, index, onChangeKetQua }: TextQuestionProps) {
  // Starts empty on mount; no prop feeds an earlier answer back in.
  const [value, setValue] = useState('');
  const label = data.questionText ?? '';
  return (
    <View testID={`question-${index}`}>
      <QuestionTitle text={label} required={data.required} />
      <TextInput
        accessibilityLabel={label}
        multiline
        keyboardType="numeric"
        placeholder="Nhập thông tin"
        placeholderTextColor={resources.colors.gray8e}
        value={value}
        onChangeText={(next) => {
          setValue(next);
          // The text travels as a one-element list because the callback is shared with choice
          // questions; answerOf reads values[0], so an emptied field still makes an answer.
          onChangeKetQua(index, [next], QUESTION_TYPE.Text, data._id ?? '');
        }}
        style={styles.input}
        testID={`question-${index}-input`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    width: WIDTH(336),
    maxWidth: '100%',
    minHeight: HEIGHT(60),
    borderWidth: 1,
    borderColor: resources.colors.gray1,
    borderRadius: 6,
    padding: WIDTH(8),
    fontSize: 15,
    color: resources.colors.black0,
    textAlignVertical: 'top',
  },
});
