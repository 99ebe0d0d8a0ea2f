/** Whether the lesson passed with the test has ended (no lesson: never). */
export function lessonEnded(endAt: unknown, now: number): boolean {
  if (typeof endAt !== 'string' || endAt === '') return false;
  const end = Date.parse(endAt);
  return Number.isFinite(end) && now > end;
}
