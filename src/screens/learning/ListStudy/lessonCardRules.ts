import type { BaiHoc } from '@/api/records';

/** The links of a card's test row: taking the test, and the results when they may be seen. */
export function testLinks(lesson: BaiHoc): { take: boolean; results: boolean } {
  return { take: lesson.hasBlock === true, results: lesson.notAllowToSeeResult !== true };
}

/**
 * The card's description line: the trimmed text; null (no line) only for a description made of
 * blanks alone. A missing or empty description keeps the line with its label.
 */
export function descriptionLine(description: string | undefined): string | null {
  if (!description) return '';
  const trimmed = description.trim();
  return trimmed === '' ? null : trimmed;
}

/** The slogan header shows above both tabs of a topic on moral thought (case-sensitive). */
export const showsSlogan = (title: string | undefined) =>
  typeof title === 'string' && title.includes('tư tưởng đạo đức');
