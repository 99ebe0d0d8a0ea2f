/*
 * Follows the home tab for three kinds of user and checks that tiles, points and hot news match
 * what each may see. `openHomeTab` does the shared start and returns the hot news fetched through
 * the app, which gives the secretary's test its expected slide count. Tiles are read by label and
 * in order, then pressed to see whether a screen opens or an alert refuses.
 */
import type { Page } from '@playwright/test';

import { expect, test, type SampleServer } from '../support/fixtures';
import { hookCaller } from '../support/hooks';
import { openHome } from '../support/session';

const hook = hookCaller();

/**
 * Signs the user in and waits for the shell's home tab; answers the hot news the server gives
 * the user (the shell's start puts them into the store).
 */
async function openHomeTab(
  page: Page,
  server: SampleServer,
  openApp: () => Promise<Page>,
  username: string,
) {
  await openHome(page, server, openApp, username);
  await expect(page.getByTestId('old-home-tab')).toBeVisible();
  // An account that is missing or has no `isGuest` flag counts as a member, and the member's
  // hot-news path is then asked.
  const guest = (await hook(page, 'state')).generalReducer.Account?.isGuest === true;
  const hot = await hook(
    page,
    'apiGet',
    guest ? '/tin-tuc/guest/hot-news' : '/tin-tuc/me/hot-news',
  );
  return hot.data as { tieuDe: string }[];
}

/**
 * Reads the labels as they stand, line breaks included, which is why some expected titles contain
 * `\n`. It does not wait, so the tab must already be shown.
 */
const tileTitles = (page: Page) =>
  page
    .getByTestId(/^home-grid-tile-/)
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label')));

test('a secretary sees the tiles her setting and codes allow, the hot news and her points', async ({
  page,
  server,
  openApp,
}) => {
  const hot = await openHomeTab(page, server, openApp, 'tranthimai');
  // The comparison covers order as well as content: a tile too many, too few or moved fails.
  expect(await tileTitles(page)).toEqual([
    'Tin tức',
    'Sinh hoạt Đảng',
    'Gửi nhận\nvăn bản',
    'Theo dõi\nnhiệm vụ',
    'Lịch tháng',
    'HD nghiệp vụ CT Đảng',
    'Tiếp nhận, giải đáp',
    'Tin cơ sở',
    'Chính sách mới',
    'Cá nhân Đảng viên',
  ]);
  await expect(page.getByText('LUMARO', { exact: true })).toBeVisible();
  await expect(page.getByText('Trần Thị Mai')).toBeVisible();
  await expect(page.getByTestId('old-user-card-points')).toContainText('135');
  await expect(page.getByTestId('old-user-card-points')).toContainText('Điểm tích luỹ');
  await expect(page.getByText('Tin nổi bật')).toBeVisible();
  // The expected count comes from the server's answer, so a change in the sample news needs no
  // change here.
  await expect(page.getByTestId(/^hot-news-slide-/)).toHaveCount(hot.length);
  const carousel = page.getByTestId('hot-news-carousel');
  // Slides count from 1. This is checked before the slower grid steps because the value moves on
  // with time.
  await expect(carousel).toHaveAttribute('aria-valuenow', '1');
  await page.screenshot({ path: 'test-results/home-tab-secretary.png' });
  // The carousel turns by itself.
  await expect(carousel).toHaveAttribute('aria-valuenow', '2', { timeout: 6000 });

  // The personal quick modal opens the monthly calendar.
  const personal = page.getByRole('button', { name: 'Cá nhân Đảng viên' });
  await personal.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/home-tab-grid.png' });
  await personal.click();
  await expect(page.getByTestId('personal-quick-modal')).toBeVisible();
  // A screenshot does not wait for the animation to end; without the pause it could catch the
  // modal half shown.
  await page.waitForTimeout(800); // the modal's fade and zoom
  await page.screenshot({ path: 'test-results/home-tab-quick-modal.png' });
  await page.getByTestId('personal-quick-tile-2').click();
  await expect(page.getByTestId('lich-thang-screen')).toBeVisible();
});

test('a member without the sending or receiving code is refused send and receive', async ({
  page,
  server,
  openApp,
}) => {
  await openHomeTab(page, server, openApp, 'vuthihoa');
  await expect(page.getByTestId('old-user-card-points')).toContainText('0');
  // Only part of the title is matched, since the full one is broken over two lines.
  await page
    .getByTestId(/^home-grid-tile-/)
    .filter({ hasText: 'Gửi nhận' })
    .click();
  await expect
    .poll(() => hook(page, 'alerts'))
    .toEqual([
      {
        title: 'Thông báo',
        message: 'Đồng chí không có quyền sử dụng tính năng này!',
        buttons: ['Ok'],
      },
    ]);
  await page.waitForTimeout(500); // the alert's fade
  await page.screenshot({ path: 'test-results/home-tab-refused.png' });
});

test('a guest gets only the automatic menus, a card without points, and opens a menu', async ({
  page,
  server,
  openApp,
}) => {
  await openHomeTab(page, server, openApp, 'khachthamquan');
  // These two tiles also close the secretary's list apart from her personal tile, so they do not
  // depend on her codes.
  expect(await tileTitles(page)).toEqual(['Tin cơ sở', 'Chính sách mới']);
  await expect(page.getByTestId('old-user-card-points')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/home-tab-guest.png' });
  await page.getByRole('button', { name: 'Chính sách mới' }).click();
  await expect(page.getByTestId('tin-tuc-auto')).toBeVisible();
  // The last route is the screen on top of the stack, here the one the tile has just opened.
  const opened = (await hook(page, 'routes')).at(-1)!;
  expect(opened.name).toBe('TinTucAuto');
  // Searching the serialised params finds the key at whatever depth it is nested, so the test does
  // not fix their shape.
  expect(JSON.stringify(opened.params)).toContain('"key":"65a0f1c2d3e4f5a6b7c8a002"');
});
