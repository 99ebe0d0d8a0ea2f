/*
 * Takes meetings through what surrounds them: the vote on the scoring form, the star evaluation,
 * the yearly schedule, minutes and full-text documents, reports to the unit above, resolutions and
 * tasks. The tests mostly pair a member who runs the unit with a plain member, so that a refusal
 * and a success are seen on the same route. Ids that the server creates are kept and looked up
 * again through the list routes. Changes stay on the shared server between tests, and the last
 * test resets it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { EVENT } from '../fixtures/events';
import { MEMBER } from '../fixtures/members';
import { monthOf } from '../fixtures/sampleClock';
import { jsonCalls, serverForThisFile } from './helpers';

const sample = serverForThisFile();
const { call, headersOf } = jsonCalls(sample);
const SK = '/lumaro/v2/sukien';

/** The secretary of Chi bộ Khu phố 1, a plain member of it, and a member of another unit. */
async function people() {
  // The members sign in again for each test, so a test does not rely on headers made by an earlier
  // one.
  return {
    mai: await headersOf('tranthimai'),
    lan: await headersOf('phamthilan'),
    nam: await headersOf('hoangvannam'),
  };
}

describe('meeting follow-up routes', () => {
  test('the vote on the scoring form takes answers only while it runs', async () => {
    const { mai, lan } = await people();
    const path = `${SK}/${EVENT.sinhHoatThang12KP1}`;
    // The extra text is empty unless given, which is how the vote for another opinion is first
    // sent without its reason.
    const vote = (traLoi: string, yKienKhac = '') =>
      call('POST', '/mau-danh-gia/bieu-mau-danh-gia', lan, {
        idSuKien: EVENT.sinhHoatThang12KP1,
        traLoi,
        yKienKhac,
      });
    // The same vote is used before the start and after the pause, and both times the answer is
    // 404: there is no running vote to find.
    assert.equal((await vote('Đồng ý')).status, 404);
    assert.equal((await call('POST', `${path}/bieu-quyet/bat-dau`, mai, {})).status, 200);
    // Choosing another opinion requires the text that explains it, and an answer outside the
    // accepted choices is refused in the same way. Neither attempt is stored, as the summary
    // further down counts one.
    assert.equal((await vote('Ý kiến khác')).status, 400);
    assert.equal((await vote('Có')).status, 400);
    assert.equal((await vote('Ý kiến khác', 'Bổ sung tiêu chí')).status, 200);
    const mine = (
      await call('GET', `/mau-danh-gia/danh-gia/me/su-kien/${EVENT.sinhHoatThang12KP1}`, lan)
    ).body.data;
    // Strict equality on the whole object means an extra field in the member's own answer would
    // fail the test.
    assert.deepEqual(mine, {
      idSuKien: EVENT.sinhHoatThang12KP1,
      traLoi: 'Ý kiến khác',
      yKienKhac: 'Bổ sung tiêu chí',
    });
    const summary = (await call('GET', `${path}/mau-danh-gia/tong-hop`, mai)).body.data as Record<
      string,
      unknown
    >;
    assert.equal(summary.yKienKhac, 1);
    assert.equal((await call('POST', `${path}/bieu-quyet/tam-dung`, mai, {})).status, 200);
    assert.equal((await vote('Đồng ý')).status, 404);
  });

  test('the five-star evaluation: every criterion scored 1 to 5, counted per criterion', async () => {
    const { mai, lan } = await people();
    const path = `${SK}/${EVENT.chuyenDeKP1}`;
    // Criterion ids are taken from the server, so the sheets below fit however many criteria the
    // fixtures define.
    const criteria = (
      (await call('GET', `${path}/noi-dung-danh-gia`, lan)).body.data as {
        value: { _id: string }[];
      }
    ).value;
    // Gives the same score to each criterion, so sheet(4) is a complete valid sheet and sheet(6)
    // differs from it in range alone.
    const sheet = (score: number) => ({
      list: criteria.map((c) => ({ idQuestion: c._id, score })),
    });
    // The sheet itself is valid here, so the 404 comes from the evaluation not having been
    // started.
    assert.equal(
      (await call('PUT', `${path}/me/danh-gia-cong-tac-dang`, lan, sheet(5))).status,
      404,
    );
    await call('POST', `${path}/danh-gia-cong-tac-dang/start`, mai, {});
    assert.equal(
      (await call('PUT', `${path}/me/danh-gia-cong-tac-dang`, lan, sheet(6))).status,
      400,
    );
    // Dropping the first criterion leaves valid scores but an incomplete sheet, which is refused
    // as a whole.
    assert.equal(
      (
        await call('PUT', `${path}/me/danh-gia-cong-tac-dang`, lan, {
          list: sheet(4).list.slice(1),
        })
      ).status,
      400,
    );
    assert.equal(
      (await call('PUT', `${path}/me/danh-gia-cong-tac-dang`, lan, sheet(4))).status,
      200,
    );
    const totals = (await call('GET', `${path}/danh-gia-cong-tac-dang/tong`, mai)).body.data as {
      tongDiem: number;
    }[];
    // One accepted sheet of fours makes each criterion total 4. If a refused sheet had left scores
    // behind, a total would be higher.
    assert.deepEqual(
      totals.map((t) => t.tongDiem),
      criteria.map(() => 4),
    );
    const stats = (await call('GET', `${path}/danh-gia-cong-tac-dang/thong-ke`, mai)).body
      .data as Record<string, unknown>;
    // One member has evaluated and two have not, so the meeting counts three people who may
    // evaluate.
    assert.deepEqual(
      { daDanhGia: stats.daDanhGia, chuaDanhGia: stats.chuaDanhGia },
      { daDanhGia: 1, chuaDanhGia: 2 },
    );
  });

  test('regular meetings: the free months, a new one, and no second one in a month', async () => {
    const { mai, lan } = await people();
    // Returns the month numbers of a year that have no regular meeting, counted from 1 as in the
    // path that creates one.
    const free = async (year: number) =>
      (await call('GET', `${SK}/sinh-hoat-dinh-ky/empty-month/nam/${year}`, mai)).body
        .data as number[];
    const taken = monthOf(0);
    // Two years on, no month has a meeting yet.
    const later = taken.nam + 2;
    // These two checks set the starting point: the current month is taken, and February of the
    // later year is free. The requests that follow rely on both.
    assert.ok(!(await free(taken.nam)).includes(taken.thang));
    assert.ok((await free(later)).includes(2));
    // The refusals differ by cause: a month already taken gives 400, a plain member gets 403, and
    // month 13 gives 400. They come before the successful request, which uses the same free month
    // as the 403 and would otherwise make it taken.
    assert.equal(
      (await call('POST', `${SK}/sinh-hoat-dinh-ky/nam/${taken.nam}/thang/${taken.thang}`, mai, {}))
        .status,
      400,
    );
    assert.equal(
      (await call('POST', `${SK}/sinh-hoat-dinh-ky/nam/${later}/thang/2`, lan, {})).status,
      403,
    );
    assert.equal(
      (await call('POST', `${SK}/sinh-hoat-dinh-ky/nam/${later}/thang/13`, mai, {})).status,
      400,
    );
    assert.equal(
      (await call('POST', `${SK}/sinh-hoat-dinh-ky/nam/${later}/thang/2`, mai, {})).status,
      200,
    );
    // February has to leave the list of free months once its meeting exists, which ties the
    // creating route to the listing one.
    assert.ok(!(await free(later)).includes(2));
  });

  test('the minutes are a PDF file; the full-text documents take the kind encoded in the path', async () => {
    const { lan } = await people();
    // Fetched directly because the test needs the response headers and the raw bytes.
    const response = await fetch(
      `${sample.server.url}${SK}/sinh-hoat-dinh-ky-pdf/${EVENT.sinhHoatThang11KP1}/bien-ban`,
      { headers: lan },
    );
    assert.equal(response.headers.get('content-type'), 'application/pdf');
    // A PDF file begins with these five bytes, so a JSON error sent under the PDF content type
    // would still fail.
    assert.equal(
      Buffer.from(await response.arrayBuffer())
        .subarray(0, 5)
        .toString(),
      '%PDF-',
    );
  });

  test('the full-text documents take the kind encoded in the path and the month from 0', async () => {
    const { lan } = await people();
    const kind = encodeURIComponent('Văn kiện toàn văn');
    // The segment goes into the path unchanged, so callers subtract 1 from a calendar month
    // themselves.
    const ids = async (year: number, segment: number) =>
      (
        (
          await call(
            'GET',
            `/du-lieu-dinh-ky/to-root/nam/${year}/thang/${segment}/loai/${kind}`,
            lan,
          )
        ).body.data as { _id: string }[]
      ).map((entry) => entry._id);
    const last = monthOf(-1);
    // A calendar month of 12 is segment 11. The next line sends the calendar number itself, which
    // means the following month, and for 12 that is a segment past the end of the year; the route
    // must still answer with a list, since the ids are mapped from it.
    assert.ok((await ids(last.nam, last.thang - 1)).includes('65a0f1c2d3e4f5a6b7cb6001'));
    assert.ok(!(await ids(last.nam, last.thang)).includes('65a0f1c2d3e4f5a6b7cb6001'));
    // May is segment 4; the notices carry their unit as `idCoSoDang`.
    const year = monthOf(0).nam;
    const may = (
      await call('GET', `/du-lieu-dinh-ky/to-root/nam/${year}/thang/4/loai/${kind}`, lan)
    ).body.data as { _id: string; idCoSoDang: { ten: string }; urlVanKienToanVan?: string }[];
    // Three forms of the document address are told apart: a full address on this server, an empty
    // string, and no field at all, which reads as undefined. The order of the notices is checked
    // too.
    assert.deepEqual(
      may.map((entry) => [entry._id, entry.idCoSoDang.ten, entry.urlVanKienToanVan]),
      [
        [
          '65a0f1c2d3e4f5a6b7cb6101',
          'Đảng bộ phường Tân Lập',
          `${sample.server.url}/uploads/nghi-quyet-thang-5.pdf`,
        ],
        ['65a0f1c2d3e4f5a6b7cb6102', 'Đảng bộ phường Tân Lập', ''],
        ['65a0f1c2d3e4f5a6b7cb6103', 'Chi bộ Khu phố 1', undefined],
      ],
    );
    // The same month a year earlier is empty, so the year in the path filters as well as the
    // month.
    assert.deepEqual(await ids(year - 1, 4), []);
  });

  test('reports go up to the unit above; only those who run a unit send', async () => {
    const { mai, lan } = await people();
    const hung = await headersOf('nguyenvanhung');
    const report = {
      danhSachTepDinhKem: [],
      loaiGui: 'Lên cấp trên',
      moTa: '',
      tenBaoCao: 'Báo cáo quý I/2027',
    };
    // The plain member is refused although the report is valid, and the sender who may send is
    // refused when the name is a single space.
    assert.equal((await call('POST', '/bao-cao', lan, report)).status, 403);
    assert.equal((await call('POST', '/bao-cao', mai, { ...report, tenBaoCao: ' ' })).status, 400);
    const sent = (await call('POST', '/bao-cao', mai, report)).body.data as { _id: string };
    // The keyword is in lower case while the report's name has a capital I, so the search has to
    // ignore case. It must match the new report and nothing else.
    const received = (
      await call(
        'GET',
        `/bao-cao/receive/pageable?page=1&limit=100&keyword=${encodeURIComponent('quý i/2027')}`,
        hung,
      )
    ).body.data as { result: { _id: string }[] };
    assert.deepEqual(
      received.result.map((r) => r._id),
      [sent._id],
    );
    const direction = encodeURIComponent('Lên cấp trên');
    const mine = (
      await call('GET', `/bao-cao/send/pageable/loai-gui/${direction}?page=1&limit=100`, mai)
    ).body.data as { total: number };
    // The count is the report just sent plus one that was there before; the two refused ones add
    // nothing.
    assert.equal(mine.total, 2);
    // Being able to receive a report gives no right to delete it, which stays with its sender. The
    // refused attempt has to come first, while the report still exists.
    assert.equal((await call('DELETE', `/bao-cao/${sent._id}`, hung)).status, 403);
    assert.equal((await call('DELETE', `/bao-cao/${sent._id}`, mai)).status, 200);
  });

  test('a resolution issued for a meeting is listed with its documents; a task reaches its member', async () => {
    const { mai, lan, nam } = await people();
    const resolution = {
      idSuKien: EVENT.chuyenDeKP1,
      tieuDe: 'Nghị quyết chuyên đề',
      ghiChu: '',
      soTaiLieu: '03-NQ/CB',
      listTaiLieuDinhKem: ['http://127.0.0.1/uploads/a.pdf'],
    };
    // Sent by the plain member first, then with the same content by the one who runs the unit, so
    // the 403 depends on the sender and not on the resolution.
    assert.equal((await call('POST', '/lumaro/v2/tailieubanhanh', lan, resolution)).status, 403);
    const issued = (await call('POST', '/lumaro/v2/tailieubanhanh', mai, resolution)).body.data as {
      _id: string;
    };
    const listed = (
      await call('GET', `/lumaro/v2/tailieubanhanh/su-kien/${EVENT.chuyenDeKP1}`, lan)
    ).body.data as { _id: string }[];
    // Looks for the new id among the listed documents, so others issued for the same meeting do
    // not disturb the test.
    assert.ok(listed.some((doc) => doc._id === issued._id));

    const task = {
      idSuKien: EVENT.chuyenDeKP1,
      moTaNhiemVu: 'Viết bài thu hoạch',
      idDangVienNhanNhiemVu: MEMBER.lan,
      ghiChuDangVien: '',
      duKienHoanThanh: '2027-01-10T00:00:00.000Z',
      ngayGiaoNhiemVu: '2026-12-19T00:00:00.000Z',
    };
    // The task is the valid one below with its receiver changed to a member of another unit, and
    // that change alone makes it a bad request.
    assert.equal(
      (
        await call('POST', '/lumaro/v2/nhiemvucongtac', mai, {
          ...task,
          idDangVienNhanNhiemVu: MEMBER.nam,
        })
      ).status,
      400,
    );
    const given = (await call('POST', '/lumaro/v2/nhiemvucongtac', mai, task)).body.data as {
      _id: string;
    };
    // The list has no member in its address, so the bearer decides whose tasks come back: the
    // receiver finds the new id and the member of the other unit does not.
    const lansTasks = (await call('GET', '/lumaro/v2/nhiemvucongtac', lan)).body.data as {
      _id: string;
    }[];
    assert.ok(lansTasks.some((t) => t._id === given._id));
    const namsTasks = (await call('GET', '/lumaro/v2/nhiemvucongtac', nam)).body.data as {
      _id: string;
    }[];
    assert.ok(!namsTasks.some((t) => t._id === given._id));
  });

  test('a reset brings the follow-up back to the fixtures', async () => {
    const { mai } = await people();
    const path = `${SK}/${EVENT.sinhHoatThang12KP1}`;
    // Stopping the round first gives the reset something to undo; without it the final check could
    // pass on untouched fixtures.
    await call('POST', `${path}/xin-y-kien/stop`, mai, {});
    await fetch(`${sample.server.url}/__control/reset`, { method: 'POST' });
    // Signs in anew after the reset instead of reusing the headers from before it.
    const after = await headersOf('tranthimai');
    const stats = (await call('GET', `${path}/y-kien/all`, after)).body.data as {
      trangThai: string;
    }[];
    assert.equal(stats[0]!.trangThai, 'Đang diễn ra');
  });
});
