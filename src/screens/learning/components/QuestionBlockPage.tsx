/*
 * Runs one page of a test: it draws the questions, passes each answer up and can judge the page on
 * the spot. Answers go from a question view through `onChangeKetQua` to the parent, while picks of
 * choice questions are also kept here as option positions. The check button feeds those picks to
 * `checkPage`, whose result locks and colours the judged questions and opens the verdict modal.
 * Questions, picks and judgements are tied together by the question's index on the page.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { FormAnswer, FormBlock, FormQuestion } from '@/api/records';
import { PrimaryButton } from '@/components/PrimaryButton';
import { ANSWER_TYPE, QUESTION_TYPE, type AnswerType } from '@/config/constants/learning';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { selectResolutionSettings, useAppSelector } from '@/store';
import { AnswerResultModal } from './AnswerResultModal';
import {
  answerOf,
  checkPage,
  isShown,
  optionsOf,
  questionsOf,
  shuffledCopy,
  type RandomSource,
} from './formRules';
import { MultipleChoiceQuestion } from './MultipleChoiceQuestion';
import { SingleChoiceQuestion } from './SingleChoiceQuestion';
import { TextQuestion } from './TextQuestion';

export interface QuestionBlockPageProps {
  data: FormBlock;
  onChangeMyAnswer: (answer: FormAnswer) => void;
  /** The source of the option shuffles; tests hand in their own. */
  random?: RandomSource;
  testID?: string;
}

/** The questions as this page shows them: choice options shuffled once, on copies. */
function drawQuestions(block: FormBlock, random: RandomSource): FormQuestion[] {
  // Spreading into a new object leaves the caller's block untouched; questions of other types are
  // passed through as they are.
  return questionsOf(block).map((question) =>
    question.type === QUESTION_TYPE.SingleChoice || question.type === QUESTION_TYPE.MultipleChoice
      ? { ...question, choiceOptions: shuffledCopy(optionsOf(question), random) }
      : question,
  );
}

/**
 * One page of a test: a block's questions in server order, each by its view, with the answer
 * check when the learning settings ask for it.
 */
export function QuestionBlockPage({
  data,
  onChangeMyAnswer,
  random = Math.random,
  testID,
}: QuestionBlockPageProps) {
  const settings = useAppSelector(selectResolutionSettings);
  // The settings are checked for shape first because they may not be an object. Only a strict
  // `true` shows the button; a value such as 1 or "true" does not.
  const withCheck =
    typeof settings === 'object' &&
    settings !== null &&
    (settings as { kiemTraDapAnTungCauHoi?: unknown }).kiemTraDapAnTungCauHoi === true;
  // The initializer runs on the first render only. Drawing again would reorder the options under
  // the user's ticks and make the stored positions point at other options. A changed `data`
  // therefore needs a new mount to show.
  const [questions] = useState(() => drawQuestions(data, random));
  // Question index to picked positions in the drawn option order; a question not yet answered has
  // no entry.
  const [picks, setPicks] = useState<Record<number, number[]>>({});
  // Indexes of the questions already checked. Being in this set both shows a choice question's
  // result and locks it.
  const [judged, setJudged] = useState<ReadonlySet<number>>(new Set());
  const [verdict, setVerdict] = useState<AnswerType>(ANSWER_TYPE.WRONG);
  const [visible, setVisible] = useState(false);
  // Nothing empties `judged`, so once a check has judged a question the button stays disabled for
  // the life of the page.
  const checkUsed = judged.size > 0;

  const onChangeKetQua = (index: number, values: string[], type: string, questionId: string) => {
    // A null answer stops here, so it neither changes the picks nor reaches the parent.
    const answer = answerOf(type, questionId, values);
    if (answer === null) return;
    if (type !== QUESTION_TYPE.Text) {
      const options = optionsOf(questions[index]);
      // Turns the reported ids back into positions in the drawn order: with options drawn as B, C,
      // A, the id of A gives 2. An id that matches no option gives -1 and is dropped.
      const positions = values
        .map((id) => options.findIndex((option) => option._id === id))
        .filter((i) => i >= 0);
      // Replaces the whole entry, as the views report their full selection and not a single
      // change.
      setPicks((prev) => ({ ...prev, [index]: positions }));
    }
    onChangeMyAnswer(answer);
  };

  const check = () => {
    // Every question is handed over, hidden ones with no picks, so that the positions in this
    // array stay equal to the indexes used by `judged`.
    const result = checkPage(
      questions.map((question, i) => ({
        question,
        options: optionsOf(question),
        picked: isShown(question) ? (picks[i] ?? []) : [],
      })),
    );
    // With no result nothing is locked and no modal opens, so the button can be pressed again.
    if (result === null) return;
    setJudged(new Set(result.judged));
    setVerdict(result.verdict);
    setVisible(true);
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={testID}>
      {questions.map((question, index) => {
        const key = question._id ?? String(index);
        // A hidden question keeps its place as a short gap, so the questions after it keep their
        // indexes.
        if (!isShown(question)) return <View key={key} style={styles.blank} />;
        const done = judged.has(index);
        const props = { data: question, index, onChangeKetQua };
        return (
          <View key={key} style={styles.question}>
            {question.type === QUESTION_TYPE.SingleChoice ? (
              <SingleChoiceQuestion {...props} showResult={done} locked={done} />
            ) : question.type === QUESTION_TYPE.MultipleChoice ? (
              <MultipleChoiceQuestion {...props} showResult={done} locked={done} />
            ) : (
              <TextQuestion {...props} />
            )}
          </View>
        );
      })}
      {withCheck ? (
        <PrimaryButton
          title="Kiểm tra đáp án"
          disabled={checkUsed}
          onPress={check}
          style={[styles.check, checkUsed && styles.checkDone]}
          testID="check-answers"
        />
      ) : null}
      <AnswerResultModal visible={visible} closeModal={() => setVisible(false)} type={verdict} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: resources.colors.white },
  content: { padding: WIDTH(12), paddingBottom: HEIGHT(24) },
  question: { marginBottom: HEIGHT(16) },
  blank: { height: HEIGHT(8) },
  check: { alignSelf: 'center', width: WIDTH(200), backgroundColor: resources.colors.colorMain },
  checkDone: { opacity: 0.5 },
});
