/*
 * Reads unit transfer requests and complaints, reusing the account schemas for nested units and
 * people. `idCanBoChuyen` is tried as a record first and then as a text, so a bare id survives,
 * and null stays null.
 */
import type { DonPhanAnh, YeuCauChuyenDonVi } from '../records';
import { coSoDang, dangVien } from './accounts';
import { either, list, nullable, record, text, type Schema } from './fields';

/** Transfer requests between party cells, and complaints sent to an upper unit. */

export const yeuCauChuyenDonVi: Schema<YeuCauChuyenDonVi> = record({
  _id: text,
  idCanBoChuyen: nullable(either(dangVien, text)),
  hoTenCanBoChuyen: text,
  idCoSoGoc: nullable(coSoDang),
  idCoSoChuyen: text,
  trangThai: text,
});

/**
 * Entries of `fileDinhKem` that are neither texts nor finite numbers are dropped, so later
 * positions can shift.
 */
export const donPhanAnh: Schema<DonPhanAnh> = record({
  _id: text,
  noiDung: text,
  fileDinhKem: list(text),
  idCoSoDang: nullable(coSoDang),
  idCoSoDangTiepNhan: nullable(coSoDang),
  trangThai: text,
  traLoi: text,
  createdAt: text,
});
