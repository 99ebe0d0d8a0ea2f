/*
 * Tests the pure rules behind the question pages: building an answer sheet, deciding whether it is
 * complete, judging picks, and computing progress, durations and shuffles. Small builders make
 * questions and answers, and the tables of cases feed them through the rules, so a new case
 * usually means one more row.
 */
import type { AnswerSheet, FormAnswer, FormBlock, FormQuestion } from '@/api/records';
import { durationText } from '@/config/commonUtils/dates';
import {
  blocksOf,
  checkPage,
  isComplete,
  progressShare,
  shuffledCopy,
  withAnswer,
} from '../formRules';

const q = (id: string, type: string, text = `Câu ${id}`): FormQuestion => ({
  _id: id,
  type,
  questionText: text,
});
const single = (questionId: string, id: string): FormAnswer => ({
  questionId,
  singleChoiceAnswerId: id,
});
const ticks = (questionId: string, ids: string[]): FormAnswer => ({
  questionId,
  multipleChoiceAnswerId: ids,
});
const typed = (questionId: string, text: string): FormAnswer => ({ questionId, textAnswer: text });

/**
 * Replays the reports in order from an empty sheet, so each expected list shows both which answers
 * survive and where they end up.
 */
const play = (answers: FormAnswer[]): AnswerSheet =>
  answers.reduce(withAnswer, { formId: 'f', answers: [] });

describe('the sheet and its completeness', () => {
  const three: FormBlock[] = [
    { questions: [q('a', 'SingleChoice'), q('b', 'MultipleChoice'), q('c', 'Text')] },
  ];
  // Only s counts towards completeness: DropdownMenu has no view and x has a blank text, so
  // isShown rejects both.
  const withDropdown: FormBlock[] = [
    { questions: [q('d', 'DropdownMenu'), q('s', 'SingleChoice'), q('x', 'SingleChoice', '  ')] },
  ];

  // Each row gives the name, blocks, reports in order, answers kept and completeness. In the
  // first, the new answer to a replaces the old one and moves behind c; b has none, so the sheet
  // is incomplete.
  it.each([
    [
      'B after A leaves B, last',
      three,
      [single('a', 'A'), typed('c', '1'), single('a', 'B')],
      [typed('c', '1'), single('a', 'B')],
      false,
    ],
    [
      'ticks 3 and 1, untick 3',
      three,
      [ticks('b', ['3']), ticks('b', ['3', '1']), ticks('b', ['1'])],
      [ticks('b', ['1'])],
      false,
    ],
    [
      'untick 1 too: empty, still answered',
      three,
      [single('a', 'A'), typed('c', '12'), ticks('b', ['1']), ticks('b', [])],
      [single('a', 'A'), typed('c', '12'), ticks('b', [])],
      true,
    ],
    [
      'an emptied text counts',
      three,
      [single('a', 'A'), ticks('b', ['1']), typed('c', '12'), typed('c', '')],
      [single('a', 'A'), ticks('b', ['1']), typed('c', '')],
      true,
    ],
    [
      'the second and third only',
      three,
      [ticks('b', ['1']), typed('c', '2')],
      [ticks('b', ['1']), typed('c', '2')],
      false,
    ],
    [
      'a DropdownMenu and a blank text beside a single choice',
      withDropdown,
      [single('s', 'A')],
      [single('s', 'A')],
      true,
    ],
  ])('%s', (_case, blocks, answers, kept, complete) => {
    const sheet = play(answers);
    expect(sheet.answers).toEqual(kept);
    expect(isComplete(blocks, sheet)).toBe(complete);
  });

  it('reads blocks that are not a list as none', () => {
    expect(blocksOf({ blocks: 'oops' as never })).toEqual([]);
    expect(blocksOf(undefined)).toEqual([]);
  });
});

describe('the answer check', () => {
  const opts = [
    { _id: 'r1', value: 'Đúng 1', correct: true },
    { _id: 'w', value: 'Sai', correct: false },
    { _id: 'r2', value: 'Đúng 2', correct: true },
  ];
  // The picks are positions in opts, not ids: 0 and 2 are right, 1 is wrong.
  const pick = (type: string, picked: number[]) => ({
    question: q('x', type),
    options: opts,
    picked,
  });

  // The judged numbers are positions in the list of picks. In the last row the text question at 1
  // is skipped, giving [0, 2], and the right pick at 2 sets the verdict although the one at 0 is
  // wrong.
  it.each([
    ['a wrong single', [pick('SingleChoice', [1])], 'WRONG_ANSWER', [0]],
    ['a right single', [pick('SingleChoice', [0])], 'RIGHT_ANSWER', [0]],
    ['all right ticked plus one wrong', [pick('MultipleChoice', [0, 1, 2])], 'WRONG_ANSWER', [0]],
    ['only some right, nothing wrong', [pick('MultipleChoice', [2])], 'WRONG_ANSWER', [0]],
    [
      'all right, the last judged gives the verdict',
      [pick('SingleChoice', [1]), pick('Text', []), pick('MultipleChoice', [0, 2])],
      'RIGHT_ANSWER',
      [0, 2],
    ],
  ])('%s', (_case, picks, verdict, judged) => {
    expect(checkPage(picks)).toEqual({ verdict, judged });
  });

  // A text question is never judged and the single choice has no pick, so nothing is left to check
  // and the result is null.
  it('does nothing when only a text is answered', () => {
    expect(checkPage([pick('Text', []), pick('SingleChoice', [])])).toBeNull();
  });
});

describe('numbers of the pager and the clock', () => {
  // Five pages have four steps between them, so position 4 is already full. A single page returns
  // 1 before the division, which would otherwise be by zero.
  it.each([
    [1, 0.5, 5, 1.5 / 4],
    [0, 0, 5, 0],
    [4, 0, 5, 1],
    [0, 0, 1, 1],
  ])('progress at %d + %d of %d pages', (position, offset, pages, share) => {
    expect(progressShare(position, offset, pages)).toBeCloseTo(share);
  });

  // From an hour up the format changes to a clock: 3725 = 1 * 3600 + 2 * 60 + 5. Fractions are cut
  // off, not rounded.
  it.each([
    [59, '59 giây'],
    [125, '2 phút 5 giây'],
    [3725, '01:02:05'],
    [0, '0 giây'],
    [undefined, '0 giây'],
    [59.9, '59 giây'],
  ])('duration %p reads %s', (seconds, text) => {
    expect(durationText(seconds)).toBe(text);
  });

  it('shuffles a copy, leaving the list as it came', () => {
    const list = ['A', 'B', 'C'];
    // For i = 2, floor(0.5 * 3) = 1 swaps B and C, giving A, C, B; for i = 1, floor(0.1 * 2) = 0
    // swaps the first two, giving C, A, B.
    const draws = [0.5, 0.1];
    const copy = shuffledCopy(list, () => draws.shift() ?? 0);
    expect(list).toEqual(['A', 'B', 'C']);
    expect(copy).toEqual(['C', 'A', 'B']);
  });
});
