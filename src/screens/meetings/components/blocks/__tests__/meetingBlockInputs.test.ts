/*
 * Checks how an event and an account are turned into block inputs, and who sees the roll-call
 * line. Three events and two accounts are combined in tables, and single rows override just the
 * field under test. The fixtures are shared, so rows spread them into new objects instead of
 * changing them.
 */
import type { SuKien } from '@/api/records';
import type { Account } from '@/store/types';
import { meetingBlockInputs, showsAttendance } from '../meetingBlockInputs';

/**
 * The blanks around the HTML tell the variants apart: the detail keeps them, the preparation view
 * trims them. thamDu is true so that the attendance rows fail only for the reason they name.
 */
const regular: SuKien = { loaiSuKien: 'Công tác Đảng', noiDung: ' <p>x</p> ', thamDu: true };
const committee: SuKien = { loaiSuKien: 'Họp', capThamDu: 'Cấp ủy', noiDung: '<p>y</p>' };
const personal: SuKien = { loaiSuKien: 'Cá nhân' };
/**
 * The doubled coSoDang mirrors the path isDangUyAccount reads. The id u1 is what the clerk row
 * below matches.
 */
const member = (loai: string, extra: Partial<Account> = {}): Account => ({
  _id: 'u1',
  coSoDang: { coSoDang: { _id: 'c1', loai } },
  ...extra,
});
const cell = member('Chi bộ');
const committeeUser = member('Đảng bộ');

describe('meetingBlockInputs', () => {
  it.each([
    ['regular, detail', regular, cell, 'detail', ['Nội dung sinh hoạt ', ' <p>x</p> ', true, true]],
    [
      'regular, preparation',
      regular,
      cell,
      'preparation',
      ['Nội dung sinh hoạt', '<p>x</p>', true, true],
    ],
    [
      'regular, party committee',
      regular,
      committeeUser,
      'detail',
      ['Nội dung sinh hoạt ', ' <p>x</p> ', false, true],
    ],
    [
      'committee meeting, party committee',
      committee,
      committeeUser,
      'detail',
      ['Nội dung', '<p>y</p>', true, false],
    ],
    ['personal event', personal, cell, 'preparation', ['Nội dung', '', true, false]],
  ] as const)(
    '%s',
    (_case, event, account, variant, [contentTitle, content, showContent, showSuperior]) => {
      // Only the four listed fields are compared; the other inputs are left unchecked here.
      expect(meetingBlockInputs(event, account, variant)).toMatchObject({
        contentTitle,
        content,
        showContent,
        showSuperior,
      });
    },
  );

  it('people show for meetings only; the grasp heading follows the regular kind', () => {
    // The pairs read [isMeeting, isCongTacDang]; "Họp" is the event where the two differ.
    expect(
      [regular, committee, personal].map((event) => {
        const { isMeeting, isCongTacDang } = meetingBlockInputs(event, cell, 'detail');
        return [isMeeting, isCongTacDang];
      }),
    ).toEqual([
      [true, true],
      [true, false],
      [false, false],
    ]);
  });
});

describe('showsAttendance', () => {
  // Each false row breaks one condition. The card-number clerk has no _id, so only the equal "01"
  // on both sides can hide the line, and the personal event has thamDu true, so only its kind
  // does.
  it.each([
    ['a member who takes part', regular, cell, true],
    ['the secretary', regular, member('Chi bộ', { isBiThu: true }), false],
    ['the clerk by id', { ...regular, thuKy: { _id: 'u1' } }, cell, false],
    [
      'the clerk by card number',
      { ...regular, thuKy: { soTheDangVien: '01' } },
      { ...cell, soTheDangVien: '01' },
      false,
    ],
    ['a member who does not take part', { ...regular, thamDu: false }, cell, false],
    ['a personal event', { ...personal, thamDu: true }, cell, false],
  ])('%s: %s', (_case, event, account, shown) => {
    expect(showsAttendance(event, account)).toBe(shown);
  });
});
