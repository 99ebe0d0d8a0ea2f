import type { ValueOf } from './named';

/** List modes of the question screen: frequent questions by topic, the user's own questions. */
export const FAQ_TYPE = {
  AllChuDe: '1',
  GopYHoiDap: '2',
} as const;
export type FaqType = ValueOf<typeof FAQ_TYPE>;

/** One question with its answer in a question section. */
export interface FaqEntry {
  question: string;
  respond: string;
}

/** One question section; the key `tittle` is spelt with a double t. */
export interface FaqSection {
  key: number | string;
  id: number;
  tittle: string;
  dataQA: FaqEntry[];
}

/**
 * The app-wide question sections: the first list receives one group per topic, the second
 * holds the answered and the not-answered questions. Unlike every other constant it is filled
 * by the question screen and kept for the whole run, so it is deliberately mutable.
 */
export const TITLE_FAQ: [FaqSection[], FaqSection[]] = [
  [],
  [
    { key: 0, id: 1, tittle: 'Các câu đã được trả lời', dataQA: [] },
    { key: 0, id: 2, tittle: 'Các câu chưa được trả lời', dataQA: [] },
  ],
];

/** States of a complaint. */
export const TRANG_THAI_PHAN_ANH = {
  DA_XU_LY: 'Đã xử lý',
  CHO_XU_LY: 'Chờ xử lý',
  DA_DIEU_PHOI: 'Đã điều phối',
} as const;
export type TrangThaiPhanAnh = ValueOf<typeof TRANG_THAI_PHAN_ANH>;
