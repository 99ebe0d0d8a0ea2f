import type { FaqEntry, MemberQuestion } from '../records';
import { flag, record, text, type Schema } from './fields';

/** The frequently asked questions of a topic, and the member's own questions. */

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
