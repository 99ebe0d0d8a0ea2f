import React, { useState } from 'react';
import { View } from 'react-native';

import type { FormQuestion } from '@/api/records';
import { QUESTION_TYPE } from '@/config/constants/learning';
import { ChoiceRow, type ChoiceResult } from './ChoiceRow';
import { optionsOf } from './formRules';
import { QuestionTitle } from './QuestionTitle';

/** What a question view reports with each change. */
export type ChangeKetQua = (
  index: number,
  values: string[],
  type: string,
  questionId: string,
) => void;

export interface ChoiceQuestionProps {
  /** The question, its options in the order shown. */
  data: FormQuestion;
  index: number;
  onChangeKetQua: ChangeKetQua;
  /** After the check: rows show right and wrong. */
  showResult?: boolean;
  /** After the check: rows no longer respond. */
  locked?: boolean;
}

/** The colour a row takes after the check. */
export function rowResult(
  correct: boolean | undefined,
  picked: boolean,
  shown: boolean,
): ChoiceResult {
  if (!shown) return null;
  if (correct === true) return 'right';
  return picked ? 'wrong' : null;
}

/** A question with one pick among its options. */
export function SingleChoiceQuestion({
  data,
  index,
  onChangeKetQua,
  showResult = false,
  locked = false,
}: ChoiceQuestionProps) {
  const [selected, setSelected] = useState<number | null>(null);
  const options = optionsOf(data);
  return (
    <View accessibilityRole="radiogroup" testID={`question-${index}`}>
      <QuestionTitle text={data.questionText ?? ''} required={data.required} />
      {options.map((option, position) => (
        <ChoiceRow
          key={option._id ?? position}
          mark="radio"
          label={option.value ?? ''}
          checked={selected === position}
          result={rowResult(option.correct, selected === position, showResult)}
          locked={locked}
          onPress={() => {
            setSelected(position);
            onChangeKetQua(index, [option._id ?? ''], QUESTION_TYPE.SingleChoice, data._id ?? '');
          }}
          testID={`question-${index}-option-${position}`}
        />
      ))}
    </View>
  );
}
