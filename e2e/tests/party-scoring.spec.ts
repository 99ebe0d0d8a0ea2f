/*
 * Plays one meeting's scoring round in form mode with two people at the same time, each in a
 * browser context of their own. The secretary saves a score, starts the round, watches the counts
 * and ends it, while a member sends an opinion in between. Both pages join the meeting's room
 * before they open the form, and the secretary's counts must change without a reload. The order is
 * fixed: the round can start only after a save, and the numbers on screen follow from the single
 * opinion sent. At the end the server's log is checked for what was sent, by whom and in which
 * order.
 */
import type { Page } from '@playwright/test';

import { SCORING_EVENT, SCORING_FORM } from '../../server/fixtures/scoringForm';
import { MEMBER } from '../../server/fixtures/members';
import { expect, test } from '../support/fixtures';
import { hookCaller } from '../support/hooks';
import { requestsTo } from '../support/requests';
import { openHome, seedSession } from '../support/session';

const hook = hookCaller();
const SK = '/lumaro/v2/sukien';
/**
 * The meeting's id comes from the server's fixture, so the room, the route, the paths and the
 * request bodies all speak of the same meeting.
 */
const ID = SCORING_EVENT.bieuMau;

/** The shell's meeting connection, joined to the meeting's room (the meeting card's part). */
async function joinMeeting(page: Page) {
  // The join is sent once and not retried, so the connection has to be up first.
  await expect.poll(() => hook(page, 'socketConnected')).toBe(true);
  await hook(page, 'socketJoin', ID);
}

async function agree(page: Page, message: string) {
  const dialog = page.getByRole('alertdialog');
  // The text is checked before the button is pressed, so a different dialog is never confirmed by
  // mistake.
  await expect(dialog.getByText(message)).toBeVisible();
  await dialog.getByRole('button', { name: 'Đồng ý' }).click();
}

/** Opens the meeting's detail, then its "Chấm điểm" action. */
async function openScoring(page: Page, grid: 'manager' | 'member') {
  await hook(page, 'navigate', 'DetailEvent', { idSK: ID });
  // The two values match the test ids of two action grids, so this also checks that the person
  // gets the grid of their role.
  const panel = page.getByTestId(`event-action-grid-${grid}`);
  await expect(panel).toBeVisible();
  await panel.getByText('Chấm điểm', { exact: true }).click();
  await expect(page.getByTestId('scoring-form')).toBeVisible();
}

/** Closes the detail's pop-up about the round when it shows (it is for members only). */
async function dismissNotice(page: Page, message: string) {
  // Filtering by the message leaves an alert with another text open.
  const told = page.getByRole('alertdialog').filter({ hasText: message });
  if (await told.isVisible({ timeout: 1500 }).catch(() => false)) {
    await told.getByRole('button', { name: 'Ok' }).click();
  }
}

test('the form mode: the secretary scores and runs the round, a member gives an opinion live', async ({
  page,
  openApp,
  server,
  browser,
  appUrl,
}) => {
  // The setting is posted before any page loads, because the rest of the test relies on the form
  // mode.
  await server.api.post('/__control/setting', {
    data: { key: 'LOAI_DANH_GIA', value: 'BIEU_MAU' },
  });

  // The secretary scores: a never-saved form starts at every first option.
  await openHome(page, server, openApp, 'tranthimai');
  await joinMeeting(page);
  await openScoring(page, 'manager');
  const form = page.getByTestId('scoring-form');
  await expect(form.getByText('Xếp loại: Tốt')).toBeVisible();
  await expect(form.getByText('100/100')).toBeVisible();
  await expect(page.getByTestId('scoring-second')).toHaveText('Bắt đầu đánh giá');
  // Starting is blocked until a score has been saved. The same button is enabled after the save
  // below.
  await expect(page.getByTestId('scoring-second')).toBeDisabled();
  // The two choices are worth 15 and 10 points and bring the total from 100 to 75, so the first
  // options they replace were worth 50 together: 100 - 50 + 25 = 75. The grade drops with the
  // total.
  await form.getByRole('radio', { name: 'Còn chung chung (15 điểm)' }).click();
  await form.getByRole('radio', { name: 'Dưới 90% (10 điểm)' }).click();
  await expect(form.getByText('Xếp loại: Khá')).toBeVisible();
  await expect(form.getByText('75/100')).toBeVisible();
  await page.screenshot({ path: 'test-results/party-scoring-form.png' });

  await page.getByTestId('scoring-save').click();
  await agree(page, 'Đồng chí có muốn lưu kết quả chấm điểm?');
  await expect(page.getByText('Lưu kết quả chấm điểm thành công')).toBeVisible();
  await expect(page.getByTestId('scoring-second')).toBeEnabled();
  await page.getByTestId('scoring-second').click();
  await agree(page, 'Đồng chí có muốn thực hiện đánh giá?');
  await dismissNotice(page, 'Quá trình chấm điểm được bắt đầu.');
  // One button serves the whole round: it starts it, then ends it, and is disabled once the round
  // is over.
  await expect(page.getByTestId('scoring-second')).toHaveText('Kết thúc đánh giá');
  // The score the members judge cannot be saved again while the round runs.
  await expect(page.getByTestId('scoring-save')).toBeDisabled();
  const results = page.getByTestId('scoring-results');
  await expect(results.getByText('Không đồng ý: 0')).toBeVisible();
  await expect(results.getByText('Chưa đánh giá: 3')).toBeVisible();

  // A member, on a page of her own, opens the form while the round runs and disagrees.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'vi-VN',
  });
  // A separate context has its own storage, so the member's session does not replace the
  // secretary's.
  const member = await context.newPage();
  // The session is placed before the first load, so the app starts signed in.
  await seedSession(member, server, 'phamthilan');
  await member.goto(appUrl);
  await expect(member.getByTestId('tab-home-old')).toBeVisible();
  await joinMeeting(member);
  await openScoring(member, 'member');
  await expect(member.getByText('Xếp loại: Khá')).toBeVisible();
  // A member sees the saved grade but has no save button; only the opinion part is theirs.
  await expect(member.getByTestId('scoring-save')).toHaveCount(0);
  const opinion = member.getByTestId('scoring-opinion');
  // Agreeing is preselected. Without exact, the name would also match "Không đồng ý", because the
  // match ignores case and accepts part of a name.
  await expect(opinion.getByRole('radio', { name: 'Đồng ý', exact: true })).toBeChecked();
  await opinion.getByRole('radio', { name: 'Không đồng ý' }).click();
  await opinion.getByTestId('scoring-opinion-send').click();
  await agree(member, 'Đồng chí có muốn gửi ý kiến?');
  await expect(member.getByText('Gửi ý kiến thành công')).toBeVisible();
  await member.getByTestId('scoring-opinion-send').scrollIntoViewIfNeeded();
  await member.screenshot({ path: 'test-results/party-scoring-member.png' });

  // The secretary's counts follow without a reload.
  await expect(results.getByText('Không đồng ý: 1')).toBeVisible();
  await expect(results.getByText('Chưa đánh giá: 2')).toBeVisible();
  await results.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/party-scoring-results.png' });

  // The end names who has not given an opinion; the list and back reopen the pop-up.
  await page.getByTestId('scoring-second').click();
  const modal = page.getByTestId('end-scoring-modal');
  // One of the three members has given an opinion, so two of three are still missing.
  const question =
    'Còn 2/3 đảng viên chưa thực hiện chấm điểm. Đồng chí vẫn muốn kết thúc chấm điểm?';
  await expect(modal.getByText(question)).toBeVisible();
  await modal.getByText('Xem chi tiết').click();
  const list = page.getByTestId('scoring-members');
  await expect(list.getByText('1. Trần Thị Mai')).toBeVisible();
  await expect(list.getByText('2. Nguyễn Văn Hùng')).toBeVisible();
  await expect(list.getByText('3. Phạm Thị Lan')).toBeVisible();
  await expect(list.getByText('Chưa chấm điểm')).toHaveCount(2);
  // The pop-up leaves while the member list is open and has to come back, with the same question,
  // when the list is closed.
  await expect(modal).toHaveCount(0);
  await page.screenshot({ path: 'test-results/party-scoring-members.png' });
  await list.getByTestId('header-back').click();
  await expect(modal.getByText(question)).toBeVisible();
  await modal.getByText('Xác nhận').click();
  await dismissNotice(page, 'Quá trình chấm điểm đã kết thúc.');
  await expect(page.getByTestId('scoring-second')).toBeDisabled();
  await expect(page.getByTestId('scoring-opinion')).toHaveCount(0);
  await expect(results).toBeVisible();

  // The statistics in two tabs.
  await results.getByText('Xem thêm').click();
  const tabs = page.getByTestId('scoring-result-lists');
  await expect(tabs.getByText('1. Trần Thị Mai')).toBeVisible();
  await tabs.getByText('Đã chấm điểm', { exact: true }).click();
  // Each tab numbers its own rows, so the one member who answered is number 1 here and number 3 in
  // the full list.
  await expect(tabs.getByText('1. Phạm Thị Lan')).toBeVisible();
  await expect(tabs.getByText('Không đồng ý', { exact: true })).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/party-scoring-statistics.png' });
  // A context opened by hand is closed by hand, here after the last step on screen.
  await context.close();

  // What the server received.
  const log = await server.requests();
  const saves = requestsTo(log, '/mau-danh-gia/cham-diem', 'POST');
  // The radios clicked above belong to entries 2 and 4, which send their second option, while
  // entries 1 and 3 keep their first. Entry 0 adds no choice to the list.
  expect(saves.map((entry) => entry.body)).toEqual([
    {
      idSuKien: ID,
      idMauDanhGia: SCORING_FORM._id,
      danhSachIdLuaChon: [
        SCORING_FORM.danhSachDanhGia[1]!.luaChon[0]!._id,
        SCORING_FORM.danhSachDanhGia[2]!.luaChon[1]!._id,
        SCORING_FORM.danhSachDanhGia[3]!.luaChon[0]!._id,
        SCORING_FORM.danhSachDanhGia[4]!.luaChon[1]!._id,
      ],
    },
  ]);
  expect(requestsTo(log, `${SK}/${ID}/bieu-quyet/bat-dau`, 'POST')).toHaveLength(1);
  expect(requestsTo(log, `${SK}/${ID}/bieu-quyet/tam-dung`, 'POST')).toHaveLength(1);
  const opinions = requestsTo(log, '/mau-danh-gia/bieu-mau-danh-gia', 'POST');
  // The caller is compared along with the body, so the opinion must come from the member's session
  // and not from the secretary's.
  expect(opinions.map((entry) => [entry.caller?.memberId, entry.body])).toEqual([
    [MEMBER.lan, { idSuKien: ID, traLoi: 'Không đồng ý', yKienKhac: '' }],
  ]);
  // The secretary's counts were asked again after the opinion, without a reload of the form.
  const at = log.indexOf(opinions[0]!);
  // indexOf compares by identity, so the opinion has to be the log's own entry. The slice starts
  // one past it and leaves out the counts asked before.
  const after = log.slice(at + 1);
  // The member's page may ask for the same summary, so only a request made by the secretary
  // counts.
  expect(
    requestsTo(after, `${SK}/${ID}/mau-danh-gia/tong-hop`, 'GET').some(
      (entry) => entry.caller?.memberId === MEMBER.mai,
    ),
  ).toBe(true);
});
