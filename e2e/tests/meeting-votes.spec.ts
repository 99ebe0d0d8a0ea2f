/*
 * Follows one vote in a meeting from start to end: the secretary writes two questions, a member
 * answers in a browser context of her own, and the secretary reads the results and closes the
 * vote. The steps build on each other, as the percentages, the names and the closing question all
 * follow from that single member's answers. Both people enter through openVote, which differs only
 * in the grid it expects. Beside the screens, the test reads the server's request log to check the
 * bodies sent and, for the start, the order of the calls.
 */
import type { Page } from '@playwright/test';

import { VOTE_EVENT } from '../../server/fixtures/eventsVotes';
import { expect, test } from '../support/fixtures';
import { hookCaller } from '../support/hooks';
import { requestsTo } from '../support/requests';
import { openHome, seedSession } from '../support/session';

const hook = hookCaller();
// The same size is given to the member's context further down, so both people see the phone
// layout.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * The path of this one meeting, from which the other request paths are built.
 */
const SK = `/lumaro/v2/sukien/${VOTE_EVENT.chuaBieuQuyet}`;
const NOT_VOTED = `${SK}/danh-sach-chua-bieu-quyet/cau-hoi`;
const Q1 = 'Đồng chí có đồng ý thông qua kế hoạch sinh hoạt quý I?';
const Q2 = 'Đồng chí có đồng ý tổ chức thăm hỏi gia đình chính sách?';

async function agree(page: Page, message: string) {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText(message)).toBeVisible();
  await dialog.getByRole('button', { name: 'Đồng ý' }).click();
}

/** Opens the meeting detail and its "Biểu quyết" action. */
async function openVote(page: Page, grid: 'manager' | 'member') {
  await hook(page, 'navigate', 'DetailEvent', { idSK: VOTE_EVENT.chuaBieuQuyet });
  const actions = page.getByTestId(`event-action-grid-${grid}`);
  await expect(actions).toBeVisible();
  // The loaded detail shows this figure, so waiting for it keeps the action from being pressed too
  // early.
  await expect(page.getByText('100%')).toBeVisible();
  // The exact match leaves out longer labels that contain the same words.
  const action = actions.getByText('Biểu quyết', { exact: true });
  await action.scrollIntoViewIfNeeded();
  await action.click();
}

test('the secretary puts two questions, a member answers, the results show, the vote ends', async ({
  page,
  openApp,
  server,
  browser,
  appUrl,
}) => {
  // The secretary writes two questions and starts the vote.
  await openHome(page, server, openApp, 'tranthimai');
  await openVote(page, 'manager');
  await expect(page.getByTestId('bi-thu-xin-bieu-quyet')).toBeVisible();
  for (const tab of ['Tạo biểu quyết', 'Biểu quyết', 'Kết quả']) {
    await expect(page.getByRole('tab', { name: tab, exact: true })).toBeVisible();
  }
  await expect(page.getByText('1. Nhập nội dung')).toBeVisible();
  // Question fields are numbered from 1, and the second one is filled after "Thêm nội dung" has
  // been pressed.
  await page.getByTestId('vote-question-1').fill(Q1);
  await page.getByText('Thêm nội dung').click();
  await page.getByTestId('vote-question-2').fill(Q2);
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/meeting-votes-create.png' });
  await page.getByText('Bắt đầu', { exact: true }).click();
  await agree(page, 'Đồng chí có muốn bắt đầu xin biểu quyết?');
  await expect(page.getByText('Tạo biểu quyết thành công')).toBeVisible();
  await expect(page.getByTestId('detail-event')).toBeVisible();

  const log = await server.requests();
  const asked = requestsTo(log, NOT_VOTED, 'POST');
  // The outer list holds the requests and the inner one is a body: one request was made, and it
  // carried an empty list because no question was running yet.
  expect(asked.map((request) => request.body)).toEqual([[]]);
  const [start] = requestsTo(log, `${SK}/xin-y-kien/start`, 'POST');
  // The comparison is strict: the questions go out with their text alone, without ids.
  expect(start?.body).toEqual({ noiDungXinYKien: [{ cauHoi: Q1 }, { cauHoi: Q2 }] });
  // Positions in the log give the order of the calls. The lookup goes by identity, so it needs
  // requestsTo to return the log's own entries and not copies.
  expect(log.indexOf(asked[0]!)).toBeLessThan(log.indexOf(start!));
  // The detail's reload: a new GET of the meeting after the start.
  expect(log.slice(log.indexOf(start!)).some((r) => r.method === 'GET' && r.path === SK)).toBe(
    true,
  );

  // A member answers, one with another opinion.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'vi-VN',
  });
  const member = await context.newPage();
  await seedSession(member, server, 'phamthilan');
  await member.goto(appUrl);
  await expect(member.getByTestId('tab-home-old')).toBeVisible();
  await openVote(member, 'member');
  await expect(member.getByText('Đảng viên cho biểu quyết')).toBeVisible();
  // Without the exact name this would also match "Không đồng ý", which contains the same words in
  // another case.
  await member
    .getByTestId('vote-answer-1')
    .getByRole('radio', { name: 'Đồng ý', exact: true })
    .click();
  await member.getByTestId('vote-answer-2').getByRole('radio', { name: 'Ý kiến khác' }).click();
  // The field for an opinion belongs to the "Ý kiến khác" choice, so it is filled after that
  // choice is made.
  await member.getByTestId('vote-answer-2-other').fill('Đề nghị lập danh sách trước');
  await member.screenshot({ path: 'test-results/meeting-votes-answer.png' });
  await member.getByText('Gửi biểu quyết').click();
  await agree(member, 'Đồng chí có muốn gửi biểu quyết này?');
  await expect(member.getByText('Gửi biểu quyết thành công.')).toBeVisible();
  await context.close();

  const sent = requestsTo(await server.requests(), `${SK}/me/y-kien`, 'PUT');
  expect(sent).toHaveLength(1);
  // Fields beyond these are allowed, such as the question ids that are read from this body near
  // the end. The list must still have exactly two answers, and a plain choice sends an empty
  // opinion.
  expect(sent[0]?.body).toMatchObject({
    idSuKien: VOTE_EVENT.chuaBieuQuyet,
    danhSachTraLoi: [
      { traLoi: 'Đồng ý', yKienKhac: '' },
      { traLoi: 'Ý kiến khác', yKienKhac: 'Đề nghị lập danh sách trước' },
    ],
  });

  // The secretary reads the results; public results open the voters of a count.
  await openVote(page, 'manager');
  await page.getByRole('tab', { name: 'Kết quả' }).click();
  const first = page.getByTestId('vote-statistics-1');
  await expect(first.getByText(`Nội dung: ${Q1}`)).toBeVisible();
  // One person has answered out of the three in this meeting, so each choice she made stands at
  // 1/3, shown as 33.33%, and the others at 0%.
  await expect(first.getByText('Số đảng viên đã biểu quyết: 1')).toBeVisible();
  await expect(first.getByText('Đồng ý: (33.33%)')).toBeVisible();
  await expect(first.getByText('Không đồng ý: (0%)')).toBeVisible();
  await expect(
    page.getByTestId('vote-statistics-2').getByText('Ý kiến khác: (33.33%)'),
  ).toBeVisible();
  // Questions count from 1 but their choices from 0: count 2 of question 2 is the other opinion,
  // and count 0 of question 1, pressed below, is "Đồng ý".
  await page.getByTestId('vote-statistics-2-count-2').click();
  await expect(page.getByText('1. Đề nghị lập danh sách trước')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/meeting-votes-results.png' });
  await page.getByTestId('vote-statistics-1-count-0').click();
  await expect(page.getByText('Danh sách đồng ý')).toBeVisible();
  await expect(page.getByText('1. Phạm Thị Lan')).toBeVisible();
  await page.screenshot({ path: 'test-results/meeting-votes-voters.png' });
  // The list of voters is left first, so that the tabs can be reached again.
  await page.getByRole('button', { name: 'Quay lại' }).click();

  // The end: the dialog, its list of who has not voted, back to the dialog, then the end.
  await page.getByRole('tab', { name: 'Tạo biểu quyết' }).click();
  // The pager's slide.
  await page.waitForTimeout(600);
  await page.getByTestId('vote-right-button').click();
  const dialog = page.getByTestId('end-vote-modal');
  // Three people less the one who answered leaves two, and the list behind "Xem chi tiết" has to
  // name these two.
  await expect(
    dialog.getByText('Có 2/3 người chưa biểu quyết, đồng chí có muốn kết thúc xin biểu quyết?'),
  ).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/meeting-votes-end.png' });
  await dialog.getByText('Xem chi tiết').click();
  await expect(page.getByText('Danh sách đảng viên')).toBeVisible();
  await expect(page.getByText('1. Trần Thị Mai')).toBeVisible();
  await expect(page.getByText('2. Nguyễn Văn Hùng')).toBeVisible();
  // The dialog steps aside while the list is shown and has to come back on return, or the vote
  // could not be confirmed from it.
  await expect(dialog).toBeHidden();
  await page.screenshot({ path: 'test-results/meeting-votes-not-voted.png' });
  await page.getByRole('button', { name: 'Quay lại' }).click();
  await expect(dialog).toBeVisible();
  await dialog.getByText('Xác nhận').click();
  await expect(page.getByText('Kết thúc biểu quyết thành công')).toBeVisible();
  await expect(page.getByTestId('detail-event')).toBeVisible();

  // Before the end the list of who has not voted is asked for the two running questions.
  const ended = await server.requests();
  // The start request sent no ids, so the test takes them from the answers that the member's page
  // sent.
  const answered = (sent[0]?.body as { danhSachTraLoi: { idCauHoi: string }[] }).danhSachTraLoi;
  // The last request is the one that counts, since the first, made before the start, had an empty
  // list.
  expect(requestsTo(ended, NOT_VOTED, 'POST').at(-1)?.body).toEqual(
    answered.map((answer) => answer.idCauHoi),
  );
  // A loose comparison, so the questions may carry more fields than the text with which they
  // started.
  expect(requestsTo(ended, `${SK}/xin-y-kien/stop`, 'POST')[0]?.body).toMatchObject({
    noiDungXinYKien: [{ cauHoi: Q1 }, { cauHoi: Q2 }],
  });
});
