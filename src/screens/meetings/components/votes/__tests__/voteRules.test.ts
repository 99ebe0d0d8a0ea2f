/*
 * Pins down the pure vote rules that the screens and hooks rely on: who may answer and send, which
 * controls the creation tab shows, and the exact texts users see. The inputs are small literal
 * records, so no rendering or request is involved. Most cases are tables whose last columns hold
 * the expected result.
 */
import type { SuKien } from '@/api/records';

import {
  answersReadOnly,
  creatorControls,
  endVoteText,
  maySend,
  mergeSentAnswers,
  percentText,
  questionsProblem,
  sendFailureText,
  voteSettingsOf,
} from '../voteRules';

/**
 * Builds a record with just an id and the vote state: 0 is not started, 1 is running and 2 is
 * ended.
 */
const state = (trangThaiXinYKien: number): SuKien => ({ _id: 'sk1', trangThaiXinYKien });
const NOT_STARTED = state(0);
const RUNNING = state(1);
const ENDED = state(2);

describe('vote rules', () => {
  // Whole percentages have no decimals, and others have exactly two: 1 of 8 is 12.5 and reads
  // 12.50, while 2 of 3 rounds to 66.67. A zero or missing total gives 0, not Infinity or NaN.
  it.each([
    [1, 3, '33.33'],
    [1, 8, '12.50'],
    [1, 2, '50'],
    [2, 3, '66.67'],
    [1, 4, '25'],
    [0, 5, '0'],
    [3, 3, '100'],
    [1, 0, '0'],
    [1, undefined, '0'],
  ])('%i of %s is %s %%', (count, total, text) => {
    expect(percentText(count, total)).toBe(text);
  });

  // A missing status and an empty one differ on purpose: the first leaves the answers open, the
  // second locks them.
  it.each([
    ['present', RUNNING, { trangThaiDiemDanh: 'Có mặt', isGuest: false }, false],
    ['no status given', RUNNING, { isGuest: false }, false],
    ['excused absence', RUNNING, { trangThaiDiemDanh: 'Vắng có phép', isGuest: false }, true],
    ['an empty status', RUNNING, { trangThaiDiemDanh: '', isGuest: false }, true],
    ['exempt', RUNNING, { isMienSH: true, isGuest: false }, true],
    ['a guest', RUNNING, { isGuest: true }, true],
    ['not started', NOT_STARTED, { isGuest: false }, true],
  ])('answers of a member %s are read-only: %s', (_case, event, access, readOnly) => {
    expect(answersReadOnly(event, access)).toBe(readOnly);
    // In these rows sending is the exact opposite of read-only. That does not hold after the end,
    // which is why the ended state has its own test.
    expect(maySend(event, access)).toBe(!readOnly);
  });

  it('after the end the answers are shown but cannot be sent', () => {
    // Not read-only means the cards are not disabled; the missing send button is what stops a late
    // answer.
    expect(answersReadOnly(ENDED, { isGuest: false })).toBe(false);
    expect(maySend(ENDED, { isGuest: false })).toBe(false);
  });

  // The two sets differ only in chinhSuaBieuQuyet, so any difference between paired rows comes
  // from that flag.
  const off = { chinhSuaBieuQuyet: false, xemDanhSachChuaBieuQuyet: false };
  const on = { chinhSuaBieuQuyet: true, xemDanhSachChuaBieuQuyet: false };
  // The number is the card count, which matters for deleting. Before a start, one card has no
  // delete button and two cards do, but with editing allowed even one card has it. While running
  // without editing, two cards still have none.
  it.each([
    [
      'no vote, one card',
      NOT_STARTED,
      off,
      1,
      '1. Nhập nội dung',
      true,
      false,
      'Thêm nội dung',
      'Bắt đầu',
    ],
    [
      'no vote, two cards',
      NOT_STARTED,
      off,
      2,
      '1. Nhập nội dung',
      true,
      true,
      'Thêm nội dung',
      'Bắt đầu',
    ],
    [
      'no vote, editing allowed',
      NOT_STARTED,
      on,
      1,
      '1. Nhập nội dung',
      true,
      true,
      'Thêm nội dung',
      'Bắt đầu',
    ],
    ['after an end', ENDED, off, 1, '1. Nội dung', true, false, 'Thêm nội dung', 'Bắt đầu'],
    ['running', RUNNING, off, 2, '1. Nhập nội dung', false, false, null, 'Kết thúc'],
    [
      'running, editing allowed',
      RUNNING,
      on,
      1,
      '1. Nhập nội dung',
      true,
      true,
      'Sửa nội dung',
      'Kết thúc',
    ],
  ] as const)(
    'the creation tab %s',
    (_case, event, settings, count, label, editable, showDelete, left, right) => {
      const controls = creatorControls(event, settings, count);
      // Only the first card's label is checked, since the number is the part that varies with
      // position.
      expect([controls.label(1), controls.editable, controls.showDelete]).toEqual([
        label,
        editable,
        showDelete,
      ]);
      // A null left button means it is not drawn at all, as in the running vote without editing.
      expect([controls.leftButton, controls.rightButton]).toEqual([left, right]);
    },
  );

  it('checks the list: none, then blank texts after trimming', () => {
    // An empty list has its own message, different from the one for a blank text.
    expect(questionsProblem([])).toBe('Phải có ít nhất 1 nội dung thì mới được biểu quyết');
    // The second text is two spaces: it counts as blank once trimmed, and one blank question is
    // enough to fail the list.
    expect(questionsProblem([{ cauHoi: 'Một' }, { cauHoi: '  ' }])).toBe(
      'Vui lòng nhập đầy đủ thông tin.',
    );
    expect(questionsProblem([{ cauHoi: 'Một' }])).toBeNull();
  });

  // The fraction is the length of the not-voted list over soLuongBieuQuyet, so three names and 12
  // read 3/12, and a missing total reads 0. An empty list or null drops the count and leaves the
  // plain question.
  it.each([
    [
      { danhSachChuaBieuQuyet: ['A', 'B', 'C'], soLuongBieuQuyet: 12 },
      'Có 3/12 người chưa biểu quyết, đồng chí có muốn kết thúc xin biểu quyết?',
    ],
    [
      { danhSachChuaBieuQuyet: ['A'] },
      'Có 1/0 người chưa biểu quyết, đồng chí có muốn kết thúc xin biểu quyết?',
    ],
    [
      { danhSachChuaBieuQuyet: [], soLuongBieuQuyet: 12 },
      'Đồng chí có muốn kết thúc xin biểu quyết?',
    ],
    [null, 'Đồng chí có muốn kết thúc xin biểu quyết?'],
  ])('the end dialog for %j', (info, text) => {
    expect(endVoteText(info)).toBe(text);
  });

  // Only a statusCode of 404 inside data is read as a vote already ended. A 404 in a top-level
  // status, or a plain Error, gets the general text.
  it.each([
    [
      { data: { statusCode: 404 } },
      'Gửi biểu quyết thất bại do cuộc khảo sát biểu quyết đã kết thúc',
    ],
    [{ data: { statusCode: 400 } }, 'Gửi biểu quyết thất bại.'],
    [{ status: 404 }, 'Gửi biểu quyết thất bại.'],
    [new Error('network'), 'Gửi biểu quyết thất bại.'],
  ])('a failed send %j says so', (error, text) => {
    expect(sendFailureText(error)).toBe(text);
  });

  it('takes over every field of a sent answer by question id, and ignores unknown ones', () => {
    const blank = [
      { idCauHoi: 'q1', traLoi: '', yKienKhac: '' },
      { idCauHoi: 'q2', traLoi: '', yKienKhac: '' },
    ];
    // The result keeps the order and length of the blank list, although the sent list starts with
    // q2. The answers hook changes answers by position, so a shifted list would write to the wrong
    // question. The unknown id and the null entry are skipped.
    expect(
      mergeSentAnswers(blank, [
        { idCauHoi: 'q2', traLoi: 'Ý kiến khác', yKienKhac: 'Nên tự nguyện' },
        { idCauHoi: 'old', traLoi: 'Đồng ý' },
        null,
      ]),
    ).toEqual([blank[0], { idCauHoi: 'q2', traLoi: 'Ý kiến khác', yKienKhac: 'Nên tự nguyện' }]);
    // This is the state before the sent answers are read, or after that read failed: the blanks
    // stay as they are.
    expect(mergeSentAnswers(blank, undefined)).toEqual(blank);
  });

  it('reads the flags of the meeting kind block, off when absent', () => {
    // Each block sets just one flag, so a result shows both which block was picked and that the
    // flag left out becomes false.
    const settings = {
      thuongKy: { chinhSuaBieuQuyet: true },
      chuyenDe: { xemDanhSachChuaBieuQuyet: true },
    };
    expect(voteSettingsOf(settings, { loaiSuKien: 'Công tác Đảng' })).toEqual({
      chinhSuaBieuQuyet: true,
      xemDanhSachChuaBieuQuyet: false,
    });
    // The same settings now yield the other block's flag, because loaiSuKien and capThamDu choose
    // the block.
    expect(voteSettingsOf(settings, { loaiSuKien: 'Họp', capThamDu: 'Tất cả' })).toEqual({
      chinhSuaBieuQuyet: false,
      xemDanhSachChuaBieuQuyet: true,
    });
    // With neither settings nor a record the result is still a full object, so callers can read
    // both flags without a null check.
    expect(voteSettingsOf(undefined, undefined)).toEqual({
      chinhSuaBieuQuyet: false,
      xemDanhSachChuaBieuQuyet: false,
    });
  });
});
