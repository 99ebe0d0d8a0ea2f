// The web bench's long-list cases: each seeds many rows through the sample server's loopback
// control routes, opens its list in the test build and scrolls it to the end. A later list
// joins the bench with one entry here.
import type { Page } from '@playwright/test';

export interface ListScrollCase {
  name: string;
  /** The member whose stored session opens the app on the older home shell. */
  username: string;
  /** The control route (under `/__control`) and body that seed the rows. */
  seed: { path: string; body: Record<string, unknown> };
  /** Opens the list from the home shell; the timing of the first rows starts here. */
  open(page: Page): Promise<void>;
  /** The `testID` of the list that scrolls. */
  list: string;
  /** The `testID` prefix of its rows (each row's is the prefix and its place). */
  rowPrefix: string;
  /** How many rows the list holds once scrolled to its end, at least. */
  rows: number;
}

export const LIST_SCROLL_CASES: readonly ListScrollCase[] = [
  {
    name: 'notifications, 10,000 rows',
    username: 'nguyenvanhung',
    seed: { path: '/seed/notifications', body: { username: 'nguyenvanhung', count: 10_000 } },
    async open(page) {
      await page.getByRole('tab', { name: 'Thông báo' }).click();
      await page.getByTestId('notification-filter').click();
      await page.getByRole('button', { name: 'Tất cả thông báo' }).click();
    },
    list: 'notification-list',
    rowPrefix: 'notification-row-',
    rows: 10_000,
  },
  {
    name: 'roll call, 10,000 members',
    username: 'tranthimai',
    seed: { path: '/roll-call', body: { count: 10_000 } },
    async open(page) {
      await page.evaluate(() =>
        (
          globalThis.__lumaroTest as unknown as { navigate(route: string, params: object): void }
        ).navigate('Attendance', { data: { _id: '65a0f1c2d3e4f5a6b7cd1001' } }),
      );
    },
    list: 'attendance-list',
    rowPrefix: 'attendance-row-',
    rows: 10_000,
  },
  {
    name: 'chatbot conversation, 10,000 entries',
    username: 'phamthilan',
    seed: { path: '/chatbot/clear', body: {} },
    async open(page) {
      await page.evaluate((count) => {
        const hooks = globalThis.__lumaroTest as unknown as {
          dispatch(action: object): void;
          navigate(route: string): void;
        };
        const kinds = [0, 1, 3];
        const entries = Array.from({ length: count }, (_entry, i) => ({
          user: kinds[i % 3],
          content: `Tin nhắn số ${i + 1}: Đảng viên có trách nhiệm học tập nghị quyết.`,
          id: `bench-${i}`,
          at: Date.now(),
        }));
        hooks.dispatch({ type: 'SET_MESSAGE', payload: entries });
        hooks.navigate('Chatbot');
      }, 10_000);
    },
    list: 'chat-message-list',
    rowPrefix: 'chat-row-',
    rows: 10_000,
  },
];
