/*
 * Reads lessons, score summaries and ranking rows, taking the question blocks of a lesson from the
 * forms module. Numeric fields accept numeric texts, and fields wrapped in `nullable` keep a sent
 * null, where the others drop it.
 */
import type {
  BaiHoc,
  DiemRenLuyen,
  DiemTheoLoai,
  LessonFile,
  XepHang,
  XepHangUser,
} from '../records';
import { formBlock } from './forms';
import { flag, list, nullable, num, record, text, type Schema } from './fields';

/** Lessons, training scores and ranking rows. */

export const lessonFile: Schema<LessonFile> = record({ url: text, ten: text });

/**
 * A lesson carries the same form fields as `questionForm` beside its own. A null
 * `lessonDocumentUrl` stays null, but a null `lessonVideoUrl` is left out, and a `readingDuration`
 * of "90" reads as 90.
 */
export const baiHoc: Schema<BaiHoc> = record({
  _id: text,
  blocks: list(formBlock),
  duDoanSoNguoiLamBai: flag,
  notAllowToSeeResult: flag,
  endAt: text,
  title: text,
  description: text,
  startAt: text,
  readingDuration: num,
  lessonDocumentUrl: nullable(text),
  taiLieu: list(lessonFile),
  lessonVideoType: text,
  lessonVideoUrl: text,
  minuteRequireWatch: num,
  hasBlock: flag,
  important: flag,
  taiLieuTheLe: text,
  speakVoiceReady: flag,
  urlMaleSpeakVoice: text,
  urlFemaleSpeakVoice: text,
  anhDaiDien: text,
});

export const diemRenLuyen: Schema<DiemRenLuyen> = record({
  tongDiem: num,
  thuHang: num,
  totalRank: num,
});

export const diemTheoLoai: Schema<DiemTheoLoai> = record({ loaiDiem: text, tongDiem: num });

const xepHangUser: Schema<XepHangUser> = record({
  _id: text,
  hoVaTen: text,
  anhDaiDien: text,
  soTheDangVien: text,
  idCoSoDangGoc: nullable(record({ ten: text })),
});

/**
 * `userId` must be a record or null: a bare id text reads as absent. A numeric `timestamp` in
 * `lichSuDiem` becomes its text, so 1700 reads as "1700".
 */
export const xepHang: Schema<XepHang> = record({
  _id: text,
  userId: nullable(xepHangUser),
  thuHang: num,
  tongDiem: num,
  thuHangNgay: num,
  tongDiemNgay: num,
  thuHangTuan: num,
  tongDiemTuan: num,
  thuHangThang: num,
  tongDiemThang: num,
  info: nullable(record({ thuHang: num })),
  lichSuDiem: list(record({ timestamp: text })),
});
