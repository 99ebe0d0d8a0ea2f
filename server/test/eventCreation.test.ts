/*
 * Tests the routes behind the form that creates events: user groups, the two member searches, and
 * the POST that stores an event or refuses it. Bodies come from one meeting template that each
 * test overrides, and a stored meeting is read back through both the detail and the list route.
 * Created events stay on the shared server, so the list is searched for the new id and not
 * compared as a whole.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { MEMBER } from '../fixtures/members';
import { UNIT } from '../fixtures/units';
import { memberHeaders, serverForThisFile, signIn } from './helpers';

// The answers are read field by field in the assertions below.
type Json = any;

const sample = serverForThisFile();
const SK = '/lumaro/v2/sukien';

async function headersOf(username: string) {
  const roles = (await signIn(sample.server.url, username)).authorizedRoles;
  return memberHeaders(roles[0]!.accessToken);
}

/**
 * Without a body neither a body nor a JSON content type is sent, so GETs go out with the caller's
 * headers alone.
 */
async function call(method: string, path: string, headers: Record<string, string>, body?: unknown) {
  const response = await fetch(`${sample.server.url}${path}`, {
    method,
    headers: body === undefined ? headers : { ...headers, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Json };
}

/**
 * The group test expects this id first in the list, and the meeting test expects it to come back
 * with the same name.
 */
const GROUP_BCH = '65a0f1c2d3e4f5a6b7c9d001';

/**
 * extra is spread last, so its fields win over the template. The merge is shallow: passing
 * participantInfo replaces the whole object, both id lists included.
 */
const meeting = (extra: Record<string, unknown> = {}) => ({
  loaiSuKien: 'Họp',
  tenSuKien: '  Họp chi ủy bàn công tác quý I  ',
  thoiGianBatDau: '2027-01-10T01:00:00.000Z',
  thoiGianKetThuc: '2027-01-10T03:00:00.000Z',
  diaDiem: 'Nhà văn hóa Khu phố 1',
  noiDung: '<p>Nội dung</p>',
  capThamDu: 'Cấp ủy',
  participantInfo: { userGroupIdList: [GROUP_BCH], participantIdList: [MEMBER.lan] },
  guestInfo: { userGroupIdList: [], participantIdList: [MEMBER.binh] },
  urlHopOnline: '',
  taiLieuDinhKem: [
    {
      name: 'Ảnh.png',
      tenTaiLieu: 'Ảnh hội nghị',
      urlList: ['http://127.0.0.1/uploads/a.png'],
      fileType: 'Ảnh',
    },
  ],
  thanhPhanThamDu: { nhom: ['5r579e9144r3a4re373r7e6d'] },
  ...extra,
});

describe('the create form routes', () => {
  test('the user groups answer as {_id, name}', async () => {
    const answer = await call('GET', '/user-group/me/all', await headersOf('tranthimai'));
    assert.equal(answer.status, 200);
    assert.deepEqual(answer.body.data[0], { _id: GROUP_BCH, name: 'Ban Chấp hành Đảng bộ phường' });
  });

  test('the member search keeps to the unit; the guest search reaches everyone', async () => {
    const headers = await headersOf('tranthimai');
    // An empty keyword matches everyone the route may show, which here is the caller's own unit.
    // Bình is missing from this answer but is found by the search across units below.
    const own = await call('GET', '/user/search/pageable?page=1&limit=50&keyword=', headers);
    const names = own.body.data.result.map((person: { hoVaTen: string }) => person.hoVaTen);
    assert.ok(names.includes('Phạm Thị Lan'));
    assert.ok(!names.includes('Lê Thanh Bình'));
    const lan = own.body.data.result.find((person: { _id: string }) => person._id === MEMBER.lan);
    assert.equal(lan.username, 'phamthilan');
    assert.equal(lan.idCoSoDangGoc.ten, 'Chi bộ Khu phố 1');
    // The unit arrives with its parent nested inside it, so a person's place can be shown without
    // another request.
    assert.equal(lan.idCoSoDangGoc.idCoSoDangCha.ten, 'Đảng bộ phường Tân Lập');

    // The keyword is in lower case while the stored name has "Bình", so the search has to ignore
    // case.
    const query = `page=1&limit=50&keyword=${encodeURIComponent('bình')}`;
    const all = await call('GET', `/user/search/all/pageable?${query}`, headers);
    assert.deepEqual(
      all.body.data.result.map((person: { hoVaTen: string }) => person.hoVaTen),
      ['Lê Thanh Bình'],
    );
  });

  test('a meeting keeps what was sent and shows in the unit list and the detail', async () => {
    const headers = await headersOf('tranthimai');
    const created = await call('POST', `${SK}/me/lich`, headers, meeting());
    assert.equal(created.status, 200);
    const id = created.body.data._id as string;
    const detail = (await call('GET', `${SK}/${id}`, headers)).body.data;
    // The title is stored with its outer blanks as sent; blanks count only when the title holds
    // nothing else, as the refusal case below shows.
    assert.equal(detail.tenSuKien, '  Họp chi ủy bàn công tác quý I  ');
    // The body names no unit: the server takes it from the role of the member who creates the
    // event.
    assert.equal(detail.coSoDang._id, UNIT.khuPho1);
    assert.equal(detail.idCoSoDang.ten, 'Chi bộ Khu phố 1');
    // Group and member ids are sent as plain strings and come back as objects with their names.
    assert.deepEqual(detail.participantInfo, {
      userGroupIdList: [{ _id: GROUP_BCH, name: 'Ban Chấp hành Đảng bộ phường' }],
      participantIdList: [{ _id: MEMBER.lan, hoVaTen: 'Phạm Thị Lan' }],
    });
    assert.deepEqual(detail.guestInfo.participantIdList, [
      { _id: MEMBER.binh, hoVaTen: 'Lê Thanh Bình' },
    ]);
    // These group ids are wrapped as objects too, but with no name beside the id.
    assert.deepEqual(detail.thanhPhanThamDu, { nhom: [{ _id: '5r579e9144r3a4re373r7e6d' }] });
    assert.equal(detail.taiLieuDinhKem[0].tenTaiLieu, 'Ảnh hội nghị');
    assert.deepEqual(detail.taiLieuDinhKem[0].urlList, ['http://127.0.0.1/uploads/a.png']);
    assert.equal(detail.urlHopOnline, '');

    // The meeting starts on 10 January 2027, and thangNam counts months from 1, hence 1-2027. The
    // kind and level filters repeat the values of the template.
    const list = await call(
      'GET',
      `${SK}/pageable?thangNam=1-2027&dinhKy=0&loaiSuKien=${encodeURIComponent('Họp')}&capThamDu=${encodeURIComponent('Cấp ủy')}&page=1&limit=10`,
      headers,
    );
    assert.ok(list.body.data.result.some((event: { _id: string }) => event._id === id));
  });

  // Each case departs from the accepted request in one respect. The first changes only the title,
  // and the second sends the unchanged template as another member, so the 403 can come only from
  // who is asking.
  for (const [what, username, body, status, message] of [
    [
      'a title of blanks',
      'tranthimai',
      { tenSuKien: '   ' },
      400,
      'Tên sự kiện không được để trống',
    ],
    [
      'a meeting from a member without a management code',
      'phamthilan',
      {},
      403,
      'Đồng chí không có quyền tạo cuộc họp của chi bộ',
    ],
  ] as const) {
    test(`${what} is refused with detail.message beside the error body`, async () => {
      const answer = await call('POST', `${SK}/me/lich`, await headersOf(username), meeting(body));
      assert.equal(answer.status, status);
      // The same text must stand in both places, so a client may read either one.
      assert.equal(answer.body.detail.message, message);
      assert.equal(answer.body.errorDescription, message);
    });
  }

  test('a personal event is open to any member and takes only its creator', async () => {
    const headers = await headersOf('phamthilan');
    // The template still names a group and Bình as a guest, yet danhSachThamDu must hold the
    // creator alone. The sender is the member who gets a 403 for a meeting, so the kind of event
    // makes the difference.
    const body = meeting({ loaiSuKien: 'Cá nhân', capThamDu: 'Tất cả' });
    const created = await call('POST', `${SK}/me/lich`, headers, body);
    assert.equal(created.status, 200);
    assert.deepEqual(created.body.data.danhSachThamDu, [
      { _id: MEMBER.lan, hoVaTen: 'Phạm Thị Lan' },
    ]);
  });
});
