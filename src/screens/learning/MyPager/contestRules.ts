import type { AnswerSheet, FormBlock, FormQuestion } from '@/api/records';
import { QUESTION_TYPE } from '@/config/constants/learning';
import { isShown, questionsOf } from '@/screens/learning/components/formRules';

/** Whether a contest page draws the question: only single choices and texts. */
export function isContestQuestion(question: FormQuestion): boolean {
  return (
    (question.type === QUESTION_TYPE.SingleChoice || question.type === QUESTION_TYPE.Text) &&
    isShown(question)
  );
}

/** Whether every question the contest pages draw has an answer; other kinds are not counted. */
export function contestComplete(blocks: readonly FormBlock[], sheet: AnswerSheet): boolean {
  const answered = new Set(sheet.answers.map((answer) => answer.questionId));
  return blocks.every((block) =>
    questionsOf(block)
      .filter(isContestQuestion)
      .every((question) => answered.has(question._id as string)),
  );
}
