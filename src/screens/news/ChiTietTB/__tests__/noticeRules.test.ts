/*
 * Checks the pure rules behind the notice screen without rendering: which types offer a jump, what
 * jump each notice yields and how its date is written. It also pins how the `thongBao` schema
 * reads the fields those rules depend on, since hasJump tells the number 6 from the text "6".
 */
import type { ThongBao } from '@/api';
import { thongBao, readValue } from '@/api/schemas';

import { hasJump, noticeDate, noticeJump } from '../noticeRules';

/**
 * The first address of a list decides the jump, so the cases below swap the order of these two.
 */
const PDF = 'https://tanlap.vn/files/ke-hoach.pdf';
const JPG = 'https://tanlap.vn/files/anh.jpg';

describe('the jump of a notice', () => {
  it.each([
    ['a text kind', 'TIN_TUC_DANG_TAI', false],
    ['category 2', 2, false],
    ['category 0', 0, false],
    ['a numeric text', '6', false],
    ['no kind', undefined, false],
    ['category 1', 1, true],
    ['category 5', 5, true],
    ['category 6', 6, true],
    ['category 7', 7, true],
  ])('%s offers "Xem chi tiết>>": %s', (_case, type, offered) => {
    expect(hasJump(type)).toBe(offered);
    // Keeps the two functions in step: a type that shows no link must also yield no jump.
    if (!offered) expect(noticeJump({ type } as ThongBao)).toBeNull();
  });

  // Each row holds a name, a notice and the expected jump. A `urlList` that is not an array counts
  // as empty, so there is no first address to be a PDF and the viewer gets an empty list.
  it.each<[string, ThongBao, unknown]>([
    [
      'news',
      { type: 1, idTinTuc: 'n1' },
      {
        kind: 'navigate',
        target: { name: 'Details', params: { isFromOutside: true, idTinTuc: 'n1' } },
      },
    ],
    [
      'lessons',
      { type: 5 },
      { kind: 'reset', target: { name: 'HocTap', params: { isFromOutside: true } } },
    ],
    [
      'questions',
      { type: 6 },
      { kind: 'reset', target: { name: 'FAQ', params: { isFromOutside: true, initIndex: 2 } } },
    ],
    [
      'attachments led by a PDF',
      { type: 7, listTaiLieuDinhKem: [{}, {}], urlList: [PDF, JPG] },
      {
        kind: 'navigate',
        target: {
          name: 'ListAttachFile',
          params: { title: 'Chi tiết', data: [PDF, JPG], isLocalFile: true },
        },
      },
    ],
    [
      'attachments led by an image',
      { type: 7, listTaiLieuDinhKem: [{}, {}], urlList: [JPG, PDF] },
      { kind: 'viewer', uri: [JPG, PDF] },
    ],
    [
      'attachments whose address list is no list',
      { type: 7, listTaiLieuDinhKem: [{}], urlList: 'x' as unknown as string[] },
      { kind: 'viewer', uri: [] },
    ],
    [
      'an image document',
      { type: 7, thongTinKhac: { urlTaiLieu: JPG } },
      { kind: 'viewer', uri: JPG },
    ],
    ['no document at all', { type: 7 }, { kind: 'viewer', uri: '' }],
  ])('category leading to %s', (_case, notice, jump) => {
    expect(noticeJump(notice)).toEqual(jump);
  });

  it('opens a PDF document with the notice laid over the viewer content', () => {
    const notice: ThongBao = { type: 7, title: 'Kế hoạch', thongTinKhac: { urlTaiLieu: PDF } };
    // The notice is spread after the defaults, so its title "Kế hoạch" replaces "Chi tiết".
    expect(noticeJump(notice)).toEqual({
      kind: 'navigate',
      target: { name: 'SeePDF', params: { content: { ...notice, sourcePDF: PDF } } },
    });
  });

  it('reads a category as sent: 6 a number, "6" a text, a null HTML body kept', () => {
    expect(readValue(thongBao, { type: 6, htmlContent: null })).toEqual({
      type: 6,
      htmlContent: null,
    });
    expect(readValue(thongBao, { type: '6' })).toEqual({ type: '6' });
    // An object fits neither field, so both are left out and the reading itself does not fail.
    expect(readValue(thongBao, { type: {}, htmlContent: {} })).toEqual({});
  });
});

describe('the date of a notice', () => {
  // Months count from 0, so 6 is July: 3 July, 9:05 local time, written "9:5 - 3/7/2024". Passing
  // it in keeps the fallback rows independent of the clock.
  const now = new Date(2024, 6, 3, 9, 5);
  it.each([
    ['a send time', '2024-12-01T10:00:00+07:00', '01/12/2024'],
    ['none: the time now without leading zeros', undefined, '9:5 - 3/7/2024'],
    ['one that is no date', 'sắp tới', '9:5 - 3/7/2024'],
  ])('with %s', (_case, sentAt, text) => {
    expect(noticeDate(sentAt, now)).toBe(text);
  });
});
