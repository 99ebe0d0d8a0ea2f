/*
 * Draws one block of the contest test as a scrolling list and reports each edit upwards. The block
 * passes through `drawQuestions` once, at mount, and the result stays in state; the answers are
 * not held here but go through `answerOf` to the parent's `onChangeMyAnswer`. A question is
 * therefore drawn by its type, either as a single choice or as a text, from copies that leave the
 * block itself unchanged.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { FormAnswer, FormBlock, FormQuestion } from '@/api/records';
import { QUESTION_TYPE } from '@/config/constants/learning';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import {
  answerOf,
  optionsOf,
  questionsOf,
  shuffledCopy,
  type RandomSource,
} from '@/screens/learning/components/formRules';
import { SingleChoiceQuestion } from '@/screens/learning/components/SingleChoiceQuestion';
import { TextQuestion } from '@/screens/learning/components/TextQuestion';
import { isContestQuestion } from '../contestRules';

export interface ContestBlockPageProps {
  data: FormBlock;
  onChangeMyAnswer: (answer: FormAnswer) => void;
  random?: RandomSource;
  testID?: string;
}

/** The page's questions: single choices and texts, the choices shuffled once, on copies. */
function drawQuestions(block: FormBlock, random: RandomSource): FormQuestion[] {
  // The filter is the one `contestComplete` counts with. If the two differed, a question could be
  // required but never drawn, and the test could not be finished.
  return questionsOf(block)
    .filter(isContestQuestion)
    .map((question) =>
      question.type === QUESTION_TYPE.SingleChoice
        ? { ...question, choiceOptions: shuffledCopy(optionsOf(question), random) }
        : question,
    );
}

/** One page of the contest test: a block's single-choice and text questions. */
export function ContestBlockPage({
  data,
  onChangeMyAnswer,
  random = Math.random,
  testID,
}: ContestBlockPageProps) {
  // The initialiser runs on the first render only, so a later `data` or `random` is ignored while
  // the page stays mounted. Shuffling in the render body would move the choices after every
  // answer.
  const [questions] = useState(() => drawQuestions(data, random));
  const onChangeKetQua = (_index: number, values: string[], type: string, questionId: string) => {
    const answer = answerOf(type, questionId, values);
    // A null from `answerOf` reports nothing, so the parent's sheet keeps whatever it held for
    // that question.
    if (answer !== null) onChangeMyAnswer(answer);
  };
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={testID}>
      {questions.map((question, index) => (
        <View key={question._id ?? String(index)} style={styles.question}>
          {question.type === QUESTION_TYPE.SingleChoice ? (
            <SingleChoiceQuestion data={question} index={index} onChangeKetQua={onChangeKetQua} />
          ) : (
            <TextQuestion data={question} index={index} onChangeKetQua={onChangeKetQua} />
          )}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: resources.colors.white },
  content: { padding: WIDTH(12), paddingBottom: HEIGHT(24) },
  question: { marginBottom: HEIGHT(16) },
});
