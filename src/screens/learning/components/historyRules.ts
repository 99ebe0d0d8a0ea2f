import dayjs from 'dayjs';

import type { FormLogEntry, FormSubmission } from '@/api/records';

/** A date-time text in this pattern, or "" when it does not read. */
export function dateText(value: string | undefined, pattern: string): string {
  if (typeof value !== 'string' || value === '') return '';
  const at = dayjs(value);
  return at.isValid() ? at.format(pattern) : '';
}

/** Right and wrong answers of a sent sheet. */
export function verdictCounts(submission: FormSubmission): { right: number; wrong: number } {
  const answers = Array.isArray(submission.answers) ? submission.answers : [];
  const right = answers.filter((answer) => answer?.correct === true).length;
  return { right, wrong: answers.length - right };
}

/** The seconds a reading lasted (from its start to its last change); 0 when they do not read. */
export function readingSeconds(entry: FormLogEntry): number {
  const start = Date.parse(entry.startReadingLessonAt ?? '');
  const end = Date.parse(entry.updatedAt ?? '');
  if (!Number.isFinite(start) || !Number.isFinite(end) || end < start) return 0;
  return (end - start) / 1000;
}
