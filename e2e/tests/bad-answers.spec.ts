/*
 * Feeds the app answers that parse as JSON but hold values of the wrong type, and checks that the
 * screen stays drawn with no uncaught error. A table of screens drives one loop: sign in, plant
 * the bad answer, open the screen, leave it, go offline and open it again. The request count then
 * shows that the second drawing asked the server for nothing. The search, the home tab and the
 * public portal have tests of their own, because they are reached or asked again differently.
 * Everywhere the answer has to be planted before the action that sends the request.
 */
import type { Page } from '@playwright/test';

import { EVENT } from '../../server/fixtures/events';
import { DETAIL_EVENT } from '../../server/fixtures/eventsDetail';
import { expect, test, type SampleServer } from '../support/fixtures';
import { hookCaller } from '../support/hooks';
import { requestsTo } from '../support/requests';
import { openHome, openHomeRefreshed } from '../support/session';

const hook = hookCaller();

/** Makes the server answer the next call of `path` this raw body. */
async function answerNext(server: SampleServer, path: string, raw: string, times = 1) {
  const rule = await server.api.post('/__control/answer', {
    data: { method: 'GET', path, raw, times },
  });
  // If the control call failed unnoticed, the screen would get its normal answer and the test
  // would pass without having tried a bad one.
  expect(rule.status()).toBe(200);
}

/** Collects the page's uncaught errors from now on. */
function uncaughtErrors(page: Page): Error[] {
  // The caller gets this array while it is still empty, and the listener fills it later. Errors
  // thrown before the call are missed, so the tests call this before they open the app.
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

/** The screen stays drawn: no crash view, and no uncaught error. */
async function expectDrawn(page: Page, errors: Error[]) {
  // A count of 0 also holds on a page that has drawn nothing yet, so callers first wait for
  // something of the screen to be visible.
  await expect(page.getByText('Đã có lỗi xảy ra')).toHaveCount(0);
  // Comparing the messages, rather than the length, puts the text of each error into the failure
  // report.
  expect(errors.map((error) => error.message)).toEqual([]);
}

/**
 * An object where a text belongs. React throws when it is given a plain object to render, and
 * since an object is truthy, a fallback such as `title || ''` would let it through.
 */
const OBJECT = '{"vi":"không phải chữ"}';

/**
 * One row of the table. `body` replaces the GET answer of `path` for the account `username`.
 * `open` runs twice, online and offline, so it may wait for what is drawn but not for a request.
 * `name` goes into the test title and the screenshot's file name.
 */
interface BadScreen {
  name: string;
  username: string;
  path: string;
  body: string;
  /** Opens the screen and waits until it shows what it drew of the bad answer. */
  open(page: Page): Promise<void>;
  /** Leaves the screen, so that opening it again loads again. */
  leave(page: Page): Promise<void>;
}

const back = async (page: Page) => {
  await hook(page, 'back');
};

/**
 * The list bodies mix null, a bare text or number, and one record that has an `_id` but wrong
 * field types. That tries both the handling of broken rows and the reading of broken fields.
 */
const screens: BadScreen[] = [
  {
    name: 'the notification tab',
    username: 'nguyenvanhung',
    path: '/notifications/my',
    body: `{"data":[null,{"_id":"n1","title":${OBJECT},"content":5,"createdAt":{}},"x"],"total":"1","unread":"x"}`,
    open: async (page) => {
      // Offline, the shell's pop-up covers the tab bar: the tab is pressed under it.
      await page.getByRole('tab', { name: 'Thông báo' }).dispatchEvent('click');
      await expect(page.getByTestId('notification-tab')).toBeVisible();
      // Checked after the tab is visible; earlier, the absence of a loading view would prove
      // nothing.
      await expect(page.getByTestId('loading-view')).toHaveCount(0);
    },
    leave: async (page) => {
      await page.getByRole('tab', { name: 'Trang chủ' }).dispatchEvent('click');
    },
  },
  {
    name: 'the bookmarks',
    username: 'vuthihoa',
    path: '/bookmark/me',
    body: `{"data":[null,{"_id":"b1","title":${OBJECT},"info":"n1","updatedAt":{}},7]}`,
    open: async (page) => {
      await hook(page, 'navigate', 'Bookmark');
      await expect(page.getByText('Lưu trữ', { exact: true })).toBeVisible();
      // Three entries, one row: null and 7 must give none, while the record with the object as
      // title must still be listed.
      await expect(page.getByTestId(/^bookmark-row-/)).toHaveCount(1);
    },
    leave: back,
  },
  {
    name: 'the month calendar',
    username: 'nguyenvanhung',
    path: '/lumaro/v2/sukien/all',
    body: `{"data":[null,{"_id":"e1","tenSuKien":${OBJECT},"diaDiem":12,"taiLieuDinhKem":"t","thoiGianBatDau":{},"loaiSuKien":3},"x"]}`,
    open: async (page) => {
      await hook(page, 'navigate', 'LichThang');
      await expect(page.getByTestId('month-calendar')).toBeVisible();
      await expect(page.getByTestId('loading-view')).toHaveCount(0);
    },
    leave: back,
  },
  {
    name: 'the regular meetings of the year',
    username: 'phamthilan',
    path: '/lumaro/v2/sukien/pageable',
    body: `{"data":{"total":"x","result":[null,{"_id":"e1","tenSuKien":${OBJECT},"thang":"5","nam":{},"sinhHoatDinhKy":"true"},4]}}`,
    open: async (page) => {
      await hook(page, 'navigate', 'CongTacDang', { initIndex: 1 });
      // `initIndex: 1` has to land on this tab; were another one selected, the wait below would
      // judge the wrong list.
      await expect(page.getByRole('tab', { name: 'SH Thường kỳ' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(page.getByTestId('loading-view')).toHaveCount(0);
    },
    leave: back,
  },
  {
    name: 'the meeting detail',
    username: 'phamthilan',
    path: `/lumaro/v2/sukien/${DETAIL_EVENT.caNhanMai}`,
    body: `{"data":{"_id":"${DETAIL_EVENT.caNhanMai}","tenSuKien":${OBJECT},"diaDiem":12,"taiLieuDinhKem":"t","thuKy":"u","chuToa":5,"participantInfo":"x","guestInfo":[null],"thoiGianBatDau":{}}}`,
    open: async (page) => {
      // The same id stands in the planted path, so this navigation sends the request that the rule
      // answers.
      await hook(page, 'navigate', 'DetailEvent', { idSK: DETAIL_EVENT.caNhanMai });
      await expect(page.getByTestId('loading-view')).toHaveCount(0);
      await expect(page.getByRole('textbox').first()).toBeVisible();
    },
    leave: back,
  },
  {
    name: 'the document preparation',
    username: 'phamthilan',
    path: `/lumaro/v2/sukien/${EVENT.sinhHoatThang12KP1}`,
    body: `{"data":{"_id":"${EVENT.sinhHoatThang12KP1}","sinhHoatDinhKy":true,"tenSuKien":${OBJECT},"diaDiem":12,"taiLieuDinhKem":"t","noiDung":[],"chuToa":"x","thongTinKetLuanCapTren":"x"}}`,
    open: async (page) => {
      await hook(page, 'navigate', 'ChuanBiTaiLieuHop', { idSK: EVENT.sinhHoatThang12KP1 });
      await expect(page.getByTestId('preparation-scroll')).toBeVisible();
      await expect(page.getByText('Tài liệu đính kèm')).toBeVisible();
    },
    leave: back,
  },
];

for (const bad of screens) {
  test(`${bad.name} stays drawn on a bad answer, online and then offline from its copy`, async ({
    page,
    server,
    openApp,
  }) => {
    const errors = uncaughtErrors(page);
    await openHome(page, server, openApp, bad.username);
    // Planted after the home is open: the rule serves one call, and a request made while signing
    // in could use it up.
    await answerNext(server, bad.path, bad.body);
    await bad.open(page);
    await expectDrawn(page, errors);
    // The count is measured, not fixed at 1, because the log may also hold calls to this path from
    // before the screen was opened.
    const asked = requestsTo(await server.requests(), bad.path, 'GET').length;
    expect(asked).toBeGreaterThan(0);
    // Spaces become hyphens, so "the month calendar" is saved as
    // bad-answer-the-month-calendar.png.
    await page.screenshot({ path: `test-results/bad-answer-${bad.name.replace(/\s+/g, '-')}.png` });

    // The bad answer is the stored copy now: offline, the screen reads it again.
    await bad.leave(page);
    await hook(page, 'setConnectivity', false);
    await bad.open(page);
    await expectDrawn(page, errors);
    // An unchanged count means that the offline drawing sent no further GET.
    expect(requestsTo(await server.requests(), bad.path, 'GET')).toHaveLength(asked);
  });
}

test('the general search stays drawn on a bad answer, online and then offline', async ({
  page,
  server,
  openApp,
}) => {
  const errors = uncaughtErrors(page);
  const { account } = await openHomeRefreshed(page, server, openApp, 'tranthimai');
  const path = '/file/me/search';
  await answerNext(
    server,
    path,
    `{"data":{"total":"x","result":[null,{"_id":"d1","tenTaiLieu":${OBJECT},"urlList":"u"},3]}}`,
  );
  await hook(page, 'navigate', 'TimKiemChung', { account });
  await page.getByTestId('general-search-input').fill('tin');
  // The request leaves some time after the typing, so the log is read again until it shows the
  // call.
  await expect.poll(async () => requestsTo(await server.requests(), path, 'GET').length).toBe(1);
  await expect(page.getByTestId('general-search-input')).toBeVisible();
  await expectDrawn(page, errors);

  await hook(page, 'setConnectivity', false);
  // Filling in "tin" over "tin" would leave the value as it was; emptying the field first makes it
  // a new search.
  await page.getByTestId('general-search-input').fill('');
  await page.getByTestId('general-search-input').fill('tin');
  await expect(page.getByTestId('general-search-input')).toHaveValue('tin');
  await expectDrawn(page, errors);
  expect(requestsTo(await server.requests(), path, 'GET')).toHaveLength(1);
});

test('the home tab stays drawn on bad hot news, and at the next start offline', async ({
  page,
  server,
  openApp,
}) => {
  const errors = uncaughtErrors(page);
  const path = '/tin-tuc/me/hot-news';
  // Planted before the app opens, unlike in the loop, because the home tab asks for the hot news
  // by itself while it opens.
  await answerNext(
    server,
    path,
    `{"data":[null,{"_id":"h1","tieuDe":${OBJECT},"anhDaiDien":5},2]}`,
  );
  await openHome(page, server, openApp, 'tranthimai');
  await expect(page.getByTestId('old-home-tab')).toBeVisible();
  await expect.poll(async () => requestsTo(await server.requests(), path, 'GET').length).toBe(1);
  await expectDrawn(page, errors);
  await page.screenshot({ path: 'test-results/bad-answer-hot-news.png' });

  await hook(page, 'setConnectivity', false);
  // The page is not reloaded, so the error listener and the offline state stay in force while the
  // home is opened anew.
  await hook(page, 'reset', 'TabHomeOld');
  await expect(page.getByTestId('old-home-tab')).toBeVisible();
  // Nothing visible marks the end of the offline read, so a late error gets half a second to
  // surface.
  await page.waitForTimeout(500);
  await expectDrawn(page, errors);
  expect(requestsTo(await server.requests(), path, 'GET')).toHaveLength(1);
});

test('the public portal stays drawn on bad newest news', async ({ page, server, openApp }) => {
  const errors = uncaughtErrors(page);
  const path = '/tin-tuc/v2/public/tin-moi';
  await answerNext(
    server,
    path,
    `{"data":[null,{"_id":"p1","tieuDe":${OBJECT},"moTa":5,"anhDaiDien":{},"idTopic":7},"x"]}`,
  );
  // No sign-in here: the portal is what the app shows to a visitor, so opening the app already
  // sends the request.
  await openApp();
  await expect(page.getByTestId('public-home')).toBeVisible();
  await expect(page.getByText('TIN MỚI NHẤT', { exact: true })).toBeVisible();
  await expect.poll(async () => requestsTo(await server.requests(), path, 'GET').length).toBe(1);
  await page.waitForTimeout(500);
  await expectDrawn(page, errors);
  await page.screenshot({ path: 'test-results/bad-answer-public-portal.png' });
});
