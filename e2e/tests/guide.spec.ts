/*
 * Walks through the guide section with a seeded account: from the list of topics to one topic's
 * folder, then from the written and video guides to the PDF viewer and the player. Some screens
 * are reached by tapping and others through the navigation hook. The server's request log and the
 * app's route list confirm what was asked for and what was passed on.
 */
import { expect, test } from '../support/fixtures';
import { hookCaller } from '../support/hooks';
import { openHome } from '../support/session';

const hook = hookCaller();

test('"HDSD" lists the guide topics; a topic opens its folder', async ({
  page,
  server,
  openApp,
}) => {
  await openHome(page, server, openApp, 'nguyenvanhung');
  await page.getByRole('tab', { name: 'HDSD' }).click();
  const folders = page.getByTestId('thu-muc-hdsd');
  await expect(folders.getByText('Các thư mục')).toBeVisible();
  await expect(folders.getByText('Đăng nhập và tài khoản')).toBeVisible();
  await expect(folders.getByText('Trống')).toBeVisible();
  await expect(folders.getByTestId('header-back')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/guide-folders.png' });
  await folders.getByText('Sinh hoạt chi bộ').click();
  const folder = page.getByTestId('thu-muc-luu-tru');
  await expect(folder.getByTestId('header-title')).toHaveText('Sinh hoạt chi bộ');
  await expect(folder.getByText('Hướng dẫn: Điểm danh')).toBeVisible();
  const asked = (await server.requests()).filter((request) =>
    request.path.endsWith('/hdsd/pageable'),
  );
  // The log can hold earlier requests to this path, so the last one is checked. Opening a topic
  // must page from 1 and leave `loaiTaiLieu` out.
  expect(asked.at(-1)?.query).toMatchObject({ limit: 10, page: 1 });
  expect(asked.at(-1)?.query).not.toHaveProperty('loaiTaiLieu');
});

test('a written guide opens the PDF viewer, a video guide plays', async ({
  page,
  server,
  openApp,
}) => {
  await openHome(page, server, openApp, 'nguyenvanhung');
  await hook(page, 'navigate', 'TabHDSD', { type: 'DOCUMENT' });
  await expect(page.getByTestId('header-title')).toHaveText('HDSD bằng văn bản');
  await expect(page.getByText('Hướng dẫn đăng nhập bằng văn bản')).toBeVisible();
  await page.waitForTimeout(600); // the rows slide in
  await page.screenshot({ path: 'test-results/guide-documents.png' });
  await page.getByText('Hướng dẫn: Điểm danh').click();
  const pdf = page.getByTestId('see-pdf-screen');
  await expect(pdf.getByText('Hướng dẫn: Điểm danh')).toBeVisible();
  await expect(pdf.getByRole('img', { name: 'Trang 1/1' })).toBeVisible();
  // The last route is the viewer just opened; its params show that it got a full address on the
  // sample server.
  const params = (await hook(page, 'routes')).at(-1)!.params as {
    content: { title: string; sourcePDF: string };
  };
  expect(params.content).toEqual({
    title: 'Hướng dẫn: Điểm danh',
    sourcePDF: `${server.origin}/uploads/huong-dan-su-dung.pdf`,
  });

  await hook(page, 'navigate', 'HuongDanSuDung');
  await page.getByRole('tab', { name: 'Video' }).click();
  await expect(page.getByText('Video hướng dẫn đăng nhập')).toBeVisible();
  await page.waitForTimeout(800); // the pages slide
  await page.screenshot({ path: 'test-results/guide-two-tabs.png' });
  await page.getByText('Video hướng dẫn đăng nhập').click();
  const video = page.getByTestId('video-hdsd-video');
  await expect(video).toBeVisible();
  // Browsers may refuse to play sound that no user gesture started, so the video is muted first.
  // Returning the promise of play() makes a refusal fail the test here.
  await video.evaluate((element: HTMLVideoElement) => {
    element.muted = true;
    return element.play();
  });
  // A growing currentTime shows that the video really runs, beyond play() having been accepted.
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
    .toBeGreaterThan(0.2);
  await page.screenshot({ path: 'test-results/guide-video.png' });
  await page.getByTestId('video-hdsd-player').getByTestId('header-back').click();
  await expect(page.getByTestId('video-hdsd-player')).toHaveCount(0);
});
