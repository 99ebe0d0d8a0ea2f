import type { ChuDe, FaqEntry, MemberQuestion } from '../records';
import { flag, num, record, text, type Schema } from './fields';

/** Topics, the frequently asked questions filed under them, and the member's own questions. */

export const chuDe: Schema<ChuDe> = record({
  _id: text,
  name: text,
  order: num,
});

export const faqEntry: Schema<FaqEntry> = record({
  _id: text,
  idChuDe: text,
  noiDung: record({ cauHoi: text, traLoi: text }),
});

export const memberQuestion: Schema<MemberQuestion> = record({
  _id: text,
  noiDung: text,
  isGopY: flag,
  traLoi: text,
  taiLieuDinhKem: text,
});
