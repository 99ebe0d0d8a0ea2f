/*
 * Reads the sample calendar as one signed-in member and checks the month listing, the star
 * questions of one event and the mean scores of another. Each test signs in for itself and then
 * sends nothing but GETs, so the tests do not depend on their order.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { CALENDAR_EVENT } from '../fixtures/eventsCalendar';
import { monthOf } from '../fixtures/sampleClock';
import { memberHeaders, serverForThisFile, signIn } from './helpers';

const sample = serverForThisFile();
const SK = '/lumaro/v2/sukien';

/**
 * Gives back the body without its status, so a refused request shows up in the assertions through
 * its data.
 */
async function get(path: string, headers: Record<string, string>) {
  const response = await fetch(`${sample.server.url}${path}`, { headers });
  return (await response.json()) as { data: unknown };
}

/** Nguyễn Văn Hùng as the ward's "Bí thư", his first role. */
async function hung() {
  return memberHeaders(
    (await signIn(sample.server.url, 'nguyenvanhung')).authorizedRoles[0]!.accessToken,
  );
}

/**
 * Offset 0 is the current month and 1 the next; March 2025 would give thangNam=3-2025.
 */
const monthQuery = (offset: number) => {
  const { thang, nam } = monthOf(offset);
  return `thangNam=${thang}-${nam}`;
};

describe('calendar sample', () => {
  test("this month lists the calendar's events in start order, next month its own", async () => {
    const headers = await hung();
    const ids = async (offset: number) =>
      ((await get(`${SK}/all?${monthQuery(offset)}`, headers)).data as { _id: string }[]).map(
        (event) => event._id,
      );
    const now = await ids(0);
    // The order of this list is itself the expectation: it has to follow the start times of the
    // events.
    const wanted = [
      CALENDAR_EVENT.sinhHoatMoRongKP1,
      CALENDAR_EVENT.sinhHoatChuyenDeKP1,
      CALENDAR_EVENT.hopThuongVu,
      CALENDAR_EVENT.hopDanVan,
      CALENDAR_EVENT.hopTrienKhaiTet,
      CALENDAR_EVENT.khamSucKhoe,
      CALENDAR_EVENT.sinhHoatCuoiNamKP1,
      CALENDAR_EVENT.lopBoiDuong,
    ];
    // Filtering the answer, not the wanted list, keeps the server's order. Other events of the
    // month are ignored, while a missing, repeated or misplaced one breaks the equality.
    assert.deepEqual(
      now.filter((id) => (wanted as string[]).includes(id)),
      wanted,
    );
    assert.ok((await ids(1)).includes(CALENDAR_EVENT.gapMatDauXuan));
  });

  test('the five-star questions carry their content; the result its unrounded means', async () => {
    const headers = await hung();
    const questions = (
      (await get(`${SK}/${CALENDAR_EVENT.sinhHoatChuyenDeKP1}/noi-dung-danh-gia`, headers))
        .data as { value: { _id: string; content: string }[] }
    ).value;
    // every() is true for an empty list, so the length has to be checked as well.
    assert.ok(questions.length >= 3);
    assert.ok(questions.every((question) => question._id && question.content));
    const result = (
      await get(`${SK}/${CALENDAR_EVENT.sinhHoatMoRongKP1}/danh-gia-cong-tac-dang/tong`, headers)
    ).data as { content: string; score: number }[];
    // The comparison is strict, so 13 / 3 must arrive as 4.333… in full; a mean rounded to 4.3
    // would fail.
    assert.deepEqual(result.map((entry) => entry.score).slice(0, 3), [13 / 3, 4.5, 5]);
    assert.equal(result[0]!.content, questions[0]!.content);
  });
});
