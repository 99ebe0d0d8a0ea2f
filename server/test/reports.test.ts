/*
 * Follows reports between units, and the monthly activity report, from sending to reading back
 * through the sample server. The recurring question is which form the recipients take: requests
 * carry plain ids, while answers also hold records with names. Several tests switch between
 * members, since what is sent by one is read or received by another. The monthly tests look a
 * report up by the meeting's id, although it is sent by month and year.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { MEMBER } from '../fixtures/members';
import { FAR_MEMBER, REPORT_EVENT, REPORT_UNIT } from '../fixtures/reports';
import { UNIT } from '../fixtures/units';
import { jsonCalls, serverForThisFile } from './helpers';

const sample = serverForThisFile();
const { call, headersOf } = jsonCalls(sample);
const SK = '/lumaro/v2/sukien';

/**
 * Despite its name, idCoSoDangGui holds a record with the unit's name. The recipient units come in
 * two forms: danhSachIdCoSoDangNhan as records and idCoSoDangNhan as bare ids. coSoDangGui is
 * declared so that a test can assert it is absent.
 */
type Report = {
  _id: string;
  idCoSoDangGui?: { ten: string };
  coSoDangGui?: unknown;
  danhSachIdCoSoDangNhan: { _id: string; ten: string }[];
  participantInfo: { userGroupIdList: string[]; participantIdList: string[] };
  idCoSoDangNhan: string[];
};

/**
 * The given fields are spread last and so override the defaults. No recipient is among the
 * defaults, which is why a report built from loaiGui alone names nobody.
 */
const report = (fields: Record<string, unknown>) => ({
  danhSachTepDinhKem: [],
  moTa: 'Mô tả',
  tenBaoCao: 'Báo cáo thử',
  ...fields,
});

describe('reports between units', () => {
  test('the current unit says whether it is a root', async () => {
    const root = (await call('GET', '/co-so-dang/me/current', await headersOf('truongvanloc'))).body
      .data as { _id: string; isRoot: boolean };
    const cell = (await call('GET', '/co-so-dang/me/current', await headersOf('tranthimai'))).body
      .data as { isRoot: boolean };
    // The same route is asked by two members, so the flag has to follow the unit each one belongs
    // to.
    assert.deepEqual([root._id, root.isRoot, cell.isRoot], [UNIT.dangBoXaHoaPhuoc, true, false]);
  });

  test('a report sent down to one person is kept with its recipients and read back by name', async () => {
    const loc = await headersOf('truongvanloc');
    // The single person in participantIdList is the only recipient; the group list and both unit
    // lists are empty. One person must therefore be enough for the report to be accepted.
    const answer = await call(
      'POST',
      '/bao-cao',
      loc,
      report({
        loaiGui: 'Xuống cấp dưới',
        participantInfo: { userGroupIdList: [], participantIdList: [FAR_MEMBER._id] },
        idCoSoDangNhan: [],
        danhSachIdCoSoDangNhan: [],
        nam: 2026,
        thang: 5,
        sinhHoatCapDuoi: true,
      }),
    );
    assert.equal(answer.status, 200);
    const sent = answer.body.data as Report;
    // The request names no sender, so the server has to derive the sending unit from the signed-in
    // member.
    assert.equal(sent.idCoSoDangGui?.ten, 'Đảng bộ xã Hòa Phước');
    assert.equal(sent.coSoDangGui, undefined);
    assert.deepEqual(sent.participantInfo.participantIdList, [FAR_MEMBER._id]);
    // The person alone receives it.
    const far = await headersOf(FAR_MEMBER.username);
    const received = (await call('GET', '/bao-cao/receive/pageable?page=1&limit=100', far)).body
      .data as { result: Report[] };
    // Looks for the report by id, not by position. With limit=100 it can be missed only if more
    // than a hundred reports are received.
    assert.ok(received.result.some((row) => row._id === sent._id));
    // Nobody at all is refused.
    const none = await call('POST', '/bao-cao', loc, report({ loaiGui: 'Xuống cấp dưới' }));
    assert.equal(none.status, 400);
  });

  test('units sent down read back as records; a change stores the recipients as sent', async () => {
    const hung = await headersOf('nguyenvanhung');
    const sent = (
      await call(
        'POST',
        '/bao-cao',
        hung,
        report({
          loaiGui: 'Xuống cấp dưới',
          idCoSoDangNhan: [UNIT.khuPho1],
          danhSachIdCoSoDangNhan: [UNIT.khuPho1],
        }),
      )
    ).body.data as Report;
    // The request sent just the id, and the answer adds the unit's name. The next check shows that
    // idCoSoDangNhan keeps the bare id alongside it.
    assert.deepEqual(sent.danhSachIdCoSoDangNhan, [{ _id: UNIT.khuPho1, ten: 'Chi bộ Khu phố 1' }]);
    assert.deepEqual(sent.idCoSoDangNhan, [UNIT.khuPho1]);
    const changed = (
      await call(
        'PUT',
        `/bao-cao/${sent._id}`,
        hung,
        report({
          participantInfo: { userGroupIdList: ['g1'], participantIdList: [MEMBER.lan] },
          danhSachIdCoSoDangNhan: [],
        }),
      )
    ).body.data as Report;
    // An empty list replaces the stored unit instead of being ignored or merged, so a change has
    // to send every recipient unit that should remain. The participants below are likewise stored
    // exactly as given.
    assert.deepEqual(changed.danhSachIdCoSoDangNhan, []);
    assert.deepEqual(changed.participantInfo, {
      userGroupIdList: ['g1'],
      participantIdList: [MEMBER.lan],
    });
  });

  test('the unit search takes a keyword with a slash as one segment', async () => {
    // encodeURIComponent turns 'a/b' into 'a%2Fb'. With a raw slash the keyword would split into
    // two path segments, and a route expecting one would not match.
    const found = (
      await call(
        'GET',
        `/co-so-dang/search/pageable/keyword/${encodeURIComponent('a/b')}?page=1&limit=15`,
        await headersOf('truongvanloc'),
      )
    ).body.data as { result: { _id: string }[] };
    assert.deepEqual(
      found.result.map((unit) => unit._id),
      [REPORT_UNIT.khuTapTheAB],
    );
  });
});

describe('the monthly activity report', () => {
  // Returns just the data of the answer, which is null when the meeting has no report. The status
  // is not checked here.
  const sentOf = async (headers: Record<string, string>, id: string, thang: number, nam: number) =>
    (
      await call(
        'GET',
        `${SK}/bao-cao-sinh-hoat/my/sent?id=${id}&thang=${thang}&nam=${nam}`,
        headers,
      )
    ).body.data as {
      fileType: string;
      tepBaoCaoDinhKem: { tenTaiLieu: string; urlList: string[]; fileType: string };
    } | null;

  test("is read by the meeting's id; a send keeps the file record as sent", async () => {
    const mai = await headersOf('tranthimai');
    // Taken from the clock, so the fixture's meetings must lie in the previous year as well for
    // the lookups to find them.
    const year = new Date().getFullYear() - 1;
    const may = await sentOf(mai, REPORT_EVENT.thang5KP1, 5, year);
    assert.equal(may?.fileType, 'Tài liệu');
    // The file's link starts with the address of the running server, so the expected value is
    // built from it and not written out.
    assert.deepEqual(may?.tepBaoCaoDinhKem.urlList, [
      `${sample.server.url}/uploads/dinh-huong-sinh-hoat.pdf`,
    ]);
    // Establishes that March starts without a report, so the one read back later must come from
    // the send below.
    assert.equal(await sentOf(mai, REPORT_EVENT.thang3KP1, 3, year), null);

    const file = {
      tenTaiLieu: 'Báo cáo tháng 3',
      urlList: ['http://127.0.0.1/a.png'],
      fileType: 'Ảnh',
    };
    // The body gives the month and year but no meeting id. The server has to match them to the
    // March meeting, because the next read asks by that id.
    const posted = await call('POST', `${SK}/bao-cao-sinh-hoat/my`, mai, {
      thang: 3,
      nam: year,
      tepBaoCaoDinhKem: file,
    });
    assert.equal(posted.status, 200);
    const march = await sentOf(mai, REPORT_EVENT.thang3KP1, 3, year);
    // The top-level fileType was not sent on its own; it has to agree with the one inside the file
    // record.
    assert.deepEqual([march?.tepBaoCaoDinhKem, march?.fileType], [file, 'Ảnh']);
  });
});
