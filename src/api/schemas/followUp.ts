import * as v from 'valibot';

import type {
  BaoCao,
  BaoCaoAttachment,
  BaoCaoSinhHoat,
  DonViHienTai,
  KienNghiDangVien,
  NghiQuyet,
} from '../records';
import { either, flag, list, nullable, num, orElse, record, text, type Schema } from './fields';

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

const unitRef = record({ _id: text, ten: text });

export const baoCaoAttachment: Schema<BaoCaoAttachment> = record({
  fileType: text,
  tenTaiLieu: text,
  urlList: list(text),
  url: text,
  moTa: text,
  name: text,
});

/** A report between units; the receiving units read back as records, a bare id as {_id}. */
export const baoCao: Schema<BaoCao> = record({
  _id: text,
  tenBaoCao: text,
  moTa: text,
  loaiGui: text,
  danhSachTepDinhKem: list(baoCaoAttachment),
  participantInfo: record({ userGroupIdList: list(text), participantIdList: list(text) }),
  danhSachIdCoSoDangNhan: list(
    either(
      unitRef,
      v.pipe(
        v.string(),
        v.transform((_id) => ({ _id })),
      ),
    ),
  ),
  nam: num,
  thang: num,
  sinhHoatCapDuoi: flag,
  nguoiGui: record({ _id: text, hoVaTen: text, username: text }),
  idCoSoDangGui: unitRef,
  createdAt: text,
});

export const baoCaoSinhHoat: Schema<BaoCaoSinhHoat> = record({
  thang: num,
  nam: num,
  tepBaoCaoDinhKem: record({ tenTaiLieu: text, urlList: list(text), url: text, fileType: text }),
  fileType: text,
});

export const donViHienTai: Schema<DonViHienTai> = record({
  _id: text,
  ten: text,
  loai: text,
  isRoot: flag,
});
