/*
 * Tests what the ranking boards display and where a lesson's detail button leads. The rules are
 * called directly with partial records, since much of the weight lies on fallbacks: absent ranks,
 * names, cards and submissions each need a defined text or number.
 */
import type { BaiHoc, XepHang } from '@/api/records';
import { SORT_DIRECTION } from '@/config/constants/learning';
import { lessonDetailTarget } from '../lessonRules';
import { lessonLine, maskedCard, overallLine, sortedPoints } from '../ranking/rankingRules';

/**
 * The day's rank is 0 and the month has no fields at all, which exercises the fallbacks: both show
 * rank 1, and the month shows 0 points.
 */
const row: XepHang = {
  _id: 'r1',
  userId: { hoVaTen: 'Trần Thị Mai', idCoSoDangGoc: { ten: 'Chi bộ Khu phố 1' } },
  thuHang: 4,
  tongDiem: 120,
  thuHangNgay: 0,
  tongDiemNgay: 3,
  thuHangTuan: 7,
  tongDiemTuan: 45,
};

describe('board rows', () => {
  it.each([
    ['full', 4, 120],
    ['d', 1, 3],
    ['w', 7, 45],
    ['m', 1, 0],
  ] as const)('period %s shows rank %d and %d points', (period, rank, points) => {
    expect(overallLine(row, period)).toMatchObject({ rank, points });
  });

  it.each([
    ['no member', { _id: 'x' }],
    ['a member without name or unit', { _id: 'x', userId: { idCoSoDangGoc: { ten: '' } } }],
  ])('%s reads "Chưa cập nhật"', (_case, bad) => {
    // toEqual treats an undefined property like an absent one, so this does not require the avatar
    // key to exist.
    expect(overallLine(bad, 'full')).toEqual({
      rank: 1,
      points: 0,
      name: 'Chưa cập nhật',
      avatar: undefined,
      unit: 'Chưa cập nhật',
    });
  });

  // The first five characters give way to five stars and the rest stay; a card of five or fewer
  // shows the stars alone, whatever its length.
  it.each([
    ['0123456789', '*****56789'],
    ['1234', '*****'],
    ['12345', '*****'],
    [undefined, 'Chưa cập nhật'],
    ['', 'Chưa cập nhật'],
  ])('card %s shows as %s', (card, shown) => {
    expect(maskedCard(card)).toBe(shown);
  });

  it('a lesson row ranks by its test or by its position, and tells an absent submission', () => {
    // Months count from 0, so 11 is December. The time is built from local parts, and 09:05 is
    // expected back.
    const at = new Date(2026, 11, 20, 9, 5).toISOString();
    expect(lessonLine({ info: { thuHang: 2 }, lichSuDiem: [{ timestamp: at }] }, 5)).toMatchObject({
      rank: 2,
      submittedAt: '09:05 20/12/2026',
    });
    // Rank 0 counts as no rank, so the zero-based position 5 gives 6.
    expect(lessonLine({ info: { thuHang: 0 }, lichSuDiem: [] }, 5)).toMatchObject({
      rank: 6,
      points: 0,
      submittedAt: 'Chưa cập nhật',
    });
  });
});

describe('points by type', () => {
  // The tie between b and d must keep b first in both directions, so descending cannot simply be
  // the ascending list reversed.
  const entries = [
    { loaiDiem: 'a', tongDiem: 10 },
    { loaiDiem: 'b', tongDiem: 30 },
    { loaiDiem: 'c', tongDiem: 20 },
    { loaiDiem: 'd', tongDiem: 30 },
  ];
  it.each([
    [SORT_DIRECTION.DEC, ['b', 'd', 'c', 'a']],
    [SORT_DIRECTION.ASC, ['a', 'c', 'b', 'd']],
  ])('%s keeps ties in the server order', (direction, order) => {
    expect(sortedPoints(entries, direction).map((entry) => entry.loaiDiem)).toEqual(order);
  });
});

describe('"Xem chi tiết bài học"', () => {
  const file = (n: number) => ({ url: `https://tailieu.vn/${n}.pdf`, ten: `Tệp ${n}` });
  const reader = (uri: string, title = 'Bài 1') => ({
    name: 'TabHocTap',
    params: {
      content: expect.objectContaining({ tieuDe: title, sourcePDF: { uri, cache: true } }),
    },
  });
  // Without a document address the files decide: two open the list, one opens the reader directly.
  // A document address takes precedence over the files.
  it.each<[string, BaiHoc, unknown]>([
    [
      'two files, no document',
      { title: 'Bài 1', taiLieu: [file(1), file(2)] },
      {
        name: 'TaiLieuHTNQ',
        params: {
          listDoc: [file(1), file(2)],
          content: expect.objectContaining({ title: 'Bài 1' }),
        },
      },
    ],
    [
      'one file',
      { title: 'Bài 1', lessonDocumentUrl: null, taiLieu: [file(1)] },
      reader(file(1).url),
    ],
    ['no file, no title', { taiLieu: [] }, reader('', 'Chi tiết')],
    [
      'a document beside files',
      { title: 'Bài 1', lessonDocumentUrl: 'https://a.vn/d.pdf', taiLieu: [file(1), file(2)] },
      reader('https://a.vn/d.pdf'),
    ],
    [
      'an empty document address',
      { title: 'Bài 1', lessonDocumentUrl: '', taiLieu: [file(1), file(2)] },
      reader(''),
    ],
  ])('%s', (_case, lesson, target) => {
    expect(lessonDetailTarget(lesson)).toEqual(target);
  });
});
