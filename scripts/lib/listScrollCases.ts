// The web bench's long-list cases: each seeds many rows through the sample server's loopback
// control routes, opens its list in the test build and scrolls it to the end. A later list
// joins the bench with one entry here.
import type { Page } from '@playwright/test';

import { LESSON } from '../../server/fixtures/lessonReader';
const TAN_LAP = '65a0f1c2d3e4f5a6b7c8e001';
const KHU_PHO_1 = '65a0f1c2d3e4f5a6b7c8e002';
const LAN = '65a0f1c2d3e4f5a6b7c8f004';

/** Opens a route with its parameters through the test build's navigation hook. */
export function navigate(page: Page, route: string, params: object): Promise<void> {
  return page.evaluate(
    ([name, values]) =>
      (
        globalThis.__lumaroTest as unknown as { navigate(route: string, params: object): void }
      ).navigate(name, values),
    [route, params] as const,
  );
}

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
      await navigate(page, 'Attendance', { data: { _id: '65a0f1c2d3e4f5a6b7cd1001' } });
    },
    list: 'attendance-list',
    rowPrefix: 'attendance-row-',
    rows: 10_000,
  },
  {
    name: 'lesson opinions, 10,000 rows',
    username: 'phamthilan',
    seed: {
      path: '/seed/opinions',
      body: { username: 'phamthilan', lessonId: LESSON.docWithTest, count: 10_000 },
    },
    async open(page) {
      await navigate(page, 'YKienPhanHoi', { content: { _id: LESSON.docWithTest } });
      await page.getByRole('tab', { name: 'Ý kiến đã gửi' }).click();
    },
    list: 'sent-opinion-list',
    rowPrefix: 'opinion-row-',
    rows: 10_000,
  },
  {
    name: 'business-guide entries, 10,000 rows',
    username: 'nguyenvanhung',
    seed: { path: '/seed/business-guides', body: { count: 10_000 } },
    async open(page) {
      await navigate(page, 'ChiTietNghiepVu', { itemTaiLieu: { _id: '6c0000000000000000000bc1' } });
    },
    list: 'guide-entries',
    rowPrefix: 'guide-entries-row-',
    rows: 10_000,
  },
  {
    name: 'contacts, 10,000 members',
    username: 'tranthimai',
    seed: { path: '/seed/unit-members', body: { unitId: KHU_PHO_1, count: 10_000 } },
    async open(page) {
      await navigate(page, 'DanhBa', { IdCoSoDang: KHU_PHO_1 });
    },
    list: 'contact-list',
    rowPrefix: 'contact-row-',
    rows: 10_000,
  },
  {
    name: 'unit browser, 1,000 cells',
    username: 'tranthimai',
    seed: { path: '/seed/sub-units', body: { unitId: TAN_LAP, count: 1_000 } },
    async open(page) {
      await navigate(page, 'ChuyenDonVi', { item: { _id: LAN, id: LAN } });
    },
    list: 'unit-list',
    rowPrefix: 'unit-row-',
    rows: 1_000,
  },
  {
    name: 'question search, 10,000 questions',
    username: 'phamthilan',
    seed: { path: '/seed/questions', body: { count: 10_000 } },
    async open(page) {
      await navigate(page, 'FAQ', {});
      await page.getByRole('button', { name: 'Tìm kiếm' }).click();
    },
    list: 'faq-search-results-1',
    rowPrefix: 'faq-result-',
    rows: 10_000,
  },
  {
    name: 'lessons of a topic, 10,000 rows',
    username: 'tranthimai',
    seed: { path: '/seed/lessons', body: { count: 10_000 } },
    async open(page) {
      await navigate(page, 'ListStudy', {
        title: 'Nghị quyết',
        idBaiHoc: '65a0f1c2d3e4f5a6b7d30001',
      });
    },
    list: 'lessons-required',
    rowPrefix: 'lessons-required-card-',
    rows: 10_000,
  },
  {
    name: 'internal bulletin, 10,000 rows',
    username: 'phamthilan',
    seed: { path: '/seed/news', body: { kind: 'bulletin', count: 10_000 } },
    async open(page) {
      await navigate(page, 'BanTinNoiBo', {});
    },
    list: 'bulletin-list',
    rowPrefix: 'bulletin-row-',
    rows: 10_000,
  },
  {
    name: 'released news, 10,000 rows',
    username: 'dominhtuan',
    seed: { path: '/seed/news', body: { kind: 'released', count: 10_000 } },
    async open(page) {
      await navigate(page, 'QuanTriTinTuc', {});
      await page.getByRole('tab', { name: 'Tin phát hành' }).click();
    },
    list: 'admin-list-released',
    rowPrefix: 'admin-row-released-',
    rows: 10_000,
  },
  {
    name: 'contest history, 10,000 submissions',
    username: 'nguyenvanhung',
    seed: { path: '/contest/seed-history', body: { username: 'nguyenvanhung', count: 10_000 } },
    async open(page) {
      await navigate(page, 'LichSuLamBai', { formId: '65a0f1c2d3e4f5a6b7ca1001' });
    },
    list: 'contest-history-list',
    rowPrefix: 'contest-history-row-',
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
