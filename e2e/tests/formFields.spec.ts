/*
 * Drives form fields and voice and audio dialogs in the harness, which mounts a named sample with
 * the given props and lists the callbacks named in the last argument. Speech is fed in by emitting
 * recogniser events through a hook, and playback is read back through another, so the tests can
 * compare what is drawn, what the component reported and what the device layer is doing. The
 * dictation and audio tests measure real time, so their waits are part of what they check.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { openSample } from '../support/harness';
import { hookCaller } from '../support/hooks';

interface AudioState {
  state: string;
  track: { url: string; title?: string; artist?: string } | null;
  position: number;
  duration: number;
}

/**
 * In the page the speech hooks answer at once and `audioState` gives a promise; the hook caller is
 * awaited for both, so the tests treat them alike.
 */
interface FieldHooks {
  speechEmit(event: string, transcripts?: string[]): void;
  speechState(): { listening: boolean; locale: string | null };
  audioState(): Promise<AudioState>;
}

const hook = hookCaller<FieldHooks>();

/**
 * Matches the elements of the call log that hold some text, in document order. Comparing them with
 * an array therefore checks the number of calls, their order and their arguments together.
 */
function calls(page: Page) {
  return page.getByTestId('harness-calls').getByText(/.+/);
}

test('dictation replaces the field text and closes 3 s after the last result', async ({
  openApp,
}) => {
  const page = await openApp();
  await openSample(
    page,
    'VoiceTextInput',
    { label: 'Nội dung cuộc họp', defaultValue: 'Nội dung đã gõ', testID: 'field' },
    ['onValueChange'],
  );
  await page.getByRole('button', { name: 'Tìm kiếm theo giọng nói' }).click();
  await expect(page.getByText('Đang nghe ...')).toBeVisible();
  await expect(page.getByText('Nhấn vào micro để thử lại')).toBeVisible();
  // The one tap on the microphone button has already started recognition, with no second tap
  // inside the dialog.
  expect(await hook(page, 'speechState')).toEqual({ listening: true, locale: 'vi' });

  // The partial result and the final one are both reported, and the second replaces the first
  // instead of being appended; the call list at the end depends on this.
  await hook(page, 'speechEmit', 'speechPartialResults', ['Thông qua']);
  await hook(page, 'speechEmit', 'speechResults', ['Thông qua nghị quyết tháng ba']);
  // Taken after the emit has returned, so it lies slightly later than the moment the app got the
  // result. The measured span can thus come out a little under 3 s, which the 2900 ms bound allows
  // for.
  const lastResult = Date.now();
  await expect(page.getByTestId('voice-dictation-text')).toHaveText(
    'Thông qua nghị quyết tháng ba',
  );
  // The dialog fades in.
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/voice-dictation.png' });

  // Sleeps for what is left of 2 s since the last result: if the steps above took 700 ms, it waits
  // 1300 ms, and if they took longer than 2 s, Math.max makes it 0. The dialog must still be open
  // at that point.
  await page.waitForTimeout(Math.max(0, 2000 - (Date.now() - lastResult)));
  await expect(page.getByText('Đang nghe ...')).toBeVisible();
  await expect(page.getByText('Đang nghe ...')).toBeHidden({ timeout: 3000 });
  // Sets the lower bound, while the timeout above sets the upper one: the dialog has to close no
  // sooner than 2.9 s after the last result and within 3 s of the check that still saw it open.
  expect(Date.now() - lastResult).toBeGreaterThanOrEqual(2900);
  expect((await hook(page, 'speechState')).listening).toBe(false);

  await expect(page.getByTestId('field')).toHaveValue('Thông qua nghị quyết tháng ba');
  await expect(calls(page)).toHaveText([
    'onValueChange ["Thông qua"]',
    'onValueChange ["Thông qua nghị quyết tháng ba"]',
  ]);
  await page.screenshot({ path: 'test-results/voice-text-input.png' });
});

test('a date-and-time field set through the browser inputs reports twice', async ({ openApp }) => {
  const page = await openApp();
  // Seconds and milliseconds are cleared because the reports are compared as exact ISO strings.
  // The page and the test runner must share a time zone, since the first expected report takes
  // 8:00 on the page's clock.
  const start = new Date();
  start.setDate(start.getDate() + 3);
  start.setHours(8, 0, 0, 0);
  await openSample(
    page,
    'DateTimePickerField',
    { title: 'Thời gian bắt đầu', isRequired: true, value: start.toISOString(), testID: 'field' },
    ['onDateChange'],
  );
  // Two days after the initial value, so the date really changes. setDate rolls over the end of a
  // month: 30 April plus 2 gives 2 May.
  const day = new Date(start);
  day.setDate(day.getDate() + 2);
  const pad = (n: number) => String(n).padStart(2, '0');
  // The dialog's field reads the day first, as the rows show it.
  const dayText = `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`;

  await page.getByTestId('field').click();
  const dateDialog = page.getByRole('dialog', { name: 'Ngày' });
  await expect(dateDialog).toBeVisible();
  await dateDialog.getByLabel('Ngày').fill(dayText);
  await page.screenshot({ path: 'test-results/date-dialog.png' });
  await dateDialog.getByRole('button', { name: 'Xác nhận' }).click();

  // Confirming the date leads straight on to the time dialog, so the field is not clicked again.
  const timeDialog = page.getByRole('dialog', { name: 'Giờ' });
  await timeDialog.getByLabel('Giờ').fill('14:30');
  await timeDialog.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(timeDialog).toBeHidden();

  // The reports as the page's clock writes them: the new day at the old time, then the new time.
  const [dayPart, timePart] = await page.evaluate(
    ([text]) => {
      const [d, m, y] = text.split('/').map(Number);
      // Date counts months from 0, hence m - 1. Hour 8 goes with minute 0 and hour 14 with minute
      // 30, which gives 08:00 and 14:30 on the new day.
      return [8, 14].map((hour) => new Date(y, m - 1, d, hour, hour === 8 ? 0 : 30).toISOString());
    },
    [dayText],
  );
  await expect(calls(page)).toHaveText([
    `onDateChange ["${dayPart}"]`,
    `onDateChange ["${timePart}"]`,
  ]);
  const shown = `${dayText} 14:30`;
  await expect(page.getByTestId('field')).toContainText(shown);
  await page.screenshot({ path: 'test-results/date-time-field.png' });
});

test('a picker field opens the picker screen and shows the chosen chips', async ({ openApp }) => {
  const page = await openApp();
  await openSample(page, 'PickerField', {
    title: 'Người tham dự',
    required: true,
    placeholder: 'người tham dự',
    emptyPlaceholder: 'Chọn người tham dự',
    uniqueKey: '_id',
    displayKey: 'hoVaTen',
    testID: 'field',
    pickerData: [
      { _id: 'm1', hoVaTen: 'Nguyễn Văn An' },
      { _id: 'm2', hoVaTen: 'Trần Thị Mai' },
      { _id: 'm3', hoVaTen: 'Lê Hoàng Phúc' },
    ],
  });
  await expect(page.getByTestId('field')).toContainText('Chọn người tham dự');
  await page.getByTestId('field').click();
  await page.getByText('Nguyễn Văn An').click();
  await page.getByText('Lê Hoàng Phúc').click();
  await page.getByRole('button', { name: 'Hoàn tất' }).click();

  await expect(page.getByTestId('field')).toContainText('Đã chọn 2 người tham dự');
  await expect(page.getByRole('button', { name: 'Bỏ chọn Nguyễn Văn An' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Bỏ chọn Lê Hoàng Phúc' })).toBeVisible();
  await page.screenshot({ path: 'test-results/picker-field.png' });

  // Removing a chip changes the selection in the field itself: the count goes from 2 to 1 without
  // the picker being opened again.
  await page.getByRole('button', { name: 'Bỏ chọn Nguyễn Văn An' }).click();
  await expect(page.getByTestId('field')).toContainText('Đã chọn 1 người tham dự');
});

test('the audio sheet plays the sample recording, holds it on pause and stops on close', async ({
  openApp,
  server,
}) => {
  const page = await openApp();
  const voiceUrl = `${server.origin}/uploads/giong-doc-mau.wav`;
  await openSample(
    page,
    'AudioPlayerSheet',
    {
      body: 'Nghị quyết số 12 về công tác xây dựng Đảng',
      audio: { tieuDe: 'Nghị quyết số 12 về công tác xây dựng Đảng năm nay' },
      voiceUrl,
    },
    ['onCloseModal'],
  );
  await expect
    .poll(async () => {
      // The state is read afresh on each poll, as playback starts without a tap but takes a
      // moment. A position past 0.5 shows that the recording really advances and is not merely
      // marked as playing.
      const state = await hook(page, 'audioState');
      return state.state === 'playing' && state.position > 0.5;
    })
    .toBe(true);
  const playing = await hook(page, 'audioState');
  // The track's title comes from `tieuDe` of the audio record, not from the shorter `body` text.
  expect(playing.track).toEqual({
    url: voiceUrl,
    title: 'Nghị quyết số 12 về công tác xây dựng Đảng năm nay',
    artist: 'Lumaro',
  });
  expect(playing.duration).toBeGreaterThan(5);
  await page.screenshot({ path: 'test-results/audio-sheet-bar.png' });

  await page.getByTestId('audio-mini-toggle').click();
  await expect.poll(async () => (await hook(page, 'audioState')).state).toBe('paused');
  // Read once the pause has taken effect, then again 800 ms later. With one digit, toBeCloseTo
  // accepts a difference below 0.05, so a player that kept running would fail.
  const held = (await hook(page, 'audioState')).position;
  await page.waitForTimeout(800);
  expect((await hook(page, 'audioState')).position).toBeCloseTo(held, 1);

  await page.getByTestId('audio-mini-toggle').click();
  await expect.poll(async () => (await hook(page, 'audioState')).position).toBeGreaterThan(held);

  await page.getByRole('button', { name: 'Mở rộng trình phát' }).click();
  await expect(page.getByTestId('audio-toggle')).toBeVisible();
  await page.waitForTimeout(2500);
  await page.screenshot({ path: 'test-results/audio-sheet-full.png' });

  // The button keeps its name after the first press, so the same lookup finds it again for the
  // second one.
  await page.getByRole('button', { name: 'Mở rộng trình phát' }).click();
  await page.waitForTimeout(2500);
  await page.getByTestId('audio-close').click();
  await expect(page.getByTestId('audio-sheet')).toHaveCount(0);
  await expect(page.getByTestId('harness-call-0')).toHaveText('onCloseModal []');
  // Polled because the sheet can be gone from the page before the player reports that it has
  // stopped.
  await expect.poll(async () => (await hook(page, 'audioState')).state).toBe('stopped');
  // After a stop the position must be frozen, so two reads 600 ms apart are compared exactly,
  // without the tolerance used for the pause.
  const stopped = (await hook(page, 'audioState')).position;
  await page.waitForTimeout(600);
  expect((await hook(page, 'audioState')).position).toBe(stopped);
});

test('the fields of a form, drawn together', async ({ openApp }) => {
  const page = await openApp();
  await openSample(page, 'FormFields', {
    now: new Date().toISOString(),
    chosen: [
      { _id: 'm1', hoVaTen: 'Nguyễn Văn An' },
      { _id: 'm2', hoVaTen: 'Trần Thị Mai' },
    ],
  });
  await expect(page.getByText('Tất cả')).toBeVisible();
  // getByText matches parts of a text by default; the exact match keeps out longer labels that
  // contain these words.
  await expect(page.getByText('Chọn ngày', { exact: true })).toBeVisible();
  await expect(page.getByText('Đã chọn 2 người tham dự')).toBeVisible();
  await page.screenshot({ path: 'test-results/form-fields.png' });
  await page.getByText('Tất cả').click();
  await page.getByRole('button', { name: 'Chờ duyệt' }).click();
  // The menu closes with the choice; then the field alone shows it.
  await expect(page.getByRole('button', { name: 'Chờ duyệt', exact: true })).toHaveCount(0);
  // While the menu is open, this text could match both its button and the field, and a strict
  // locator fails on two matches. The wait above rules that out.
  await expect(page.getByText('Chờ duyệt')).toBeVisible();
});

test('voice search listens on a tap and closes at the end of speech', async ({ openApp }) => {
  const page = await openApp();
  await openSample(page, 'VoiceSearchModal', {}, ['getTextValue']);
  // Unlike the dictation dialog, this one opens idle and starts to listen on a tap.
  await expect(page.getByText('Chạm để nói')).toBeVisible();
  await page.getByRole('button', { name: 'Micro' }).click();
  await expect(page.getByText('Đang lắng nghe ...')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/voice-search.png' });
  // The result has to come before the end event, so that there is a text to hand over when the
  // modal closes.
  await hook(page, 'speechEmit', 'speechResults', ['Lịch sinh hoạt chi bộ']);
  await hook(page, 'speechEmit', 'speechEnd');
  await expect(page.getByText('Chạm để nói')).toBeHidden();
  await expect(page.getByTestId('harness-call-0')).toHaveText(
    'getTextValue ["Lịch sinh hoạt chi bộ"]',
  );
});
