import { ID_VIEW_SWIPER_NEWS } from '@/config/constants';

/** The most pages the news swiper shows (so at most the first six news). */
const MAX_PAGES = 3;

/** Pages of two news each: none for no news, one for 1-2, two for 3-4, three from 5. */
export function newsPageCount(count: number): number {
  return Math.min(MAX_PAGES, Math.ceil(Math.max(0, count) / 2));
}

/** The two slots of page `page` (from 0): the news at 2p + left and 2p + right, or nothing. */
export function newsPageSlots<T>(list: readonly T[], page: number): [T | undefined, T | undefined] {
  return [
    list[2 * page + ID_VIEW_SWIPER_NEWS.VIEW_LEFT],
    list[2 * page + ID_VIEW_SWIPER_NEWS.VIEW_RIGHT],
  ];
}
