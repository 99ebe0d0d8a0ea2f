/*
 * Renders a question whose options can be ticked independently and reports the full selection
 * after each toggle. The ticks live here as positions in the option list, so that list must keep
 * its order while the question is mounted. The parent receives ids, not positions.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { QUESTION_TYPE } from '@/config/constants/learning';
import { ChoiceRow } from './ChoiceRow';
import { optionsOf } from './formRules';
import { QuestionTitle } from './QuestionTitle';
import { rowResult, type ChoiceQuestionProps } from './SingleChoiceQuestion';

/** A question with any number of ticks; it reports the ticked ids in the order shown. */
export function MultipleChoiceQuestion({
  data,
  index,
  onChangeKetQua,
  showResult = false,
  locked = false,
}: ChoiceQuestionProps) {
  const [ticked, setTicked] = useState<ReadonlySet<number>>(new Set());
  const options = optionsOf(data);
  const toggle = (position: number) => {
    // A copy, because React skips the update when it is given the same set again.
    const next = new Set(ticked);
    if (next.has(position)) next.delete(position);
    else next.add(position);
    setTicked(next);
    // Built from `next`, as `ticked` still holds the old set until the next render. Walking the
    // options sets the order: ticking position 2 and then 0 reports the id at 0 first.
    const ids = options.flatMap((option, i) => (next.has(i) ? [option._id ?? ''] : []));
    onChangeKetQua(index, ids, QUESTION_TYPE.MultipleChoice, data._id ?? '');
  };
  return (
    <View testID={`question-${index}`}>
      <QuestionTitle text={data.questionText ?? ''} required={data.required} />
      {options.map((option, position) => (
        <ChoiceRow
          key={option._id ?? position}
          mark="checkbox"
          label={option.value ?? ''}
          checked={ticked.has(position)}
          result={rowResult(option.correct, ticked.has(position), showResult)}
          locked={locked}
          onPress={() => toggle(position)}
          testID={`question-${index}-option-${position}`}
        />
      ))}
    </View>
  );
}
