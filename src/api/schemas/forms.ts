/*
 * Reads question forms, sent sheets and reading log entries field by field; no field is wrapped as
 * required, so an object with unreadable fields still reads, without them. The schemas nest from
 * options through questions to blocks, and each must be defined before the one that uses it.
 */
import type {
  ChoiceOption,
  FormBlock,
  FormLogEntry,
  FormQuestion,
  FormSubmission,
  QuestionForm,
} from '../records';
import { flag, list, num, record, text, type Schema } from './fields';

/** Question forms, their sent sheets and the reading log of a lesson. */

export const choiceOption: Schema<ChoiceOption> = record({ _id: text, value: text, correct: flag });

/**
 * `required` is a boolean in the data here, not the wrapper that fails a record. A null
 * `choiceOptions` reads as [], a missing one stays absent.
 */
export const formQuestion: Schema<FormQuestion> = record({
  _id: text,
  type: text,
  questionText: text,
  required: flag,
  choiceOptions: list(choiceOption),
});

export const formBlock: Schema<FormBlock> = record({ _id: text, questions: list(formQuestion) });

export const questionForm: Schema<QuestionForm> = record({
  _id: text,
  blocks: list(formBlock),
  duDoanSoNguoiLamBai: flag,
  notAllowToSeeResult: flag,
  endAt: text,
});

/**
 * `duDoanSoNguoiLamBai` is a number here but a boolean in `questionForm`: "120" reads as 120,
 * while true reads as absent.
 */
export const formSubmission: Schema<FormSubmission> = record({
  _id: text,
  formId: text,
  duration: num,
  duDoanSoNguoiLamBai: num,
  answers: list(record({ correct: flag })),
  createdAt: text,
});

export const formLogEntry: Schema<FormLogEntry> = record({
  createdAt: text,
  startReadingLessonAt: text,
  updatedAt: text,
  score: num,
});
