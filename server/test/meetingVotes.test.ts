/*
 * Takes meetings through their opinion requests over HTTP: a round is started, answered, counted,
 * ended and followed by another, then a running one is edited and an ended one read. Managers'
 * steps are sent as Mai and a plain member's as Lan, and the effects are read back from the event,
 * the statistics and Lan's own answers. Each test works on a meeting of its own, but within a test
 * the order matters, because question ids come from the start answer and the end closes voting.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { EVENT } from '../fixtures/events';
import { ENDED_QUESTION, VOTE_EVENT } from '../fixtures/eventsVotes';
import { jsonCalls, serverForThisFile } from './helpers';

const sample = serverForThisFile();
const { call, headersOf } = jsonCalls(sample);
const SK = '/lumaro/v2/sukien';

interface Statistics {
  _id: string;
  cauHoi: string;
  trangThai: string;
  /**
   * The people counted as present at the meeting, not those who answered; it stays at 3 below
   * while only one has voted.
   */
  soNguoiDiemDanh: number;
  ketQua: { dongY: number; khongDongY: number; yKienKhac: number; danhSachYKienKhac: string[] };
}

/**
 * trangThaiXinYKien goes from 0 before a round to 1 while it runs and 2 once it has ended. Running
 * questions are in noiDungXinYKien and ended ones in noiDungXinYKienCu.
 */
interface EventAnswer {
  trangThaiXinYKien?: number;
  noiDungXinYKien?: { _id: string; cauHoi: string }[];
  noiDungXinYKienCu?: { _id: string; cauHoi: string }[];
}

describe('opinion requests of a meeting', () => {
  test('a round: start, answers, who has not voted, statistics, end, then a second round', async () => {
    const mai = await headersOf('tranthimai');
    const lan = await headersOf('phamthilan');
    const path = `${SK}/${VOTE_EVENT.chuaBieuQuyet}`;
    // Reads the event anew on each call, so every check sees the state after the latest step.
    const event = async () => (await call('GET', path, mai)).body.data as EventAnswer;
    assert.equal((await event()).trangThaiXinYKien, 0);

    // Before a start the list of who has not voted is asked with no ids.
    assert.deepEqual(
      (await call('POST', `${path}/danh-sach-chua-bieu-quyet/cau-hoi`, mai, [])).body.data,
      {
        danhSachChuaBieuQuyet: [],
        soLuongBieuQuyet: 3,
      },
    );
    // The questions are sent without ids; the server gives them out in its answer to the start.
    const questions = {
      noiDungXinYKien: [{ cauHoi: 'Thông qua kế hoạch?' }, { cauHoi: 'Chọn ngày?' }],
    };
    // The refused start must leave nothing behind, as the running round is then compared with
    // exactly the two questions Mai started.
    assert.equal((await call('POST', `${path}/xin-y-kien/start`, lan, questions)).status, 403);
    const started = await call('POST', `${path}/xin-y-kien/start`, mai, questions);
    const [first, second] = started.body.data as { _id: string }[];
    const running = await event();
    assert.equal(running.trangThaiXinYKien, 1);
    assert.deepEqual(
      running.noiDungXinYKien?.map((q) => q._id),
      [first!._id, second!._id],
    );

    // "Ý kiến khác" may be sent without a text.
    const answers = {
      danhSachTraLoi: [
        { idCauHoi: first!._id, traLoi: 'Đồng ý', yKienKhac: '' },
        { idCauHoi: second!._id, traLoi: 'Ý kiến khác', yKienKhac: '' },
      ],
      idSuKien: VOTE_EVENT.chuaBieuQuyet,
    };
    assert.equal((await call('PUT', `${path}/me/y-kien`, lan, answers)).status, 200);
    // With question ids in the body the list names those who still owe an answer. soLuongBieuQuyet
    // stays 3 after Lan's vote, so it counts everyone expected to vote, not those left.
    const waiting = await call('POST', `${path}/danh-sach-chua-bieu-quyet/cau-hoi`, mai, [
      first!._id,
      second!._id,
    ]);
    assert.deepEqual(waiting.body.data, {
      danhSachChuaBieuQuyet: ['Trần Thị Mai', 'Nguyễn Văn Hùng'],
      soLuongBieuQuyet: 3,
    });
    const stats = (await call('GET', `${path}/y-kien/all`, mai)).body.data as Statistics[];
    // An opinion without text still counts: yKienKhac is 1 and its list holds one empty string
    // instead of being empty.
    assert.deepEqual(
      stats.map((s) => [s.trangThai, s.soNguoiDiemDanh, s.ketQua]),
      [
        ['Đang diễn ra', 3, { dongY: 1, khongDongY: 0, yKienKhac: 0, danhSachYKienKhac: [] }],
        ['Đang diễn ra', 3, { dongY: 0, khongDongY: 0, yKienKhac: 1, danhSachYKienKhac: [''] }],
      ],
    );
    // The answer text has a space and accented letters, so it must be encoded before it goes into
    // the query.
    const agreed = await call(
      'GET',
      `${path}/y-kien-khac/cau-hoi/ket-qua-tra-loi/${first!._id}?traLoi=${encodeURIComponent('Đồng ý')}`,
      mai,
    );
    assert.deepEqual(
      (agreed.body.data as { hoVaTen: string }[]).map((p) => p.hoVaTen),
      ['Phạm Thị Lan'],
    );

    // The end moves the questions to the ended ones; answers are then refused with 404.
    assert.equal((await call('POST', `${path}/xin-y-kien/stop`, mai, questions)).status, 200);
    const ended = await event();
    assert.equal(ended.trangThaiXinYKien, 2);
    assert.deepEqual(ended.noiDungXinYKien, []);
    assert.deepEqual(
      ended.noiDungXinYKienCu?.map((q) => q._id),
      [first!._id, second!._id],
    );
    assert.equal((await call('PUT', `${path}/me/y-kien`, lan, answers)).status, 404);
    // A second stop finds no running round, so it gets the same 404 as the late answer.
    assert.equal((await call('POST', `${path}/xin-y-kien/stop`, mai, questions)).status, 404);

    // A new round: its question runs, the ended ones stay in the statistics and in the answers.
    await call('POST', `${path}/xin-y-kien/start`, mai, {
      noiDungXinYKien: [{ cauHoi: 'Lần hai?' }],
    });
    const both = (await call('GET', `${path}/y-kien/all`, mai)).body.data as Statistics[];
    // The new round's question comes first, followed by the two ended ones.
    assert.deepEqual(
      both.map((s) => s.trangThai),
      ['Đang diễn ra', 'Đã kết thúc', 'Đã kết thúc'],
    );
    const own = (await call('GET', `${path}/me/y-kien`, lan)).body.data as {
      danhSachTraLoi: { idCauHoi: string }[];
    };
    // Lan has not answered the second round, so only her two earlier answers are listed.
    assert.deepEqual(
      own.danhSachTraLoi.map((a) => a.idCauHoi),
      [first!._id, second!._id],
    );
  });

  test('an edit keeps the answers of the questions it keeps; edits and bad bodies are refused', async () => {
    const mai = await headersOf('tranthimai');
    const lan = await headersOf('phamthilan');
    const path = `${SK}/${EVENT.sinhHoatThang12KP1}`;
    const event = (await call('GET', path, lan)).body.data as EventAnswer;
    assert.equal(event.trangThaiXinYKien, 1);
    const [kept] = event.noiDungXinYKien!;
    // Spreading the question keeps its _id and changes the text only. The id is what ties the
    // given answers to the edited question.
    const edit = { noiDungXinYKien: [{ ...kept!, cauHoi: 'Sửa lại câu hỏi?' }] };
    // A meeting whose round has ended has nothing running to edit, hence 404 and not 403, although
    // Mai manages it.
    assert.equal(
      (await call('PUT', `${SK}/${VOTE_EVENT.daKetThuc}/xin-y-kien`, mai, edit)).status,
      404,
    );
    // A question of blanks only is refused as empty. It is sent before the valid edit, while the
    // round is running, so the 400 is about the text.
    assert.equal(
      (await call('PUT', `${path}/xin-y-kien`, mai, { noiDungXinYKien: [{ cauHoi: ' ' }] })).status,
      400,
    );
    assert.equal((await call('PUT', `${path}/xin-y-kien`, mai, edit)).status, 200);
    const own = (await call('GET', `${path}/me/y-kien`, lan)).body.data as {
      danhSachTraLoi: { idCauHoi: string }[];
    };
    assert.deepEqual(
      own.danhSachTraLoi.map((a) => a.idCauHoi),
      [kept!._id],
    );
    // The roll call counts two present (the third is exempt) and two have answered.
    const stats = (await call('GET', `${path}/y-kien/all`, mai)).body.data as Statistics[];
    // One entry with the new text shows that the edit replaced the question and did not add a
    // second. Both votes given before the edit are still counted.
    assert.deepEqual(
      [stats.length, stats[0]!.cauHoi, stats[0]!.soNguoiDiemDanh, stats[0]!.ketQua.dongY],
      [1, 'Sửa lại câu hỏi?', 2, 2],
    );
  });

  test('the ended meeting answers its last questions and their results', async () => {
    const mai = await headersOf('tranthimai');
    const path = `${SK}/${VOTE_EVENT.daKetThuc}`;
    const event = (await call('GET', path, mai)).body.data as EventAnswer;
    // The ended question has to come back exactly as the fixture holds it, since the comparison
    // covers the whole object.
    assert.deepEqual([event.trangThaiXinYKien, event.noiDungXinYKienCu], [2, [ENDED_QUESTION]]);
    const [stats] = (await call('GET', `${path}/y-kien/all`, mai)).body.data as Statistics[];
    assert.deepEqual(stats!.ketQua, {
      dongY: 1,
      khongDongY: 0,
      yKienKhac: 1,
      danhSachYKienKhac: ['Nên chọn ngày cuối tuần'],
    });
  });
});
