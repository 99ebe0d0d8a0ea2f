/*
 * Runs loadAttendance against a fake transport and checks which requests go out, in what order,
 * and what rows come back. Each test installs its own transport with canned answers, and the hook
 * after each test restores it.
 */
import { url } from '@/api';
import { installFakeTransport } from '@/api/testing/fakeTransport';
import { loadAttendance } from '../loadAttendance';

const SHEET = '/lumaro/v2/sukien/sk1/bi-thu/diem-danh';
const EXEMPT = '/lumaro/v2/sukien/sk1/mien-diem-danh';
const MEMBERS = '/lumaro/v2/sukien/danh-sach-diem-danh/sk1';

describe('the loads of the secretary roll call, on the wire', () => {
  let transport: ReturnType<typeof installFakeTransport> | undefined;
  afterEach(() => transport?.restore());

  // Cuts the url.ROOT prefix off every address, so the expectations compare the method and path
  // alone.
  const sent = () =>
    (transport?.sent ?? []).map(
      ({ method, url: address }) => `${method} ${address.slice(url.ROOT.length)}`,
    );

  it('an empty meeting id sends nothing and leaves an empty list', async () => {
    transport = installFakeTransport(() => ({ status: 200, data: { data: [] } }));
    await expect(loadAttendance('')).resolves.toEqual({ rows: [], sheet: null });
    expect(sent()).toEqual([]);
  });

  it('asks the members only when the meeting has no sheet, in the order sheet, exempt list, members', async () => {
    transport = installFakeTransport((request) => {
      if (request.url.endsWith(SHEET)) return { status: 200, data: { data: null } };
      if (request.url.endsWith(EXEMPT)) return { status: 500, data: { errorDescription: 'Lỗi' } };
      if (request.url.endsWith(MEMBERS)) {
        return { status: 200, data: { data: [null, { _id: 'm1', hoVaTen: 'A', loai: 'Dự bị' }] } };
      }
      return undefined;
    });
    // The sheet answer holds null data, so the rows have to come from the member list. m1 ends as
    // "Miễn" through its kind "Dự bị", not through the exempt list, which answered 500 without
    // making the load reject.
    const load = await loadAttendance('sk1');
    expect(sent()).toEqual([`GET ${SHEET}`, `GET ${EXEMPT}`, `GET ${MEMBERS}`]);
    // A null member is dropped; the exempt list that failed exempts nobody.
    expect(load.rows.map((row) => [row.idDangVien, row.trangThai])).toEqual([['m1', 'Miễn']]);
  });
});
