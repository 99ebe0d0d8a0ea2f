import { outNumberSmall } from '@/config/commonUtils/dates';

/** The clock's face for a count of whole seconds: minutes past 59 stay minutes (75:03). */
export function clockText(count: number): string {
  return `${outNumberSmall(Math.floor(count / 60))}:${outNumberSmall(count % 60)}`;
}

/** Whether the lesson passed with the test has ended (no lesson: never). */
export function lessonEnded(endAt: unknown, now: number): boolean {
  if (typeof endAt !== 'string' || endAt === '') return false;
  const end = Date.parse(endAt);
  return Number.isFinite(end) && now > end;
}
