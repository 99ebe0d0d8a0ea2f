import type {
  AnswerSheet,
  ChoiceOption,
  FormAnswer,
  FormBlock,
  FormQuestion,
  QuestionForm,
} from '@/api/records';
import { outNumberSmall } from '@/config/commonUtils/dates';
import { ANSWER_TYPE, QUESTION_TYPE, type AnswerType } from '@/config/constants/learning';

/** A source of numbers in [0, 1); tests hand in their own. */
export type RandomSource = () => number;

/** A shuffled copy (Fisher-Yates); the list handed in is left as it was. */
export function shuffledCopy<T>(list: readonly T[], random: RandomSource = Math.random): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/** The blocks of a form; anything but a list counts as none. */
export function blocksOf(form: QuestionForm | null | undefined): FormBlock[] {
  return Array.isArray(form?.blocks) ? form.blocks.filter((block) => block != null) : [];
}

export function questionsOf(block: FormBlock | null | undefined): FormQuestion[] {
  return Array.isArray(block?.questions) ? block.questions.filter((q) => q != null) : [];
}

export function optionsOf(question: FormQuestion): ChoiceOption[] {
  return Array.isArray(question.choiceOptions)
    ? question.choiceOptions.filter((option) => option != null)
    : [];
}

const SHOWN_TYPES: readonly string[] = [
  QUESTION_TYPE.SingleChoice,
  QUESTION_TYPE.MultipleChoice,
  QUESTION_TYPE.Text,
];

/** Whether a page draws the question: a type with a view and a non-blank text. */
export function isShown(question: FormQuestion): boolean {
  return (
    typeof question.type === 'string' &&
    SHOWN_TYPES.includes(question.type) &&
    typeof question.questionText === 'string' &&
    question.questionText.trim() !== '' &&
    typeof question._id === 'string'
  );
}

/** The answer a view's report makes, by its question's type. */
export function answerOf(
  type: string,
  questionId: string,
  values: readonly string[],
): FormAnswer | null {
  if (type === QUESTION_TYPE.SingleChoice) {
    return { questionId, singleChoiceAnswerId: values[0] ?? '' };
  }
  if (type === QUESTION_TYPE.MultipleChoice) {
    return { questionId, multipleChoiceAnswerId: [...values] };
  }
  if (type === QUESTION_TYPE.Text) return { questionId, textAnswer: values[0] ?? '' };
  return null;
}

/** The sheet with a new answer: the earlier answer of its question goes, the new one ends it. */
export function withAnswer(sheet: AnswerSheet, answer: FormAnswer): AnswerSheet {
  return {
    ...sheet,
    answers: [...sheet.answers.filter((a) => a.questionId !== answer.questionId), answer],
  };
}

/** Whether every question the pages show has an answer (an emptied one counts). */
export function isComplete(blocks: readonly FormBlock[], sheet: AnswerSheet): boolean {
  const answered = new Set(sheet.answers.map((answer) => answer.questionId));
  return blocks.every((block) =>
    questionsOf(block)
      .filter(isShown)
      .every((question) => answered.has(question._id as string)),
  );
}

/** A choice question's picks, as positions in the shown order of its options. */
export interface ChoicePick {
  question: FormQuestion;
  options: ChoiceOption[];
  picked: number[];
}

/** Whether the picks are right: all picked options right, and every right option picked. */
export function isRightPick({ question, options, picked }: ChoicePick): boolean {
  const rightPositions = options.flatMap((option, i) => (option.correct === true ? [i] : []));
  if (question.type === QUESTION_TYPE.SingleChoice) {
    return picked.length === 1 && options[picked[0]]?.correct === true;
  }
  return (
    picked.every((i) => options[i]?.correct === true) &&
    rightPositions.every((i) => picked.includes(i))
  );
}

/**
 * The page's check: the choice questions with picks, in page order, and the verdict of the
 * last of them; null when nothing is picked (the press does nothing).
 */
export function checkPage(
  picks: readonly ChoicePick[],
): { judged: number[]; verdict: AnswerType } | null {
  const judged = picks.flatMap((pick, i) =>
    (pick.question.type === QUESTION_TYPE.SingleChoice ||
      pick.question.type === QUESTION_TYPE.MultipleChoice) &&
    pick.picked.length > 0
      ? [i]
      : [],
  );
  if (judged.length === 0) return null;
  const last = picks[judged[judged.length - 1]];
  return { judged, verdict: isRightPick(last) ? ANSWER_TYPE.RIGHT : ANSWER_TYPE.WRONG };
}

/** The filled share of the progress bar; a single page is full. */
export function progressShare(position: number, offset: number, pages: number): number {
  if (pages <= 1) return 1;
  const share = (position + offset) / (pages - 1);
  return Math.min(1, Math.max(0, share));
}

/** The test clock's face for a count of whole seconds: minutes past 59 stay minutes (75:03). */
export function clockText(count: number): string {
  return `${outNumberSmall(Math.floor(count / 60))}:${outNumberSmall(count % 60)}`;
}
