/*
 * Feeds raw server answers through the schemas with `readValue` and compares the whole result.
 * Tolerance is graded: a wrong-typed field is left out or converted, an unreadable row leaves its
 * list, and a missing required member makes its whole record unreadable. The cases move from list
 * and page answers to single records, then to the notification page and the sign-in payload, where
 * an unreadable payload leaves an envelope without data.
 */
import {
  bookmarkEntry,
  envelope,
  list,
  loginResponse,
  page,
  readValue,
  suKien,
  taiLieu,
  tenantInfo,
  thongBao,
  thongBaoPage,
  tinTuc,
  nhiemVu,
  type Schema,
} from '..';

const read = <T>(schema: Schema<T>, value: unknown) => readValue(schema, value);

describe('a list answer', () => {
  // Dropped rows leave no gaps, so `[null, { _id: 'a' }, null]` comes back with one row. An empty
  // array is not taken as an empty record: it is dropped like the text and the numbers.
  it.each([
    ['null rows are dropped', [null, { _id: 'a' }, null], [{ _id: 'a' }]],
    ['non-object rows are dropped', ['x', 3, true, [], { _id: 'a' }], [{ _id: 'a' }]],
    ['an object is no list', { _id: 'a' }, []],
    ['a text is no list', 'a,b', []],
    ['null is no list', null, []],
  ])('%s', (_case, data, rows) => {
    expect(read(envelope(list(suKien)), { data })).toEqual({ data: rows });
  });

  it('a page whose result is not a list has no rows, and its numeric total reads', () => {
    // The total is read on its own and not counted from the rows: '12' becomes 12 although 'none'
    // yields zero rows.
    expect(read(envelope(page(suKien)), { data: { total: '12', result: 'none' } })).toEqual({
      data: { total: 12, result: [] },
    });
  });

  // A body that is not an object fails the whole envelope. In an object body, `data: null` becomes
  // an empty list, whereas a missing `data` stays missing, so a caller must handle both.
  it.each([
    ['malformed JSON (a text body)', '{"data": [', undefined],
    ['an empty body', '', undefined],
    ['a list body', [1, 2], undefined],
    ['data: null', { data: null }, { data: [] }],
    ['no data', { message: 'ok' }, { message: 'ok' }],
  ])('a body that is %s', (_case, body, expected) => {
    expect(read(envelope(list(tinTuc)), body)).toEqual(expected);
  });
});

describe('fields of a record', () => {
  // `Schema<unknown>` lets one table mix schemas of different records. Conversion runs between
  // texts and numbers only: 12 reads as '12' and '5' as 5, but 'x' gives no number and the text
  // 'true' gives no flag. An object or a list never turns into a text. Null survives where the
  // field is nullable, as with `chuToa`, and is otherwise absent, as with `tieuDe`.
  it.each<[string, Schema<unknown>, unknown, unknown]>([
    [
      'a title that is an object reads as absent',
      suKien,
      { _id: 'e1', tenSuKien: { vi: 'Họp' }, diaDiem: 'Hội trường' },
      { _id: 'e1', diaDiem: 'Hội trường' },
    ],
    [
      'a place that is a number reads as its text',
      suKien,
      { _id: 'e1', diaDiem: 12 },
      { _id: 'e1', diaDiem: '12' },
    ],
    [
      'attachments that are a text read as none',
      suKien,
      { _id: 'e1', taiLieuDinhKem: 'tep.pdf' },
      { _id: 'e1', taiLieuDinhKem: [] },
    ],
    [
      'a null attachment and a wrong-typed address are dropped',
      suKien,
      { taiLieuDinhKem: [null, { tenTaiLieu: 'A', urlList: ['u1', 7, null] }] },
      { taiLieuDinhKem: [{ tenTaiLieu: 'A', urlList: ['u1', '7'] }] },
    ],
    [
      'month and year sent as texts read as numbers',
      suKien,
      { thang: '5', nam: '2026', trangThaiXinYKien: 'x' },
      { thang: 5, nam: 2026 },
    ],
    [
      'a secretary that is a text reads as absent, a null one stays null',
      suKien,
      { thuKy: 'u1', chuToa: null },
      { chuToa: null },
    ],
    [
      'people lists that are not lists read as empty; their null members go',
      suKien,
      { participantInfo: { userGroupIdList: 'g', participantIdList: [null, { hoVaTen: 'An' }] } },
      { participantInfo: { userGroupIdList: [], participantIdList: [{ hoVaTen: 'An' }] } },
    ],
    [
      'a flag that is a text reads as absent',
      suKien,
      { sinhHoatDinhKy: 'true', isHoanThanhBuoc2: true },
      { isHoanThanhBuoc2: true },
    ],
    [
      'members the schema does not name pass through',
      suKien,
      { _id: 'e1', extra: { any: 1 } },
      { _id: 'e1', extra: { any: 1 } },
    ],
    [
      'a notification status as text reads as a number, a sender text as absent',
      thongBao,
      { status: '1', senderID: 'An', title: 3, type: 'SU_KIEN_CAP_NHAT' },
      { status: 1, title: '3', type: 'SU_KIEN_CAP_NHAT' },
    ],
    [
      'a news topic may be a record or a text; a number id reads as text',
      tinTuc,
      { _id: 42, tieuDe: null, idTopic: { name: 'Thời sự', x: 1 } },
      { _id: '42', idTopic: { name: 'Thời sự', x: 1 } },
    ],
    [
      'a bookmark whose info is a text loses it',
      bookmarkEntry,
      { _id: 'b1', title: ['x'], info: 'n1', updatedAt: 5 },
      { _id: 'b1', updatedAt: '5' },
    ],
    [
      'a document name that is a list reads as absent',
      taiLieu,
      { _id: 'd1', tenTaiLieu: ['a'], urlList: 'u' },
      { _id: 'd1', urlList: [] },
    ],
  ])('%s', (_case, schema, value, expected) => {
    // `toEqual` treats a member set to undefined like a missing one, so "absent" here covers both.
    expect(read(schema, value)).toEqual(expected);
  });

  it.each<[string, Schema<unknown>, unknown]>([
    ['a task without its id', nhiemVu, { moTaNhiemVu: 'Báo cáo' }],
    ['a tenant without its code', tenantInfo, { name: 'Tavolin' }],
  ])('%s does not read, so its list drops it', (_case, schema, row) => {
    // The same row is read alone and then inside a list: alone it gives undefined, while the list
    // around it still reads and merely ends up empty.
    expect(read(schema, row)).toBeUndefined();
    expect(read(list(schema), [row])).toEqual([]);
  });
});

describe('the notification page', () => {
  it('keeps its counts beside the rows it can read', () => {
    // One row is left but the total stays 2, since it is the server's count. The text 'x' is no
    // number, so `unread` goes absent without harming the page.
    expect(read(thongBaoPage, { data: [null, { _id: 'n1' }], total: '2', unread: 'x' })).toEqual({
      data: [{ _id: 'n1' }],
      total: 2,
    });
  });

  it('a page without its list has none (the list then fails the page)', () => {
    // The missing list is not replaced by an empty one, which keeps a broken page distinguishable
    // from a page with no rows.
    expect(read(thongBaoPage, { total: 3 })).toEqual({ total: 3 });
  });
});

describe('a sign-in payload', () => {
  const user = { _id: 'u1', hoVaTen: 'Phạm Thị Lan' };
  const role = { accessToken: 't', coSoDang: { _id: 'c1', ten: 'Chi bộ 1' } };

  it('reads when it has the user, a role and the tenant', () => {
    // The null role is dropped while the valid one is kept, and the numeric tenant 7 becomes the
    // text '7'.
    expect(
      read(envelope(loginResponse), {
        data: { user, authorizedRoles: [null, role], tenantId: 7 },
      }),
    ).toEqual({ data: { user, authorizedRoles: [role], tenantId: '7' } });
  });

  it.each([
    ['not a list', { authorizedRoles: role }],
    ['missing', {}],
  ])('roles %s read as none (the session set-up refuses it)', (_case, roles) => {
    // In the missing case the spread adds nothing, yet the result still holds an empty list: the
    // schema's fallback supplies it, so code after a sign-in can check the length without testing
    // for undefined.
    expect(read(envelope(loginResponse), { data: { user, ...roles, tenantId: 't1' } })).toEqual({
      data: { user, authorizedRoles: [], tenantId: 't1' },
    });
  });

  it.each([
    ['data: null', { data: null }],
    ['no user', { data: { authorizedRoles: [role], tenantId: 't1' } }],
    ['a user that is a text', { data: { user: 'u1', authorizedRoles: [role], tenantId: 't1' } }],
    ['no tenant', { data: { user, authorizedRoles: [role] } }],
  ])('with %s has no data', (_case, body) => {
    // The user and the tenant are both required, so losing either discards the payload even when
    // its role is valid. The envelope itself still reads, as an empty object and not as undefined.
    expect(read(envelope(loginResponse), body)).toEqual({});
  });
});
