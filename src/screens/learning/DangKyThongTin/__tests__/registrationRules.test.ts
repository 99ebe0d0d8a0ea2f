/*
 * Pins down the pure rules behind the registration form: which message a bad value gives, how the
 * values become a request body, and which round text belongs to a moment. The cases are tables of
 * small changes laid over one valid set of values, so a row names just what it is about.
 */
import {
  EMPTY_REGISTRATION,
  registrationBody,
  registrationError,
  roundText,
  ROUND_TEXTS,
  type RegistrationValues,
} from '../registrationRules';

/**
 * Passes the checks as it stands, which the last case of the first table confirms with an empty
 * change.
 */
const FILLED: RegistrationValues = {
  ...EMPTY_REGISTRATION,
  HO_TEN: 'Nguyễn Văn A',
  SO_DIEN_THOAI: '0912345678',
  NGHE_NGHIEP: 'Sinh viên',
  DIA_CHI: 'Số 1 Lê Lợi',
  HUYEN: 'Huyện An Phú',
};

describe('the registration checks, in order, stopping at the first', () => {
  // Columns are the case name, the change and the expected message, with null for a pass. The
  // first case blanks two fields to prove the order: the name is reported and the phone is not.
  // The length check trims first, so ' 09abc45678 ' counts as 10 of its 12 characters, and letters
  // are accepted.
  it.each<[string, Partial<RegistrationValues>, string | null]>([
    [
      'a blank name before a blank phone',
      { HO_TEN: '   ', SO_DIEN_THOAI: '' },
      'Họ và tên không được để trống. Vui lòng nhập đủ thông tin!',
    ],
    [
      'a blank phone',
      { SO_DIEN_THOAI: '  ' },
      'Số điện thoại không được để trống. Vui lòng nhập đủ thông tin!',
    ],
    [
      'a phone of 9',
      { SO_DIEN_THOAI: '091234567' },
      'Số điện thoại đang sai định dạng. Vui lòng nhập đủ thông tin!',
    ],
    [
      'a phone of 11',
      { SO_DIEN_THOAI: '09123456789' },
      'Số điện thoại đang sai định dạng. Vui lòng nhập đủ thông tin!',
    ],
    ['a phone of 10 after trimming, any characters', { SO_DIEN_THOAI: ' 09abc45678 ' }, null],
    [
      'no occupation',
      { NGHE_NGHIEP: '' },
      'Nghề nghiệp không được để trống. Vui lòng nhập đủ thông tin!',
    ],
    [
      'a blank address',
      { DIA_CHI: ' ' },
      'Địa chỉ liên hệ không được để trống. Vui lòng nhập đủ thông tin!',
    ],
    [
      'no district',
      { HUYEN: '' },
      'Huyện/ Thành phố không được để trống. Vui lòng nhập đủ thông tin!',
    ],
    ['year, gender and work unit left empty', {}, null],
  ])('%s', (_case, change, message) => {
    // The change is spread last so that it replaces the valid value.
    expect(registrationError({ ...FILLED, ...change })).toBe(message);
  });
});

describe('the registration body', () => {
  // Gender is sent as 1 for Nam, 0 for Nữ and '' when unset, so 0 is a real answer and must not be
  // treated as missing. A year that is empty or not a number gives null.
  it.each<[string, Partial<RegistrationValues>, Record<string, unknown>]>([
    ['no year, no gender', {}, { ngaySinh: null, gioiTinh: '' }],
    [
      '1990, Nam',
      { NAM_SINH: '1990', GIOI_TINH: 'Nam' },
      { ngaySinh: '1990-01-01T00:00:00.000Z', gioiTinh: 1 },
    ],
    [
      '"19a0" (letters on the web), Nữ',
      { NAM_SINH: '19a0', GIOI_TINH: 'Nữ' },
      { ngaySinh: null, gioiTinh: 0 },
    ],
  ])('%s', (_case, change, expected) => {
    expect(registrationBody({ ...FILLED, ...change })).toEqual({
      hoVaTen: 'Nguyễn Văn A',
      soDienThoai: '0912345678',
      diaChiHienNay: 'Số 1 Lê Lợi',
      donViCongTac: '',
      ngheNghiep: 'Sinh viên',
      huyenThanhPho: 'Huyện An Phú',
      ...expected,
    });
  });

  // Trimming belongs to the checks alone; the body carries the original text.
  it('keeps the texts as typed, spaces included', () => {
    const body = registrationBody({ ...FILLED, HO_TEN: ' An ', SO_DIEN_THOAI: ' 0912345678' });
    expect(body.hoVaTen).toBe(' An ');
    expect(body.soDienThoai).toBe(' 0912345678');
  });
});

describe('the round text, switching at local midnight', () => {
  // Months count from 0, so 3 means April. The last minute of the 25th still gives the second text
  // and the first minute of the 26th the third. The dates are built in local time, so the cases
  // hold in whatever time zone the tests run.
  it.each([
    [new Date(2021, 3, 3, 23, 59), ROUND_TEXTS[0]],
    [new Date(2021, 3, 4, 8, 0), ROUND_TEXTS[1]],
    [new Date(2021, 3, 25, 23, 59), ROUND_TEXTS[1]],
    [new Date(2021, 3, 26, 0, 0), ROUND_TEXTS[2]],
  ])('%s', (now, text) => {
    expect(roundText(now)).toBe(text);
  });
});
