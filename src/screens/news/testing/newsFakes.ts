import { act } from '@testing-library/react-native';

import type { PageQuery, TinTuc } from '@/api';
import { apiService } from '@/api/apiService';
import { routeNames } from '@/config/routeNames';
import type { TinTucAutoParams } from '@/config/routeParams';
import { setAccount } from '@/store/actions/generalActions';
import { actionTypes as T } from '@/store';
import { renderScreen } from '../../../../test/render';
import { News } from '@/screens/news/News';
import { TinTucAuto } from '@/screens/news/TinTucAuto';

/** `count` news rows of one topic, newest first. */
export function topicRows(count: number, topic = 't1'): TinTuc[] {
  return Array.from({ length: count }, (_, at) => ({
    _id: `${topic}-${at + 1}`,
    tieuDe: `Tin số ${at + 1}`,
    moTa: `Tóm tắt ${at + 1}`,
    ngayDang: new Date(Date.UTC(2026, 10, 30 - at, 2)).toISOString(),
  }));
}

/** Answers the list queries from `rows`, a page of 10 at a time, as the server does. */
export function servePages(rows: readonly TinTuc[]) {
  return async (query?: PageQuery) => {
    const page = query?.page ?? 1;
    return {
      data: { total: rows.length, result: rows.slice((page - 1) * 10, page * 10) },
    };
  };
}

/** The page numbers asked so far through an operation. */
export function pagesAsked(operation: jest.Mock): number[] {
  return operation.mock.calls.map(([query]) => (query as PageQuery).page ?? 0);
}

export const members = () => jest.mocked(apiService.getLoaiTinTuc);
export const guests = () => jest.mocked(apiService.getLoaiTinTucGuest);

/** Opens `News` as a member (or a guest) with the given news menu in the store. */
export async function openNews(
  menu: unknown,
  options: { isGuest?: boolean; initIndex?: number } = {},
) {
  const shown = await renderScreen(routeNames.News, News, {
    params: options.initIndex === undefined ? undefined : { initIndex: options.initIndex },
  });
  act(() => {
    shown.store.dispatch(setAccount({ _id: 'mai', isGuest: options.isGuest } as never));
    shown.store.dispatch({ type: T.GET_MENU_NEWS_SUCCESS, payload: menu } as never);
  });
  return shown;
}

/** Opens `TinTucAuto` with the given parameters. */
export async function openAuto(params: TinTucAutoParams | undefined, isGuest = false) {
  const shown = await renderScreen(routeNames.TinTucAuto, TinTucAuto, { params });
  act(() => {
    shown.store.dispatch(setAccount({ _id: 'mai', isGuest } as never));
  });
  return shown;
}

/** A promise and its resolver, for answers that arrive when the test says. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}
