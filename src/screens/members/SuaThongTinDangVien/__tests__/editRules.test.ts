/*
 * Checks the pure rules behind the member edit form and the password reset, without rendering
 * anything. One full record serves as input, and cases vary it or the form made from it. The
 * bodies are compared by their exact key lists, so a key added, dropped or moved fails a test.
 * Time is passed in as an argument, which makes the timestamps comparable.
 */
import type { DangVien } from '@/api/records';

import {
  resetBody,
  resetPasswordOf,
  resetQuestion,
} from '@/screens/members/hooks/resetPasswordRules';
import {
  chosenPicture,
  editBody,
  formOf,
  isFormComplete,
  nameWithoutExtension,
  type MemberForm,
} from '../editRules';

/**
 * A fixed moment handed to the body builders, so that lastPasswordChangeDate can be compared
 * exactly.
 */
const NOW = new Date('2026-12-27T03:00:00.000Z');

/**
 * Holds more than either request may send: trinhDoHocVan, for one, is in neither expected key
 * list, so a body that copied the whole record would fail.
 */
const LAN: DangVien = {
  _id: 'm4',
  id: 'm4',
  username: 'phamthilan',
  hoVaTen: 'Phạm Thị Lan',
  gioiTinh: 'Nữ',
  loai: 'Chính thức',
  systemRole: 'Đảng viên',
  soDienThoai: '0976456789',
  email: 'lan.pt@tanlap.vn',
  ngaySinh: '1990-06-11T00:00:00.000Z',
  ngayVaoDang: '2015-03-26T00:00:00.000Z',
  ngayVaoDangChinhThuc: '2016-03-26T00:00:00.000Z',
  soTheDangVien: '48045678',
  queQuan: 'Quảng Nam',
  noiCuTru: 'Tổ 2',
  soLyLich: 'LL-000489',
  anhDaiDien: 'http://127.0.0.1/old.png',
  idCoSoDangGoc: { _id: 'kp1', ten: 'Chi bộ Khu phố 1' },
  initUserChat: false,
  notifSetting: { news: true },
  listChucVuCapUy: [],
  createdAt: '2020-01-01T00:00:00.000Z',
  updatedAt: '2026-01-01T00:00:00.000Z',
  trinhDoHocVan: '12/12',
};

/**
 * The sixteen keys sent with every date present, no password and no new picture. The order counts,
 * because Object.keys is compared with this array as a list.
 */
const BASE_KEYS = [
  '_id',
  'hoVaTen',
  'gioiTinh',
  'soDienThoai',
  'loai',
  'systemRole',
  'email',
  'username',
  'ngaySinh',
  'ngayVaoDang',
  'ngayVaoDangChinhThuc',
  'soTheDangVien',
  'queQuan',
  'id',
  'noiCuTru',
  'soLyLich',
];
const DATES = ['ngaySinh', 'ngayVaoDang', 'ngayVaoDangChinhThuc'];

describe('the edit body', () => {
  // Covers both forms of a missing date, undefined and the empty string; each must keep its key
  // out of the body.
  const undated: DangVien = {
    ...LAN,
    ngaySinh: undefined,
    ngayVaoDang: '',
    ngayVaoDangChinhThuc: undefined,
  };
  // Columns: case name, record, form changes, uploaded picture address, expected keys. Without
  // dates 16 keys become 13, and picking a birth date brings one back, making 14. A typed password
  // adds two keys, itself and its change time. "No picture" and "a failed upload" look the same to
  // the builder, as both pass undefined.
  it.each<[string, DangVien, Partial<MemberForm>, string | undefined, string[]]>([
    ['an empty password, no picture', LAN, {}, undefined, BASE_KEYS],
    ['a typed password', LAN, { password: 'Moi@1234' }, undefined, [...BASE_KEYS, 'password', 'lastPasswordChangeDate']],
    ['an uploaded picture', LAN, {}, 'http://127.0.0.1/new.png', [...BASE_KEYS, 'anhDaiDien']],
    ['a failed upload', LAN, {}, undefined, BASE_KEYS],
    ['a record without dates', undated, {}, undefined, BASE_KEYS.filter((key) => !DATES.includes(key))],
    ['a date picked for a record without one', undated, { ngaySinh: '1991-01-02T00:00:00.000Z' }, undefined,
      BASE_KEYS.filter((key) => key === 'ngaySinh' || !DATES.includes(key))],
  ])('with %s sends exactly its keys', (_case, member, changes, uploaded, keys) => {
    const body = editBody(member, { ...formOf(member), ...changes }, NOW, uploaded);
    expect(Object.keys(body)).toEqual(keys);
  }); // prettier-ignore

  it('sends the form values with the record ids and role, the password with the time', () => {
    // The form carries a different systemRole so that the test can tell the sources apart: the
    // body must take the role from the record, while the phone number comes from the form.
    const form = {
      ...formOf(LAN),
      soDienThoai: '0911222333',
      password: 'Moi@1234',
      systemRole: 'x',
    };
    const body = editBody({ ...LAN }, form, NOW);
    expect(body).toMatchObject({
      _id: 'm4',
      id: 'm4',
      systemRole: 'Đảng viên',
      soDienThoai: '0911222333',
      password: 'Moi@1234',
      lastPasswordChangeDate: NOW.toISOString(),
    });
    // The record has an old picture, yet the body leaves it out because no uploaded address was
    // passed.
    expect(body).not.toHaveProperty('anhDaiDien');
  });

  it.each([
    ['a name and a user name', {}, true],
    ['an empty name', { hoVaTen: '' }, false],
    ['a name of blanks', { hoVaTen: '   ' }, false],
    ['a user name of blanks', { username: ' \t' }, false],
  ])('a form with %s may be sent: %s', (_case, changes, complete) => {
    // Both the name and the user name must hold something other than whitespace; a tab counts as
    // blank too.
    expect(isFormComplete({ ...formOf(LAN), ...changes })).toBe(complete);
  });

  it('opens with the missing texts empty and the password empty', () => {
    // A record with nothing but an id must still give strings for the form's text fields.
    expect(formOf({ id: 'x' })).toEqual(
      expect.objectContaining({ hoVaTen: '', password: '', ngaySinh: '' }),
    );
  });
});

describe('the reset body', () => {
  it('holds exactly its seventeen keys and the user name with the suffix', () => {
    const password = resetPasswordOf(LAN, '!Kv');
    expect(password).toBe('phamthilan!Kv');
    expect(resetQuestion(password)).toBe(
      'Bạn có chắc chắn muốn đổi mật khẩu của đảng viên thành phamthilan!Kv ?',
    );
    const body = resetBody(LAN, password, NOW);
    // Unlike the edit body, the reset takes fields such as idCoSoDangGoc, notifSetting and
    // createdAt from the record, and it leaves out the email and the dates of the edit form.
    expect(Object.keys(body)).toEqual([
      '_id', 'hoVaTen', 'gioiTinh', 'soDienThoai', 'loai', 'systemRole', 'username',
      'idCoSoDangGoc', 'initUserChat', 'notifSetting', 'listChucVuCapUy',
      'lastPasswordChangeDate', 'createdAt', 'updatedAt', 'soTheDangVien', 'id', 'password',
    ]); // prettier-ignore
    expect(body).toMatchObject({
      password: 'phamthilan!Kv',
      lastPasswordChangeDate: NOW.toISOString(),
    });
    expect(body).not.toHaveProperty('email');
  });
});

describe('the picture', () => {
  // Only the part from the last dot on is removed, so "IMG.2024.jpeg" keeps its inner dot and
  // gives "IMG.2024". A folder prefix stays, and a name without a dot comes back unchanged.
  it.each([
    ['anh.jpg', 'anh'],
    ['anh-dai-dien.png', 'anh-dai-dien'],
    ['IMG.2024.jpeg', 'IMG.2024'],
    ['thu-muc/anh.jpg', 'thu-muc/anh'],
    ['anh', 'anh'],
    ['', ''],
  ])('the upload name of "%s" is "%s"', (fileName, name) => {
    expect(nameWithoutExtension(fileName)).toBe(name);
  });

  it('stands in "image/jpeg" and "" for a missing type and name; no address, no picture', () => {
    expect(chosenPicture({ uri: 'blob:1' })).toEqual({
      uri: 'blob:1',
      type: 'image/jpeg',
      name: '',
    });
    expect(chosenPicture({ uri: 'f', mimeType: 'image/png', fileName: 'a.png' })).toEqual({
      uri: 'f',
      type: 'image/png',
      name: 'a.png',
    });
    // Without an address there is nothing to upload, so the result is null and not a picture
    // filled with defaults.
    expect(chosenPicture({ uri: null })).toBeNull();
  });
});
