/*
 * Covers the chatbot, the exercise of an older lesson and the fixed member preview, each signed in
 * as the same member and opened through the navigation hook. What the app really sent is read back
 * from the sample server's control paths: chatbotLog gives the socket events, pointsLog the booked
 * points. The checks therefore compare the screen with the server's record, including things that
 * must not show or must not be sent twice.
 */
import type { Page } from '@playwright/test';

import { OLDER_LESSONS } from '../../server/fixtures/olderLessons';
import { expect, test, type SampleServer } from '../support/fixtures';
import { hookCaller } from '../support/hooks';
import { requestsTo } from '../support/requests';
import { openHome } from '../support/session';

const hook = hookCaller();
test.use({ timezoneId: 'Asia/Ho_Chi_Minh', viewport: { width: 390, height: 844 } });

type Received = { socketId: string; event: string; body: unknown };

/**
 * Entries are read by position, oldest first. The socket id in each tells one connection from the
 * next. The cast is not checked at run time.
 */
async function chatbotLog(server: SampleServer): Promise<Received[]> {
  return (await (await server.api.get('/__control/chatbot')).json()) as Received[];
}

/**
 * Returns a snapshot of one moment, so a test waiting for a booking has to call it again inside a
 * poll.
 */
async function pointsLog(server: SampleServer) {
  const state = (await (await server.api.get('/__control/older-lessons')).json()) as {
    points: { giaTri: number; NoiDung: string; idLoaiDiem: string }[];
    answers: unknown[];
  };
  return state;
}

/**
 * Looks inside the user's own bubbles only, because a topic's text can also stand on its button or
 * in a reply. A string matches as a part of the bubble's text.
 */
const bubble = (page: Page, text: string | RegExp) =>
  page.getByTestId('chat-user-bubble').filter({ hasText: text });

test('a member talks to the chatbot, leaves and comes back to the same conversation', async ({
  page,
  openApp,
  server,
}) => {
  await openHome(page, server, openApp, 'phamthilan');
  await hook(page, 'navigate', 'Chatbot');
  await expect(
    page.getByText('Xin chào bạn, tôi là Chatbot, bạn có thắc mắc nào không?'),
  ).toBeVisible();
  for (const topic of [
    'Nhiệm vụ của Đảng viên',
    'Quyền lợi của Đảng viên',
    'Các biểu hiện suy thoái',
  ])
    await expect(page.getByRole('button', { name: topic })).toBeVisible();
  await expect(page.getByTestId('loading-view')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/chatbot-open.png' });

  await page.getByRole('button', { name: 'Quyền lợi của Đảng viên' }).click();
  await expect(bubble(page, 'Quyền lợi của Đảng viên')).toBeVisible();
  // Tapping one topic takes the others away too, so an old offer cannot be tapped in the middle of
  // an answer.
  await expect(page.getByRole('button', { name: 'Nhiệm vụ của Đảng viên' })).toHaveCount(0);
  await expect(page.getByText(/đồng chí gọi 0123456789\./)).toBeVisible();
  // The number must reach the reader as plain digits, without # marks around it.
  await expect(page.getByText(/#0123456789#/)).toHaveCount(0);

  const send = page.getByRole('button', { name: 'Send' });
  // Send stays disabled while the field is empty, so the fill has to come before the click.
  await expect(send).toBeDisabled();
  await page.getByLabel('Mời bạn nhập câu hỏi?').fill('Điều lệ Đảng quy định gì?');
  await send.click();
  await expect(bubble(page, 'Điều lệ Đảng quy định gì?')).toBeVisible();
  // After a typed question the topics are offered again as buttons, but the line asking for a
  // further topic stays away.
  await expect(page.getByText('Đồng chí muốn hỏi thêm về chủ đề nào?')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Các biểu hiện suy thoái' })).toBeVisible();
  await page.screenshot({ path: 'test-results/chatbot-talk.png' });

  const first = await chatbotLog(server);
  // A tapped topic goes out as an ordinary text event, just like the typed question, so the server
  // sees one join and two texts.
  expect(first.map((entry) => entry.event)).toEqual(['join', 'text', 'text']);
  expect(first[1].body).toEqual({ userId: '3110', msg: 'Quyền lợi của Đảng viên' });
  // The join carries a bare string of 24 hex digits, not an object like the text events.
  expect(typeof first[0].body === 'string' && /^[0-9a-f]{24}$/.test(first[0].body)).toBe(true);

  // Leaving closes the connection; coming back shows the conversation and joins again.
  await page.getByRole('button', { name: 'Quay lại' }).click();
  // Waits until the screen is really gone. Navigating earlier could find the old screen still
  // mounted, and no second join would follow.
  await expect(page.getByTestId('chatbot-screen')).toHaveCount(0);
  await hook(page, 'navigate', 'Chatbot');
  await expect(bubble(page, 'Điều lệ Đảng quy định gì?')).toBeVisible();
  // Three events were logged before leaving, so the fourth must be the new join. The old
  // conversation is shown again without its messages being sent again.
  await expect.poll(async () => (await chatbotLog(server)).length).toBe(4);
  const again = (await chatbotLog(server))[3];
  expect(again.event).toBe('join');
  // A different socket id shows that a new connection was opened and the first one was not reused.
  expect(again.socketId).not.toBe(first[0].socketId);
});

test('a follow-up card asks for an e-mail and sends it unseen', async ({
  page,
  openApp,
  server,
}) => {
  await openHome(page, server, openApp, 'phamthilan');
  await hook(page, 'navigate', 'Chatbot');
  await page.getByRole('button', { name: 'Nhiệm vụ của Đảng viên' }).click();
  await expect(
    page.getByText('Đồng chí có muốn nhận tài liệu về nhiệm vụ của Đảng viên qua email không?'),
  ).toBeVisible();
  // Without exact the short name would match any button whose name contains it, in either case.
  await page.getByRole('button', { name: 'Có', exact: true }).click();
  await expect(page.getByText('Mời bạn nhập email')).toBeVisible();
  // This address has no dot after the @, so it is refused. The error takes the place of the
  // prompt, and the field stays open for a second try.
  await page.getByLabel('Email').fill('an@gmail');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Mời bạn nhập email')).toHaveCount(0);
  await expect(page.getByText('Nhập sai địa chỉ email')).toBeVisible();
  await page.screenshot({ path: 'test-results/chatbot-email.png' });
  await page.getByLabel('Email').fill('an@gmail.com');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Tài liệu sẽ được gửi tới an@gmail.com.')).toBeVisible();
  // The answer travels as a message of its own, the word COS and the address, but must not appear
  // as a bubble of the member's.
  await expect(bubble(page, 'COS')).toHaveCount(0);
  const log = await chatbotLog(server);
  expect(log.at(-1)?.body).toEqual({ userId: '3110', msg: 'COS an@gmail.com' });
});

test('an older lesson exercise is sent once and booked once; a failed send books nothing', async ({
  page,
  openApp,
  server,
}) => {
  await openHome(page, server, openApp, 'phamthilan');
  // Taken by position: the test needs two different lessons, and the scores checked below belong
  // to the first.
  const [required, optional] = OLDER_LESSONS;
  await hook(page, 'navigate', 'TestExercises', { content: required });
  await expect(page.getByText(required.tieuDe)).toBeVisible();
  // Accepts 10:00 down to 09:50, which leaves the page some ten seconds to load before the clock
  // is read.
  await expect(page.getByTestId('exercise-clock')).toHaveText(/^(10:00|09:5\d)$/);
  await page.getByRole('checkbox', { name: 'Ba nhiệm vụ' }).click();
  await page.getByRole('checkbox', { name: 'Chính trị, tư tưởng' }).click();
  await page.getByRole('checkbox', { name: 'Mỗi năm một lần' }).click();
  await page.screenshot({ path: 'test-results/exercise.png' });

  // Right 10 + 10, wrong −5 and untouched −0: 15.
  await page.getByRole('button', { name: 'Hoàn tất' }).click();
  await expect(page.getByText('Đồng chí có muốn nộp bài không?')).toBeVisible();
  await page.getByRole('button', { name: 'Gửi kết quả' }).click();
  await expect(page.getByText('Đồng chí đã được 15 điểm')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/exercise-score.png' });
  await page.getByRole('button', { name: 'Xem chi tiết' }).click();
  // Polled because the booking may reach the server after the click has returned. Its value must
  // equal the 15 shown in the pop-up.
  await expect.poll(async () => (await pointsLog(server)).points.length).toBe(1);
  const [booked] = (await pointsLog(server)).points;
  expect(booked).toMatchObject({ giaTri: 15, NoiDung: 'Điểm làm bài nghị quyết' });
  await expect
    .poll(
      async () => requestsTo(await server.requests(), '/lumaro/v2/diem/dang-vien', 'GET').length,
    )
    .toBe(1);

  // A second send of the same lesson sends nothing and books nothing.
  await page.getByRole('button', { name: 'Hoàn tất' }).click();
  await page.getByRole('button', { name: 'Gửi kết quả' }).click();
  await expect(page.getByText('Đồng chí đã được 15 điểm')).toBeVisible();
  await page.getByRole('button', { name: 'Xem chi tiết' }).click();
  // The log was never emptied, so a count of 1 covers both rounds: the second showed the same 15
  // points without posting the answers again.
  expect(requestsTo(await server.requests(), '/lumaro/v2/baihoc/cautraloi', 'POST')).toHaveLength(
    1,
  );

  // Another lesson whose answers are refused.
  await server.api.post('/__control/fail', {
    data: { method: 'POST', path: '/lumaro/v2/baihoc/cautraloi', status: 500 },
  });
  // The first lesson would not do here: once sent, it posts nothing more, and the prepared failure
  // would never be met.
  await hook(page, 'navigate', 'TestExercises', { content: optional });
  await expect(page.getByText(optional.tieuDe)).toBeVisible();
  await page.getByRole('button', { name: 'Hoàn tất' }).click();
  await page.getByRole('button', { name: 'Gửi kết quả' }).click();
  await expect(page.getByRole('button', { name: 'Ok' })).toBeVisible();
  await expect(page.getByText('Đồng chí đã được', { exact: false })).toHaveCount(0);
  await page.getByRole('button', { name: 'Ok' }).click();
  // Nothing on the page marks a booking that does not happen, so the test waits a while to let a
  // wrong one arrive.
  await page.waitForTimeout(500);
  // The one entry is still that of the first lesson.
  expect((await pointsLog(server)).points).toHaveLength(1);
});

test('the member preview shows its fixed card', async ({ page, openApp, server }) => {
  await openHome(page, server, openApp, 'phamthilan');
  await hook(page, 'navigate', 'ChiTietThanhVien');
  await expect(page.getByText('Chi tiết thành viên')).toBeVisible();
  // exact keeps a short number such as 350 from matching inside a longer text.
  for (const text of ['1120', '350', 'Kim cương', 'Hoạt động,'])
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  await expect(page.getByText('120 phút đã học trong tháng')).toBeVisible();
  await page.screenshot({ path: 'test-results/member-preview.png' });
  await page.getByRole('button', { name: 'Quay lại' }).click();
  await expect(page.getByTestId('member-preview')).toHaveCount(0);
});
