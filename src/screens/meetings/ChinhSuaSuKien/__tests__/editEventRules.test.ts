/*
 * Pins the rules of the edit form as pure functions, with no rendering. Two stored events, a
 * committee meeting and a regular one, go through the path the form's data takes: the layout is
 * derived from the event, the values are read from it, and both together give the request body.
 * The save checks and the dictation wrapper are tested on their own, as is the shared rule for
 * moving the end time.
 */
import type { SuKien } from '@/api/records';
import { keptEnd } from '@/screens/meetings/components/eventForm';

import {
  dictatedContent,
  editFormProblem,
  editLayout,
  editValuesOf,
  scopeLabel,
  updateEventBody,
} from '../editEventRules';

/**
 * Months count from zero, so 11 is December, and at(10) gives 2026-12-20T10:00:00.000Z. Building
 * from UTC keeps the expected texts the same in every time zone.
 */
const at = (hour: number) => new Date(Date.UTC(2026, 11, 20, hour)).toISOString();

/**
 * The spaces around the title, place and other guests are deliberate: the request test expects
 * them trimmed.
 */
const COMMITTEE: SuKien = {
  _id: 'e1',
  tenSuKien: '  Họp chi ủy  ',
  loaiSuKien: 'Họp',
  capThamDu: 'Cấp ủy',
  thoiGianBatDau: at(10),
  thoiGianKetThuc: at(12),
  diaDiem: ' Văn phòng ',
  noiDung: '<p>Nội dung</p>',
  chuToa: { _id: 'm1', hoVaTen: 'Trần Thị Mai' },
  thuKy: { _id: 'm2', hoVaTen: 'Phạm Thị Lan' },
  participantInfo: {
    userGroupIdList: [{ _id: 'g1', name: 'Bí thư các chi bộ' }],
    participantIdList: [{ _id: 'm2', hoVaTen: 'Phạm Thị Lan' }],
  },
  guestInfo: { userGroupIdList: [], participantIdList: [{ _id: 'm5', hoVaTen: 'Hoàng Văn Nam' }] },
  thanhPhanThamDu: { nhom: [{ _id: '5da0455zu15519001113do8r' }] },
  nguoiThamDuKhac: ' Khách ',
};
/**
 * The spread is shallow, so both events share their people and group objects; a test that mutated
 * one would change the other.
 */
const REGULAR: SuKien = { ...COMMITTEE, loaiSuKien: 'Công tác Đảng', capThamDu: 'Tất cả' };

describe('the end after a new start', () => {
  it.each([
    ['at the end', 12, at(14)],
    ['before the end', 11, at(12)],
    ['after the end', 13, at(15)],
  ])('a start %s', (_case, hour, end) => {
    // The first argument is the new start, the second the old end. A start at 11 keeps the end at
    // 12, while a start at or after 12 moves the end to two hours later, so 13 gives 15.
    expect(keptEnd(at(hour), at(12))).toBe(end);
  });
});

describe('the form by kind, opener and roll call', () => {
  const keys = (event: SuKien, title?: string) =>
    editLayout(event, title).fields.map((field) => field.title);

  it.each([
    [
      'a committee meeting',
      COMMITTEE,
      undefined,
      ['Nhóm tham dự', 'Người tham dự', 'Nhóm khách mời', 'Khách mời'],
    ],
    ['a regular meeting', REGULAR, 'SH Thường kỳ', ['Khách mời']],
  ])('%s shows its participant fields', (_case, event, title, fields) => {
    // The order counts too. The regular meeting is also party work, so it loses both participant
    // fields and the guest group, and only the guests remain.
    expect(keys(event, title)).toEqual(fields);
  });

  it('locks a regular title, and only a roll call locks the participants', () => {
    expect(editLayout(REGULAR, undefined)).toMatchObject({ titleLocked: true, locked: false });
    expect(editLayout({ ...COMMITTEE, daDiemDanh: true }, undefined)).toMatchObject({
      titleLocked: false,
      locked: true,
      isCapUy: true,
      contentTitle: 'Nội dung sinh hoạt',
    });
    expect(editLayout({ ...COMMITTEE, loaiSuKien: 'Cá nhân' }, undefined).contentTitle).toBe(
      'Nội dung',
    );
  });

  // With no stored time, both the start and the end fall back to the clock.
  it('opens an event without times at the present time', () => {
    // Read before the call, so the fallback time can equal it within the same millisecond but not
    // precede it.
    const before = Date.now();
    const values = editValuesOf({ _id: 'e0' });
    expect(Date.parse(values.EVENT_TIME_START)).toBeGreaterThanOrEqual(before);
    expect(values).toMatchObject({ EVENT_NAME: '', chuToa: [], EVENT_DOCUMENT: [] });
  });
});

describe('the update request', () => {
  it('sends the texts trimmed, the times in UTC and the leaders as ids', () => {
    const values = editValuesOf(COMMITTEE);
    // The title given here differs from the regular one, so the participants are part of the
    // expected body.
    const body = updateEventBody(values, editLayout(COMMITTEE, 'SH Cấp Uỷ'), []);
    expect(body).toEqual({
      diaDiem: 'Văn phòng',
      nguoiThamDuKhac: 'Khách',
      noiDung: '<p>Nội dung</p>',
      tenSuKien: 'Họp chi ủy',
      thoiGianBatDau: at(10),
      thoiGianKetThuc: at(12),
      taiLieuDinhKem: [],
      chuToa: 'm1',
      thuKy: 'm2',
      isHoanThanhBuoc2: true,
      urlHopOnline: '',
      guestInfo: { userGroupIdList: [], participantIdList: ['m5'] },
      participantInfo: { userGroupIdList: ['g1'], participantIdList: ['m2'] },
      thanhPhanThamDu: { nhom: ['5da0455zu15519001113do8r'] },
    });
    expect(scopeLabel(values, editLayout(COMMITTEE, undefined))).toBe(
      'Toàn bộ cấp Uỷ trong Đảng bộ/Chi bộ hiện tại và cấp dưới',
    );
  });

  // The event is the same in both cases; only the opener's title decides whether participantInfo
  // is left out.
  it.each([
    ['from the regular list', 'SH Thường kỳ', undefined],
    ['from a notice', undefined, { userGroupIdList: ['g1'], participantIdList: ['m2'] }],
  ])('a regular meeting opened %s', (_case, title, participantInfo) => {
    const body = updateEventBody(editValuesOf(REGULAR), editLayout(REGULAR, title), []);
    expect(body.participantInfo).toEqual(participantInfo);
  });

  it('keeps a scope group that is none of the three, and sends a removed chair as null', () => {
    // An id outside the offered groups has no label to show, yet it must survive a save that
    // doesn't touch the scope.
    const event = { ...COMMITTEE, thanhPhanThamDu: { nhom: [{ _id: 'khac' }] } };
    const values = { ...editValuesOf(event), chuToa: [] };
    const layout = editLayout(event, undefined);
    expect(scopeLabel(values, layout)).toBe('');
    expect(updateEventBody(values, layout, [])).toMatchObject({
      thanhPhanThamDu: { nhom: ['khac'] },
      chuToa: null,
    });
    // A missing scope becomes an empty text in the values and goes out as one null entry, not as
    // an empty list.
    const noScope = editValuesOf({ ...COMMITTEE, thanhPhanThamDu: null });
    expect(updateEventBody(noScope, layout, []).thanhPhanThamDu).toEqual({ nhom: [null] });
  });
});

describe('the save checks', () => {
  // Shared by the cases below; each one overrides fields in a fresh copy, so the changes don't
  // leak between them.
  const values = editValuesOf(COMMITTEE);
  it.each([
    [
      'a start after the end',
      { EVENT_TIME_START: at(13) },
      'Thời gian bắt đầu không được muộn hơn thời gian kết thúc.',
    ],
    ['no content', { EVENT_CONTENT: ' ' }, 'Hãy nhập nội dung sinh hoạt.'],
    ['no place', { EVENT_PLACE: '' }, 'Hãy nhập địa điểm sinh hoạt.'],
    ['a one-hour meeting without a title', { EVENT_TIME_END: at(11), EVENT_NAME: '' }, null],
  ])('%s', (_case, change, problem) => {
    // The last case runs from 10 to 11 with an empty title and still passes, since neither a short
    // meeting nor a missing title is refused.
    expect(editFormProblem({ ...values, ...change })).toBe(problem);
  });
});

it('keeps dictated words as text in their block', () => {
  // Each sign is replaced in a single pass, so the ampersand that starts an inserted entity isn't
  // escaped a second time.
  expect(dictatedContent('a < b & "c" <script>')).toBe(
    '<div>a &lt; b &amp; &quot;c&quot; &lt;script&gt;</div>',
  );
});
