import type { BieuQuyetBieuMau } from '@/api/records';

/** The three answers on the scoring form, in this order. */
export const OPINION_ANSWERS = ['Đồng ý', 'Không đồng ý', 'Ý kiến khác'] as const;
export const OTHER_OPINION = 2;

/** The position of a loaded answer, else the first; the text loaded, else empty. */
export function opinionOf(loaded: BieuQuyetBieuMau | null | undefined) {
  const position = OPINION_ANSWERS.findIndex((answer) => answer === loaded?.traLoi);
  return {
    answer: position < 0 ? 0 : position,
    text: typeof loaded?.yKienKhac === 'string' ? loaded.yKienKhac : '',
  };
}

/** The opinion as it is sent: the text as typed, the answer by its text. */
export function opinionBody(idSuKien: string, answer: number, text: string) {
  return { idSuKien, traLoi: OPINION_ANSWERS[answer] ?? OPINION_ANSWERS[0], yKienKhac: text };
}
