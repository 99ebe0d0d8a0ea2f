import type { Page } from '@playwright/test';

import { expect, type SampleServer } from './fixtures';
import { hookCaller } from './hooks';
import { openHome } from './session';

const hook = hookCaller();

/**
 * Signs the user in, lets the home start refresh the account, fills what the shell's own loads
 * would (the hot news and the points), then opens the home tab as a harness sample.
 */
export async function openHomeTab(
  page: Page,
  server: SampleServer,
  openApp: () => Promise<Page>,
  username: string,
) {
  await openHome(page, server, openApp, username);
  // A member's account is refreshed by the home start; a guest's stays as signed in.
  await expect
    .poll(async () => {
      const account = (await hook(page, 'state')).generalReducer.Account;
      return account?.isGuest === true || Boolean(account?.fullNameRole);
    })
    .toBe(true);
  const guest = (await hook(page, 'state')).generalReducer.Account?.isGuest === true;
  const hot = await hook(
    page,
    'apiGet',
    guest ? '/tin-tuc/guest/hot-news' : '/tin-tuc/me/hot-news',
  );
  await hook(page, 'dispatch', {
    type: guest ? 'GUEST_HOT_NEWS' : 'TIN_TUC_CSD',
    payload: hot.data,
  });
  if (!guest) await hook(page, 'dispatch', { type: 'GET_DIEM_TICH_LUY' });
  await hook(page, 'navigate', 'TestHarness', {
    sample: 'OldHomeTab',
    callbacks: ['onPress', 'goToTienIchTab'],
  });
  await expect(page.getByTestId('old-home-tab')).toBeVisible();
  return hot.data as { tieuDe: string }[];
}
