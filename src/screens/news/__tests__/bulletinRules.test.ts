/*
 * Tests the pure rules behind the bulletin and front work screens: which years and periods are
 * offered, what is chosen first, what a choice asks of the server and how a document opens. The
 * two kinds differ throughout, as the bulletin counts in months and front work in quarters. The
 * current time is passed in as an argument, so edge dates are tested without a fake clock.
 */
import type { DuLieuDinhKy } from '@/api';

import {
  bulletinNewsQuery,
  bulletinRowDate,
  documentCardText,
  documentOpening,
  documentQuery,
  firstChoice,
  periodAfterYear,
  periodLabels,
  periodOfLabel,
  pickDocument,
  quarterLastMonth,
  yearLabels,
  type BulletinKind,
} from '@/screens/news/bulletinRules';

/** A local wall-clock time (month from 1). */
const at = (year: number, month: number, day: number, hour = 10, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);

/**
 * Counts down, newest first: months(3) gives the labels for 3, 2 and 1.
 */
const months = (last: number) =>
  Array.from({ length: last }, (_, index) => `Bản tin tháng ${last - index}`);
/**
 * Counts up, unlike the months: quarters(2) gives the labels for 1 and 2.
 */
const quarters = (last: number) =>
  Array.from({ length: last }, (_, index) => `Tin quý ${index + 1}`);

describe('the periods offered', () => {
  // The next month opens at midnight on the 20th, so one minute separates three labels from four.
  // In December the count stays at 12. A past year offers all twelve months, whatever the current
  // date.
  it.each([
    ['19 March 23:59', 2024, at(2024, 3, 19, 23, 59), months(3)],
    ['20 March 00:00', 2024, at(2024, 3, 20, 0, 0), months(4)],
    ['25 December (never 13)', 2024, at(2024, 12, 25), months(12)],
    ['a past year', 2023, at(2024, 3, 20), months(12)],
    ['a later year, like the current one', 2025, at(2024, 3, 20), months(4)],
  ])('the bulletin on %s', (_case, year, now, labels) => {
    expect(periodLabels('bulletin', year, now)).toEqual(labels);
  });

  // A quarter is offered as soon as it has begun: May lies in quarter 2 and September in quarter
  // 3, with no early opening of quarter 4 at the end of September.
  it.each([
    ['May', 2024, at(2024, 5, 25), quarters(2)],
    ['30 September (no 20th rule)', 2024, at(2024, 9, 30), quarters(3)],
    ['a past year', 2023, at(2024, 5, 25), quarters(4)],
    ['a later year', 2025, at(2024, 5, 25), quarters(2)],
  ])('front work in %s', (_case, year, now, labels) => {
    expect(periodLabels('front', year, now)).toEqual(labels);
  });

  // One day decides whether 2025 heads the list. Since a later year is treated like the current
  // one, 2025 chosen in December 2024 offers twelve months, yet the selection starts at month 1.
  it('offers the next year from 7 December, and choosing it selects month 1', () => {
    expect(yearLabels(at(2024, 12, 6))[0]).toBe('2024');
    const years = yearLabels(at(2024, 12, 7));
    expect(years[0]).toBe('2025');
    expect(years.at(-1)).toBe('2021');
    expect(periodAfterYear('bulletin', 2025, at(2024, 12, 7))).toBe(1);
    expect(periodLabels('bulletin', 2025, at(2024, 12, 7))).toEqual(months(12));
  });

  // A past year selects its last period, 12 or 4. The current year selects period 1, even though
  // the date used here is in June.
  it.each<[BulletinKind, number, number]>([
    ['bulletin', 2023, 12],
    ['bulletin', 2024, 1],
    ['front', 2023, 4],
    ['front', 2024, 1],
  ])('%s: choosing %s selects period %s', (kind, year, period) => {
    expect(periodAfterYear(kind, year, at(2024, 6, 1))).toBe(period);
  });

  // The number is read from the end of the label, and two digits must survive, so 12 may not
  // become 1 or 2. No label gives 0, which is no valid period.
  it.each([
    ['Bản tin tháng 4', 4],
    ['Bản tin tháng 12', 12],
    ['Tin quý 2', 2],
    [undefined, 0],
  ])('the label %s stands for %s', (label, period) => {
    expect(periodOfLabel(label)).toBe(period);
  });

  // The last month is three times the quarter, and numbers outside 1 to 4 fall back to month 3.
  it.each([
    [1, 3],
    [2, 6],
    [3, 9],
    [4, 12],
    [0, 3],
    [7, 3],
  ])('quarter %s stands for month %s', (quarter, month) => {
    expect(quarterLastMonth(quarter)).toBe(month);
  });
});

describe('the first choice', () => {
  // The newest news item sets the choice: 10 August 2023 gives month 8 or quarter 3. Its day is
  // far enough from the month's ends that no time zone moves it out of August. Without a usable
  // date the given time decides, so 2 May 2024 gives month 5 or quarter 2.
  it.each<[string, BulletinKind, unknown, { year: number; period: number }]>([
    [
      'the newest bulletin',
      'bulletin',
      [{ ngayDang: '2023-08-10T03:00:00.000Z' }],
      { year: 2023, period: 8 },
    ],
    ['its quarter', 'front', [{ ngayDang: '2023-08-10T03:00:00.000Z' }], { year: 2023, period: 3 }],
    ['now without bulletins', 'bulletin', [], { year: 2024, period: 5 }],
    ['now for a row without date', 'front', [{ tieuDe: 'x' }], { year: 2024, period: 2 }],
    ['now for no list', 'bulletin', null, { year: 2024, period: 5 }],
  ])('comes from %s', (_case, kind, news, choice) => {
    expect(firstChoice(kind, news, at(2024, 5, 2))).toEqual(choice);
  });
});

describe('what a choice asks', () => {
  // The two queries count months differently: monthYear starts at 1, whereas the bulletin's thang
  // starts at 0, so period 1 becomes thang 0. Mixing them up would fetch the document of a
  // neighbouring month.
  it('January 2024 of the bulletin: monthYear 1-2024, document thang 0', () => {
    const choice = { year: 2024, period: 1 };
    expect(bulletinNewsQuery('bulletin', choice, 'u1', 2)).toEqual({
      monthYear: '1-2024',
      page: 2,
      limit: 10,
      loaiTinTuc: 'Tin nội bộ',
      trangThaiDuyetTin: 'Đã phát hành',
      idCoSoDang: 'u1',
      sort: { ngayDang: -1 },
      select: { _id: 1, ngayDang: 1, anhDaiDien: 1, moTa: 1, tieuDe: 1 },
    });
    expect(documentQuery('bulletin', 1, 'u1')).toEqual({ thang: 0, idCoSoDang: 'u1' });
    expect(documentCardText('bulletin', choice)).toBe('Văn kiện toàn văn 1/2024');
  });

  // Front work sends the quarter's last month in both queries, 4 × 3 = 12, without the bulletin's
  // shift by one.
  it('Q4 2023 of front work: monthYear 12-2023, document thang 12; no unit, no idCoSoDang', () => {
    const query = bulletinNewsQuery('front', { year: 2023, period: 4 }, undefined, 1);
    expect(query).toMatchObject({ monthYear: '12-2023', loaiTinTuc: 'Công tác mặt trận' });
    // The key itself must be absent, not merely undefined, when no unit is known.
    expect(query).not.toHaveProperty('idCoSoDang');
    expect(documentQuery('front', 4, undefined)).toEqual({ thang: 12 });
    expect(documentCardText('front', { year: 2023, period: 4 })).toBe(
      'Tài liệu công tác mặt trận quý 4/2023',
    );
  });

  // The record "texts" holds its month and year as strings and still matches, and it wins over
  // "later" because it comes first.
  it('keeps the first record of the month and year, compared as numbers', () => {
    const records: DuLieuDinhKy[] = [
      { _id: 'other-year', thang: 0, nam: 2023 },
      { _id: 'other-month', thang: 1, nam: 2024 },
      { _id: 'texts', thang: '0', nam: '2024' } as unknown as DuLieuDinhKy,
      { _id: 'later', thang: 0, nam: 2024 },
    ];
    expect(pickDocument('bulletin', records, { year: 2024, period: 1 })?._id).toBe('texts');
    // For front work period 1 means thang 3, which none of these records has.
    expect(pickDocument('front', records, { year: 2024, period: 1 })).toBeNull();
    expect(pickDocument('bulletin', undefined, { year: 2024, period: 1 })).toBeNull();
  });
});

describe('opening a document', () => {
  const pdf = 'http://127.0.0.1:4000/uploads/van-kien.pdf';
  const files = [{ url: pdf, tenTaiLieu: 'Nghị quyết' }];

  // The opening is a route with parameters, an image viewer address or null. The record is spread
  // over the defaults, so its own fields reach the reader beside title and sourcePDF, and the
  // title "Chi tiết" serves a record without tieuDe. A list of attachments goes to the file list,
  // while a single address is treated as the file itself.
  it.each<[string, BulletinKind, DuLieuDinhKy, unknown]>([
    [
      'a PDF in the reader, the record over it',
      'bulletin',
      { _id: 'd1', urlVanKienToanVan: pdf },
      {
        kind: 'route',
        route: 'SeePDF',
        params: {
          content: { title: 'Chi tiết', sourcePDF: pdf, _id: 'd1', urlVanKienToanVan: pdf },
        },
      },
    ],
    [
      '".PDF" in the image viewer',
      'front',
      { urlVanKienToanVan: 'http://h/a.PDF' },
      { kind: 'viewer', uri: 'http://h/a.PDF' },
    ],
    [
      'an attachment list in the file list',
      'bulletin',
      { tieuDe: 'Văn kiện tháng 2', tepDinhKem: files },
      {
        kind: 'route',
        route: 'ListAttachFile',
        params: { title: 'Văn kiện tháng 2', data: files },
      },
    ],
    [
      'one attachment address as the file',
      'bulletin',
      { tieuDe: 'T', tepDinhKem: pdf },
      {
        kind: 'route',
        route: 'SeePDF',
        params: { content: { title: 'T', sourcePDF: pdf, tieuDe: 'T', tepDinhKem: pdf } },
      },
    ],
    ['front work ignoring attachments', 'front', { tepDinhKem: files }, null],
    ['nothing without a file', 'bulletin', { tieuDe: 'T' }, null],
  ])('%s', (_case, kind, record, opening) => {
    expect(documentOpening(kind, record)).toEqual(opening);
  });
});

describe('a row’s date', () => {
  it('is "HH:mm, DD/MM/YYYY" local, or now when the row has none', () => {
    // The local time is turned into UTC text and must come back as the same wall-clock time, so
    // the test holds in whatever zone it runs.
    const posted = at(2024, 7, 3, 8, 5).toISOString();
    expect(bulletinRowDate({ ngayDang: posted }, at(2025, 1, 1))).toBe(
      'Ngày đăng: 08:05, 03/07/2024',
    );
    expect(bulletinRowDate({}, at(2025, 1, 2, 9, 30))).toBe('Ngày đăng: 09:30, 02/01/2025');
  });
});
