import type { ExerciseLesson, ExerciseQuestion, ExerciseResult } from '@/api/records';

/** The seconds of the countdown. */
export const COUNTDOWN_SECONDS = 600;

/** A draw of 0, 1 or 2 from a uniform source on [0, 1). */
export function drawOffset(random: () => number = Math.random): number {
  return Math.min(2, Math.floor(random() * 3));
}

/** The list as shown from an offset: position n holds item (offset + n) modulo its length. */
export function rotate<T>(items: readonly T[], offset: number): T[] {
  return items.map((_item, n) => items[(offset + n) % items.length]);
}

/** MM:SS of a count of seconds. */
export function countdownText(seconds: number): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

/** The flags reported per question id: the `dung` flag of each ticked option. */
export type TickFlags = Readonly<Record<string, readonly boolean[]>>;

/**
 * A question is right when something is ticked and nothing ticked is wrong. Untouched ([false])
 * is wrong, and so is a question whose ticks were all removed again.
 */
export function isRight(flags: readonly boolean[]): boolean {
  return flags.length > 0 && flags.every((flag) => flag === true);
}

function flagsOf(question: ExerciseQuestion, ticks: TickFlags): readonly boolean[] {
  const id = question._id;
  return id !== undefined && Object.hasOwn(ticks, id) ? ticks[id] : [false];
}

const points = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The score: + `diemCong` when right; − `diemTru` when wrong on a required lesson. */
export function exerciseScore(lesson: ExerciseLesson, ticks: TickFlags): number {
  return (lesson.danhSachCauHoi ?? []).reduce((sum, question) => {
    if (isRight(flagsOf(question, ticks))) return sum + points(question.diemCong);
    return lesson.isRequired === true ? sum - points(question.diemTru) : sum;
  }, 0);
}

/** The answers to send: for a first result by lesson id, else by the earlier result's id. */
export function exerciseResult(lesson: ExerciseLesson, ticks: TickFlags): ExerciseResult {
  const danhSachCauTraLoi = (lesson.danhSachCauHoi ?? []).map((question) => ({
    idCauHoi: question._id ?? '',
    traLoiDung: isRight(flagsOf(question, ticks)),
  }));
  const earlier = lesson.KetQua?.IdKetQuaBaiHoc;
  return lesson.KetQua
    ? { IdKetQuaBaiHoc: earlier ?? '', danhSachCauTraLoi }
    : { idBaiHoc: lesson._id ?? '', danhSachCauTraLoi };
}

/** Local midnight of the first day of this month and of the next, in milliseconds. */
export function monthRange(now: Date): { NgayBatDau: number; NgayKetThuc: number } {
  const start = new Date(now.getFullYear(), now.getMonth(), 1);
  const end = new Date(now.getFullYear(), now.getMonth() + 1, 1);
  return { NgayBatDau: start.getTime(), NgayKetThuc: end.getTime() };
}
