import type {
  CoSoDang,
  DangVien,
  LoginResponse,
  PublicUserInfo,
  TenantInfo,
  VaiTro,
} from '../records';
import {
  either,
  orElse,
  flag,
  list,
  nullable,
  num,
  record,
  required,
  text,
  type Schema,
} from './fields';

/** Accounts, roles, party units and tenants. */

export const coSoDang: Schema<CoSoDang> = record({
  _id: text,
  id: text,
  ten: text,
  loai: text,
  loaiCoSo: text,
  idCoSoDangCha: nullable(text),
  soDienThoai: text,
});

export const vaiTro: Schema<VaiTro> = record({
  accessToken: text,
  systemRole: text,
  coSoDang,
});

export const dangVien: Schema<DangVien> = record({
  _id: text,
  id: text,
  username: text,
  hoVaTen: text,
  gioiTinh: text,
  ngaySinh: text,
  soDienThoai: text,
  email: text,
  anhDaiDien: text,
  soTheDangVien: text,
  systemRole: text,
  idCoSoDang: nullable(either(coSoDang, text)),
  idCoSoDangGoc: nullable(coSoDang),
  loai: text,
  trangThai: text,
  initUserChat: flag,
  isGuest: flag,
});

/**
 * A sign-in's payload: without the user record or the tenant there is no session to start, so
 * such a payload does not read at all. A sign-in without a role reads (with no roles): the
 * session set-up refuses it with its own message.
 */
export const loginResponse: Schema<LoginResponse> = record({
  user: required(dangVien),
  authorizedRoles: orElse(list(vaiTro), []),
  tenantId: required(text),
  isGuest: flag,
});

export const tenantInfo: Schema<TenantInfo> = record({
  code: required(text),
  name: required(text),
  lat: num,
  long: num,
});

export const publicUserInfo: Schema<PublicUserInfo> = record({
  _id: text,
  hoVaTen: text,
  soTheDangVien: text,
  idCoSoDangGoc: record({ ten: text }),
});
