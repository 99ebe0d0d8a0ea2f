/*
 * Builds the event schemas from the bottom up: attachments, people and conclusions come first,
 * because `suKien` uses them as values while the module loads. Fields wrapped in `nullable` keep a
 * null from the server, whereas a plain text field reads null as absent. An event reads even
 * without its id, while a task does not.
 */
import type { TepDinhKem } from '@/services/files/types';
import type { KetLuanCapTren, NhiemVu, SuKien, ThanhPhanSuKien } from '../records';
import { dangVien, coSoDang } from './accounts';
import { either, flag, list, nullable, num, record, required, text, type Schema } from './fields';

/** Events (meetings), their people, attachments and tasks. */

/** An attachment of the server: every address a text. */
export const tepDinhKem: Schema<TepDinhKem> = record({
  _id: text,
  tenTaiLieu: text,
  fileType: text,
  url: text,
  urlList: list(text),
  name: text,
  type: text,
  size: num,
});

const group = record({ _id: text, name: text });

/** A scope group or person: a record of its `_id`, or the bare id. */
const scopeRef = either(record({ _id: text }), text);

/**
 * A member that is not a list reads as empty, so `userGroupIdList: 'g'` gives `[]`, and null
 * people are removed.
 */
export const thanhPhanSuKien: Schema<ThanhPhanSuKien> = record({
  userGroupIdList: list(group),
  participantIdList: list(dangVien),
});

/**
 * Null can stand at two levels: for all of `congTacXayDungDang` or for either text inside it.
 */
export const ketLuanCapTren: Schema<KetLuanCapTren> = record({
  nhiemVuChinhTri: nullable(text),
  congTacXayDungDang: nullable(
    record({
      congTacChinhTriTuTuong: nullable(text),
      congTacToChucXayDungDang: nullable(text),
    }),
  ),
  congTacXayDungDoanThe: nullable(text),
});

/**
 * `idNguoiTao` accepts a person record or a bare id, but `thuKy` and `chuToa` accept only a record
 * or null, so a bare id there reads as absent.
 */
export const suKien: Schema<SuKien> = record({
  _id: text,
  tenSuKien: text,
  loaiSuKien: text,
  capThamDu: text,
  thoiGianBatDau: text,
  thoiGianKetThuc: text,
  diaDiem: text,
  noiDung: text,
  urlHopOnline: text,
  thuKy: nullable(dangVien),
  chuToa: nullable(dangVien),
  coSoDang,
  idCoSoDang: coSoDang,
  createdAt: text,
  zoomInfo: nullable(record({ join_url: nullable(text) })),
  thang: num,
  nam: num,
  sinhHoatDinhKy: flag,
  idNguoiTao: nullable(either(dangVien, text)),
  participantInfo: nullable(thanhPhanSuKien),
  guestInfo: nullable(thanhPhanSuKien),
  thongTinKetLuanCapTren: nullable(ketLuanCapTren),
  taiLieuDinhKem: list(tepDinhKem),
  thongTinSinhHoat: nullable(record({ thoiGianDiemDanh: text })),
  isHoanThanhBuoc2: flag,
  thanhPhanThamDu: nullable(record({ nhom: list(scopeRef), nguoi: list(scopeRef) })),
  nguoiThamDuKhac: text,
  daDiemDanh: flag,
  trangThaiDanhGia: text,
  trangThaiDanhGiaBieuMau: text,
  trangThaiXinYKien: num,
  ketThucCuocHop: flag,
  IdGhiChu: text,
  IdLichCongTacDang: text,
  info: nullable(record({ idSuKien: text })),
});

/** A task cannot be acted on without its id: a task without one is dropped. */
export const nhiemVu: Schema<NhiemVu> = record({
  _id: required(text),
  moTaNhiemVu: text,
  trangThai: text,
});
