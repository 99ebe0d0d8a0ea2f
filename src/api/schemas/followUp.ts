import type { KienNghiDangVien, NghiQuyet } from '../records';
import { list, nullable, orElse, record, text, type Schema } from './fields';

/** The follow-up of meetings: members' petitions and the documents issued for a meeting. */

export const kienNghiDangVien: Schema<KienNghiDangVien> = record({
  _id: text,
  idSuKien: orElse(text, ''),
  loaikienNghi: text,
  noiDung: text,
  thoiGian: text,
  // Each attachment keeps its own shape: the screens count them and read their files.
  taiLieuDinhKem: list(record({})),
  idDangVien: nullable(record({ _id: text, hoVaTen: text })),
});

export const nghiQuyet: Schema<NghiQuyet> = record({
  _id: text,
  idSuKien: text,
  tieuDe: text,
  soTaiLieu: text,
  ghiChu: text,
  ngayBanHanh: text,
  fileType: text,
  listTaiLieuDinhKem: list(text),
});
