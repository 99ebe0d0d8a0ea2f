/*
 * Checks, as a table, which analytics event and navigation target belong to a tile position, with
 * a full contest form and with a missing or bare one.
 */
import type { ContestForm } from '@/api/records';
import { tileAction } from '../tileActions';

/**
 * The plan has two files so that the table can show that only the first is opened; the reference
 * list, by contrast, is passed on whole.
 */
const FORM: ContestForm = {
  _id: 'c1',
  blocks: [],
  taiLieuKeHoach: [{ url: 'https://mau.vn/ke-hoach.pdf' }, { url: 'https://mau.vn/khac.pdf' }],
  taiLieuTheLe: [{ url: 'https://mau.vn/the-le.pdf' }],
  taiLieuThamKhao: [{ name: 'Tài liệu 1', url: 'https://mau.vn/1.pdf' }],
};

describe('the contest home tiles', () => {
  it.each([
    [
      0,
      FORM,
      'XEM_KE_HOACH',
      'SeePDF',
      { content: { title: 'Chi tiết', sourcePDF: 'https://mau.vn/ke-hoach.pdf' } },
    ],
    [
      1,
      FORM,
      'XEM_THE_LE',
      'SeePDF',
      { content: { title: 'Chi tiết', sourcePDF: 'https://mau.vn/the-le.pdf' } },
    ],
    [
      2,
      FORM,
      'XEM_TAI_LIEU_THAM_KHAO',
      'TaiLieuThamKhao',
      { title: 'Tài liệu tham khảo', data: FORM.taiLieuThamKhao },
    ],
    [3, FORM, 'LAM_BAI_THI', 'MyPager', { data: FORM }],
    [4, FORM, 'XEM_LICH_SU_LAM_BAI', 'LichSuLamBai', { formId: 'c1' }],
    // Without a current form: the viewer with no address, an empty list, the empty test.
    [0, undefined, 'XEM_KE_HOACH', 'SeePDF', { content: { title: 'Chi tiết' } }],
    [1, { _id: 'c2' }, 'XEM_THE_LE', 'SeePDF', { content: { title: 'Chi tiết' } }],
    [
      2,
      undefined,
      'XEM_TAI_LIEU_THAM_KHAO',
      'TaiLieuThamKhao',
      { title: 'Tài liệu tham khảo', data: [] },
    ],
    [3, undefined, 'LAM_BAI_THI', 'MyPager', {}],
    [4, undefined, 'XEM_LICH_SU_LAM_BAI', 'LichSuLamBai', { formId: undefined }],
  ])('tile %i', (position, form, event, name, params) => {
    // `toEqual` ignores keys whose value is undefined, so the rows without a form accept an absent
    // `sourcePDF` as well as an undefined one.
    expect(tileAction(position, form)).toEqual({ event, target: { name, params } });
  });
});
