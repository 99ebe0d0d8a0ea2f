/*
 * Checks the workflow's plain rules without rendering: which steps a meeting has and where they
 * lead, who may delete an event, and how the month's notices are requested, listed and opened. The
 * rules take their inputs as arguments, including the current date, so the tables feed them
 * records directly and compare the results. The order of the steps is part of what is checked,
 * because the screen numbers its cards from it.
 */
import { routeNames } from '@/config/routeNames';
import { canDeleteEvent } from '../deleteRule';
import {
  monthNoticesRequest,
  noticeLine,
  noticePdfContent,
  noticesOf,
} from '@/screens/meetings/components/monthNotices/monthNotices';
import { stepDestination, workflowSteps } from '../steps';

describe('the steps', () => {
  // The first row sets both flags to show that isCapUy wins over isChuyenDe: a committee meeting
  // gets four steps, with neither a report nor a resolution.
  it.each([
    [
      'a committee meeting',
      { isCapUy: true, isChuyenDe: true },
      ['Chuẩn bị tài liệu họp', 'Tiếp nhận kiến nghị', 'Diễn biến cuộc họp', 'Theo dõi nhiệm vụ'],
    ],
    [
      'a thematic meeting',
      { isChuyenDe: true },
      [
        'Chuẩn bị tài liệu họp',
        'Tiếp nhận kiến nghị',
        'Diễn biến cuộc họp',
        'Ra báo cáo chuyên đề',
        'Theo dõi nhiệm vụ',
      ],
    ],
    [
      'any other meeting',
      {},
      [
        'Chuẩn bị tài liệu họp',
        'Tiếp nhận kiến nghị',
        'Diễn biến cuộc họp',
        'Ra nghị quyết',
        'Theo dõi nhiệm vụ',
      ],
    ],
  ])('%s', (_case, kind, steps) => {
    expect(workflowSteps(kind)).toEqual(steps);
  });

  const event = { _id: 'e1', tenSuKien: 'Họp Chi ủy' };
  // The title differs from every step name, which shows where it travels: as loaiSH to the
  // document step and as the title of the meeting's detail, while the other steps use their own
  // name.
  const options = {
    idSK: 'e1',
    title: 'SH Cấp Uỷ',
    isChuyenDe: true,
    cauHinhSH: { tuDiemDanh: true },
  };
  // Compared by identity, so the petition step must hand over this very function, not a wrapper
  // around it.
  const reload = jest.fn();

  it.each([
    [
      'Chuẩn bị tài liệu họp',
      routeNames.ChuanBiTaiLieuHop,
      { title: 'Chuẩn bị tài liệu họp', data: event, loaiSH: 'SH Cấp Uỷ' },
    ],
    [
      'Tiếp nhận kiến nghị',
      routeNames.TiepNhanYKienKienNghi,
      { title: 'Tiếp nhận kiến nghị', data: event, funcRefresh: reload, isTK: true },
    ],
    [
      'Diễn biến cuộc họp',
      routeNames.DetailEvent,
      { data: event, canNotDelete: false, cauHinhSH: { tuDiemDanh: true }, title: 'SH Cấp Uỷ' },
    ],
    [
      'Ra báo cáo chuyên đề',
      routeNames.NghiQuyetBanHanh,
      { title: 'Ra báo cáo chuyên đề', idSK: 'e1', detailEvent: event, isChuyenDe: true },
    ],
    [
      'Ra nghị quyết',
      routeNames.NghiQuyetBanHanh,
      { title: 'Ra nghị quyết', idSK: 'e1', detailEvent: event, isChuyenDe: true },
    ],
    ['Theo dõi nhiệm vụ', routeNames.TheoDoiNhiemVu, { title: 'Theo dõi nhiệm vụ', data: event }],
  ] as const)('"%s" opens %s', (step, route, params) => {
    // toEqual ignores keys whose value is undefined, so an extra undefined param would still pass.
    expect(stepDestination(step, event, options, reload)).toEqual({ route, params });
  });
});

describe('the delete rule', () => {
  const leader = { _id: 'u1', isBiThu: true };
  const clerk = { _id: 'u2', isBiThu: false };
  const member = { _id: 'u3', isBiThu: false };
  // The clerk is always u2, so of the three accounts above just clerk matches by id.
  const meeting = (loaiSuKien: string) => ({ loaiSuKien, thuKy: { _id: 'u2' } });

  // The row without ids guards against undefined equalling undefined: a missing account id must
  // not match a missing clerk. The regular-meeting rows show that the flag overrules both leader
  // and clerk.
  it.each([
    ['a leader, "Họp"', meeting('Họp'), leader, undefined, true],
    ['the clerk, "Họp"', meeting('Họp'), clerk, undefined, true],
    ['the clerk, "Công tác Đảng"', meeting('Công tác Đảng'), clerk, false, true],
    ['another member', meeting('Họp'), member, undefined, false],
    ['a leader, "Cá nhân"', meeting('Cá nhân'), leader, undefined, false],
    ['a leader from the regular-meeting list', meeting('Công tác Đảng'), leader, true, false],
    ['the clerk from the regular-meeting list', meeting('Họp'), clerk, true, false],
    ['an account without id, a meeting without clerk', { loaiSuKien: 'Họp' }, {}, undefined, false],
    ['the empty record of a failed load', {}, leader, undefined, false],
  ])('%s', (_case, event, account, isSHThuongKy, expected) => {
    expect(canDeleteEvent(event, account, isSHThuongKy)).toBe(expected);
  });
});

describe('the month notices', () => {
  // Date counts months from zero, so this is 15 January 2028. A year later than the events' 2027
  // reveals any wrong fall back to the current date.
  const JANUARY = new Date(2028, 0, 15);

  // The month is thang minus one, so 12 becomes 11. The year comes from nam, then from the start
  // date, then from the date passed in.
  it.each([
    ['a May event of its year', { _id: 'e1', thang: 5, nam: 2027 }, { year: 2027, month: 4 }],
    [
      'a December meeting opened in January keeps its year',
      { _id: 'e2', thang: 12, nam: 2027 },
      { year: 2027, month: 11 },
    ],
    [
      'without "nam", the year of its start',
      { _id: 'e3', thang: 12, thoiGianBatDau: '2027-12-05T12:30:00.000Z' },
      { year: 2027, month: 11 },
    ],
    ["neither: the phone's year; no month gives -1", { _id: 'e4' }, { year: 2028, month: -1 }],
  ])('%s', (_case, event, expected) => {
    expect(monthNoticesRequest(event, JANUARY)).toEqual({
      ...expected,
      query: { idSuKien: event._id },
    });
  });

  it('asks with an empty id when the event has none', () => {
    expect(monthNoticesRequest(undefined, JANUARY).query).toEqual({ idSuKien: '' });
  });

  // A single record is not wrapped into a list; anything but an array gives an empty one.
  it.each([
    ['a list', { data: [{ _id: 'n1' }] }, [{ _id: 'n1' }]],
    ['a record', { data: { _id: 'n1' } }, []],
    ['no body', undefined, []],
  ])('an answer of %s', (_case, body, expected) => {
    expect(noticesOf(body)).toEqual(expected);
  });

  it('writes a line with its number, title and issuing unit', () => {
    const notice = { tieuDe: 'Văn kiện Đại hội', idCoSoDang: { ten: 'Đảng bộ phường' } };
    expect(noticeLine(notice, 0)).toBe('1. Văn kiện Đại hội - Đảng bộ phường');
  });

  // Two attachments, so the expected 1.pdf proves that the first is taken.
  const attached = { tepDinhKem: [{ url: 'https://a.vn/1.pdf' }, { url: 'https://a.vn/2.pdf' }] };
  // The attachment is used when the full-text field is present but empty. In the last row the
  // field is absent, so the address stays '' despite the attachments, and the empty tieuDe gives
  // way to "Chi tiết".
  it.each([
    [
      'the full text',
      { tieuDe: 'A', urlVanKienToanVan: 'https://a.vn/full.pdf', ...attached },
      'A',
      'https://a.vn/full.pdf',
    ],
    [
      'an empty full text: the first attachment',
      { tieuDe: 'B', urlVanKienToanVan: '', ...attached },
      'B',
      'https://a.vn/1.pdf',
    ],
    ['an empty full text and no attachment', { tieuDe: 'C', urlVanKienToanVan: '' }, 'C', ''],
    ['no full-text field', { tieuDe: '', ...attached }, 'Chi tiết', ''],
  ])('opens %s', (_case, notice, title, sourcePDF) => {
    expect(noticePdfContent(notice)).toEqual({ ...notice, title, sourcePDF });
  });

  // A title or sourcePDF already on the notice replaces the derived one: "Riêng" is kept over "D".
  it("lets the notice's own fields win", () => {
    expect(noticePdfContent({ tieuDe: 'D', title: 'Riêng', sourcePDF: 'x' })).toMatchObject({
      title: 'Riêng',
      sourcePDF: 'x',
    });
  });
});
