/*
 * Signs a member in, lets the app load against the sample server, then compares two records of the
 * same start: the server's request log and the app's own store, read in the page through
 * `globalThis.__lumaroTest`. The first test polls the store until the points and news have arrived
 * and only then takes the log, because the log is a snapshot and would miss later requests. The
 * second test makes two endpoints answer 401 before the app is opened, so that both failures meet
 * the start-up loads.
 */
import type { Page } from '@playwright/test';
import type { LumaroTestHooks } from '../../src/platform/testHooks';

import { expect, test, type LoggedRequest } from '../support/fixtures';
import { requestsTo } from '../support/requests';
import { openHome } from '../support/session';

/** The push wrapper's reload of the notification list, which no home shell starts itself. */
const PUSH_RELOAD = { type: 'FETCH_GET', payload: { key: 'LAY_THONG_BAO' } };

type HomeState = ReturnType<LumaroTestHooks['state']>;

/**
 * The function runs inside the browser, so the state comes back as a serialised copy: changing it
 * does not touch the store, and a fresh call is needed to see later values.
 */
const readState = (page: Page): Promise<HomeState> =>
  page.evaluate(() => globalThis.__lumaroTest!.state());

const gets = (log: LoggedRequest[], path: string) => requestsTo(log, path, 'GET');

test('a restored member session loads the start-up and home data from the server', async ({
  page,
  openApp,
  server,
}) => {
  const { accessToken } = await openHome(page, server, openApp, 'phamthilan');
  // The action is passed as an argument because the browser function cannot see variables of the
  // test. The `/notifications/my` and `ListNotiOfUser` checks below both rest on this dispatch.
  await page.evaluate((action) => globalThis.__lumaroTest!.dispatch(action), PUSH_RELOAD);

  await expect.poll(async () => (await readState(page)).pointReducer.DiemTichLuy).toBe(85);
  await expect
    .poll(async () => (await readState(page)).tinTucReducer.banTinNoiBo.length)
    .toBeGreaterThan(0);

  const log = await server.requests();
  // The splash screen's own requests: the background and the hotline settings.
  for (const path of ['/setting/THEME_MAIN_BACKGROUND', '/setting/HOTLINE']) {
    // The path given as the second argument names the failing request, which the loop would
    // otherwise hide.
    expect(gets(log, path), path).toHaveLength(1);
  }
  // The shell's start: each request once, with the member's session.
  for (const path of [
    '/banner/me/all',
    '/setting/CAU_HINH_SINH_HOAT',
    '/setting/HOC_TAP_NGHI_QUYET',
    '/common-topic/tin-tuc/all',
    '/co-so-dang/me/path-to-root',
    '/tin-tuc/v2/me/pageable',
    '/diem-ren-luyen/me/stat',
    '/notifications/my',
  ]) {
    const found = gets(log, path);
    // Exactly one, so a load sent twice fails just like a missing one. It also makes `found[0]!`
    // valid on the next line.
    expect(found, path).toHaveLength(1);
    expect(found[0]!.headers.authorization, path).toBe(`Bearer ${accessToken}`);
  }
  expect(gets(log, '/banner/guest/all')).toHaveLength(0);
  expect(gets(log, '/notifications/my')[0]!.query).toEqual({});
  // `toEqual` compares the whole query: an extra field fails, and so does a page sent as the text
  // "1".
  expect(gets(log, '/tin-tuc/v2/me/pageable')[0]!.query).toEqual({
    loaiTinTuc: 'Tin nội bộ',
    page: 1,
    limit: 10,
    idCoSoDang: '65a0f1c2d3e4f5a6b7c8e002',
    sort: { ngayDang: -1 },
    trangThaiDuyetTin: 'Đã phát hành',
    select: { _id: 1, ngayDang: 1, anhDaiDien: 1, moTa: 1, tieuDe: 1 },
  });

  const state = await readState(page);
  expect(state.bannerReducer.listBanner.length).toBeGreaterThan(0);
  expect(state.bannerReducer.thumbnail).toMatchObject({ mode: 'url' });
  expect(Array.isArray(state.rootReducer.hotline)).toBe(true);
  expect(state.newsReducer.menuNews.length).toBeGreaterThan(0);
  // The query's `select` does not name `noiDung`, so the stored list items must come without it.
  expect(state.tinTucReducer.banTinNoiBo[0]).not.toHaveProperty('noiDung');
  expect(state.notiReducer.ListNotiOfUser.map((entry: { title?: string }) => entry.title)).toEqual([
    'Cập nhật cuộc họp',
    // Her notices that lead to news, lessons, questions and documents.
    'Câu hỏi của đồng chí đã được trả lời',
    'Tin mới: sơ kết công tác Đảng',
    'Lịch họp chi bộ tháng này',
    'Bài học nghị quyết mới',
    'Tài liệu hội nghị (PDF)',
    'Ảnh hội nghị',
    'Kết luận hội nghị',
    'Thông báo chưa có nội dung',
    'Xin ý kiến đảng viên',
  ]);
});

test('a session that has expired on the server: one expiry alert, the home data stays empty', async ({
  page,
  openApp,
  server,
}) => {
  // The shell's banner and points requests answer 401, as for a session the server has ended.
  await server.api.post('/__control/fail', {
    data: { method: 'GET', path: '/banner/me/all', status: 401 },
  });
  // The second failure is what gives the alert count its meaning: with a single 401, one alert
  // would prove nothing about merging.
  await server.api.post('/__control/fail', {
    data: { method: 'GET', path: '/diem-ren-luyen/me/stat', status: 401 },
  });
  await openHome(page, server, openApp, 'phamthilan');
  const expiry = page.getByText('Phiên đăng nhập của đồng chí đã hết hạn, vui lòng đăng nhập lại');
  await expect(expiry).toHaveCount(1);
  const state = await readState(page);
  expect(state.bannerReducer.listBanner).toEqual([]);
  expect(state.pointReducer.DiemTichLuy).toBe(0);
  // One alert for both failures: once it is closed none follows, and the stack starts again.
  await page.getByRole('button', { name: 'Đồng ý' }).click();
  await expect(page.getByTestId('public-home')).toBeVisible();
  await expect(expiry).toHaveCount(0);
});
