import type { CriterionScore } from '@/api/apiService/operations/scoring';
import type { ServerRecord } from '@/api/records';
import { translator } from '@/config/translations';

/** A member's stars for a question they have not touched. */
export const DEFAULT_SCORE = 5;

/** A question of the evaluation or an entry of its result. */
export interface EvaluationRow {
  _id?: string;
  content?: unknown;
  score?: unknown;
}

const isRecord = (value: unknown): value is ServerRecord =>
  typeof value === 'object' && value !== null;

/** The records of a list answer; anything but a list gives none. */
export function rowsOf(value: unknown): EvaluationRow[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** An earlier score that can stand for a row: a question id and a numeric score. */
function earlierEntry(value: unknown): CriterionScore | null {
  if (!isRecord(value)) return null;
  const { idQuestion, score } = value;
  if (typeof idQuestion !== 'string' || typeof score !== 'number' || !Number.isFinite(score)) {
    return null;
  }
  return { idQuestion, score };
}

/**
 * The send list of the questions: 5 stars each, the member's earlier scores in their place by
 * position (an answer that is not a list keeps the defaults), then the stars chosen on screen.
 */
export function sendList(
  questions: readonly EvaluationRow[],
  earlier: unknown,
  chosen: Readonly<Record<number, number>>,
): CriterionScore[] {
  const before = Array.isArray(earlier) ? earlier : [];
  return questions.map((question, index) => {
    const entry = earlierEntry(before[index]) ?? {
      idQuestion: question._id ?? '',
      score: DEFAULT_SCORE,
    };
    return index in chosen ? { ...entry, score: chosen[index] } : entry;
  });
}

/** A result score rounded to two decimals, without trailing zeros (4.33, 4.5, 5). */
export function scoreText(score: number): string {
  return String(Math.round(score * 100) / 100);
}

/**
 * A row's bold label: its number from 1, ". ", its content ("Trống" when empty); in the result
 * view then " (" the score "/5)", left out when the entry has no numeric score.
 */
export function rowLabel(row: EvaluationRow, index: number, isResult: boolean): string {
  const content =
    typeof row.content === 'string' && row.content !== '' ? row.content : translator.t('NULL_T');
  const label = `${index + 1}. ${content}`;
  const { score } = row;
  if (!isResult || typeof score !== 'number' || !Number.isFinite(score)) return label;
  return `${label} (${scoreText(score)}/5)`;
}

/** The stars a result entry shows: its score, none when it has no numeric score. */
export function resultRating(row: EvaluationRow): number {
  return typeof row.score === 'number' && Number.isFinite(row.score) ? row.score : 0;
}
