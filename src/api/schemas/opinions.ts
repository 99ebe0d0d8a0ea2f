/*
 * Reads opinions on lessons and the lesson record shown to a reader. All fields are optional, so
 * callers must allow for each being absent.
 */
import type { LessonRecord, YKien } from '../records';
import { flag, list, nullable, num, record, text, type Schema } from './fields';

/** Opinions on lessons, and the lesson as its reader reads it. */

export const yKien: Schema<YKien> = record({
  _id: text,
  idBaiHoc: text,
  noiDungYKien: text,
  listFileDinhKiem: list(text),
  hoTenNguoiHoi: text,
  daTraLoi: flag,
  noiDungCauTraLoi: text,
  hoTenNguoiTraLoi: text,
  usernameNguoiTraLoi: text,
});

/**
 * `title` and `tieuDe` are read independently, with no fallback between them. A `sourcePDF` that
 * is not an object is left out, while an empty object stays {}.
 */
export const lessonRecord: Schema<LessonRecord> = record({
  _id: text,
  title: text,
  tieuDe: text,
  sourcePDF: record({ uri: text }),
  lessonDocumentUrl: nullable(text),
  lessonVideoType: text,
  lessonVideoUrl: text,
  readingDuration: num,
  minuteRequireWatch: num,
  hasBlock: flag,
  speakVoiceReady: flag,
  urlMaleSpeakVoice: text,
  urlFemaleSpeakVoice: text,
  anhDaiDien: text,
  endAt: text,
});
