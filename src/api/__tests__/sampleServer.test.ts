/**
 * The older API modules through the real HTTP client against the sample server.
 *
 * @jest-environment node
 */
import type { SampleServer } from '../../../server/src/app';
import { createSampleServer } from '../../../server/src/app';
import { EVENT, SU_KIEN } from '../../../server/fixtures/events';
import { monthOf } from '../../../server/fixtures/sampleClock';
import { MEMBER } from '../../../server/fixtures/members';
import { UNIT } from '../../../server/fixtures/units';
import { TASK } from '../../../server/fixtures/tasks';
import { FORM } from '../../../server/fixtures/contest';
import { setConnectivity } from '../../../jest/netinfo';

// No test here looks at the alert; the mock keeps platform code out of a Node run.
jest.mock('../../platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

// The endpoint tables are formed from the API root when first loaded, so the modules are
// loaded once the server listens and its address is known.
let mockRoot = '';
// Jest hoists this call and lets its factory refer to outer variables only when their names start
// with mock, so mockRoot has to keep that prefix.
jest.mock('../../config/tenant', () => {
  const actual = jest.requireActual<typeof import('../../config/tenant')>('../../config/tenant');
  return {
    ...actual,
    // A getter reads mockRoot at the time of access and not when the factory runs. Settings other
    // than ROOT and TENANT keep their actual values.
    get ServerSetting() {
      return { ...actual.ServerSetting, ROOT: mockRoot, TENANT: `${mockRoot}/tenant-manager-lmro` };
    },
  };
});

/**
 * Names the module's type without loading it; the load itself has to wait for beforeAll.
 */
type Api = typeof import('../index');
let api: Api;
let server: SampleServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after this resolves.
  server = await createSampleServer({ port: 0 });
  mockRoot = server.url;
  // An import would be hoisted and load the module before mockRoot is set, so require is used
  // here.
  api = require('../index') as Api;
});

afterAll(() => server.close());

// Just the session headers start afresh. The server is created once for the file, so data that one
// test changes stays changed for the tests after it.
beforeEach(() => api.clearSessionHeaders());

/**
 * Declares only the part of the sign-in answer that signIn reads.
 */
interface Login {
  user: { _id: string };
  authorizedRoles: { accessToken: string; coSoDang: { _id: string } }[];
  tenantId: string;
}

/**
 * Signs in and stores the chosen role's token in the shared session headers, so the test's later
 * calls go out as that user. The role is an index into authorizedRoles: 0 takes the first, and an
 * index past the end throws when its token is read.
 */
async function signIn(username: string, role = 0): Promise<Login> {
  const answer = await api.apiRequests.post<{ data: Login }>(
    `${api.url.ROOT}/auth/login/mobile`,
    { username, password: 'Lumaro@123', deviceId: 'jest' },
    false,
  );
  // The first data is the body of the answer record, the second the payload inside that body.
  const login = answer.data.data;
  const chosen = login.authorizedRoles[role];
  // Token and unit are taken from the same role, so they belong together; tenant and user come
  // from the sign-in as a whole.
  api.setSessionHeaders({
    token: chosen.accessToken,
    tenantId: login.tenantId,
    userId: login.user._id,
    unitId: chosen.coSoDang._id,
  });
  return login;
}

describe('meetings and tasks', () => {
  it('pages, filters and sorts the year list as the client encodes the query', async () => {
    await signIn('phamthilan');
    // The regular meetings that Phạm Thị Lan sees (her cell's and those she takes part in) in
    // the year of last month, oldest first.
    const { nam } = monthOf(-1);
    // Adds seven hours and reads the UTC year, which gives the year in Vietnam whatever the
    // machine's time zone. An event at 18:00 UTC on 31 December 2025 becomes 01:00 on 1 January
    // and counts as 2026.
    const vietnamYear = (iso: string) => new Date(Date.parse(iso) + 7 * 3600_000).getUTCFullYear();
    // The expected list is worked out from the fixtures, not written down, so it moves with the
    // sample clock. Comparing ISO texts orders them by time as long as they share one format.
    const inYear = SU_KIEN.filter(
      (event) =>
        event.dinhKy === 1 &&
        (event.coSoDang._id === UNIT.khuPho1 ||
          event.danhSachThamDu.some((person) => person._id === MEMBER.lan)) &&
        vietnamYear(event.thoiGianBatDau) === nam,
    ).sort((a, b) => a.thoiGianBatDau.localeCompare(b.thoiGianBatDau));
    // Here sort and select are objects, so the call also shows that the server decodes nested
    // query values the way the client encodes them.
    const answer = await api.eventApi.getSuKienByNam({
      nam,
      dinhKy: 1,
      page: 1,
      limit: 12,
      sort: { thoiGianBatDau: 1 },
      select: { tenSuKien: 1, thoiGianBatDau: 1 },
    });
    const page = answer.data?.data;
    // The total counts the matches on all pages and is compared with the full list; the result
    // holds at most the 12 of page one.
    expect(page?.total).toBe(inYear.length);
    expect(page?.result.map((event) => event.tenSuKien)).toEqual(
      inYear.slice(0, 12).map((event) => event.tenSuKien),
    );
    // The _id comes back although select does not name it, and unselected fields are absent.
    expect(Object.keys(page!.result[0]).sort()).toEqual(['_id', 'tenSuKien', 'thoiGianBatDau']);
  });

  it('the month list, one event with its roll call, tasks and issued documents', async () => {
    await signIn('phamthilan');
    // The month and year are joined by a hyphen, as in 3-2025.
    const month = await api.apiFunctions.getAllSuKien({
      thangNam: `${monthOf(-1).thang}-${monthOf(-1).nam}`,
    });
    expect(month?.map((event) => event._id)).toEqual([EVENT.sinhHoatThang11KP1]);
    const body = await api.eventApi.getSuKienById(EVENT.sinhHoatThang11KP1);
    expect(body?.data).toMatchObject({ _id: EVENT.sinhHoatThang11KP1, thamDu: true });
    const sheet = (await api.meetingDocumentApi.getDanhSachDaDiemDanh(
      EVENT.sinhHoatThang11KP1,
    )) as unknown as { danhSachDiemDanh: unknown[] };
    expect(sheet.danhSachDiemDanh).toHaveLength(3);
    const tasks = await api.eventApi.getNhiemVuByIdSK(EVENT.sinhHoatThang11KP1);
    // Both sides are sorted, so the order in which the server lists the tasks does not matter.
    expect(tasks.data?.data.map((task) => task._id).sort()).toEqual(
      [TASK.baoCaoKP1, TASK.vanDongHoiPhi].sort(),
    );
    const issued = await api.formGuestApi.getTaiLieuBanHanhByIdSK(EVENT.sinhHoatThang11KP1);
    expect(issued?.data).toHaveLength(2);
  });

  it('a member changes the state of an own task; the change is read back', async () => {
    await signIn('phamthilan');
    const periodic = await api.eventApi.getNhiemVuDK({
      page: 1,
      limit: 10,
      sort: { createdAt: -1 },
    });
    // Twelve periodic tasks: a full first page, the two oldest on the next.
    expect(periodic.data?.data).toHaveLength(10);
    // This task's absence shows that the newest-first order was applied before the page was cut at
    // ten.
    expect(periodic.data?.data.map((task) => task._id)).not.toContain(TASK.vanDongHoiPhi);
    await api.eventApi.thayDoiTrangThaiNV(TASK.vanDongHoiPhi, {
      ghiChuDangVien: 'Đã vận động 12 hộ',
      trangThai: 'Đã thực hiện xong',
      taiLieuBaoCao: [],
    });
    // Read again by id, so the check covers what the server stored and not just the reply to the
    // change.
    const task = await api.eventApi.getNhiemVuById(TASK.vanDongHoiPhi);
    // The state changes while ngayHoanThanh is still null, so this call does not fill that field.
    expect(task.data?.data).toMatchObject({ trangThai: 'Đã thực hiện xong', ngayHoanThanh: null });
  });

  it('a secretary edits an event with a multipart form, then deletes it', async () => {
    await signIn('tranthimai');
    const form = new FormData();
    form.append('tenSuKien', 'Họp Chi ủy tháng 12/2026 (dời lịch)');
    // A named file beside a text field makes the server parse both kinds of multipart part.
    form.append('file', new Blob(['biên bản'], { type: 'text/plain' }), 'bien-ban.txt');
    const edited = await api.apiFunctions.suaSK(form, EVENT.hopChiUyThang12KP1);
    expect(edited?.data).toMatchObject({ tenSuKien: 'Họp Chi ủy tháng 12/2026 (dời lịch)' });
    // The server is shared by the whole file, so no later test can rely on this event; the read
    // below must answer 404.
    await api.apiFunctions.xoaSuKien(EVENT.hopChiUyThang12KP1);
    await expect(api.eventApi.getSuKienById(EVENT.hopChiUyThang12KP1)).rejects.toMatchObject({
      status: 404,
    });
  });

  it('users are filtered by an accent-exact pattern condition', async () => {
    await signIn('tranthimai');
    // The i option ignores case, so 'thị' finds 'Thị', but the accent has to match.
    const users = await api.apiFunctions.getAllUser({
      condition: { hoVaTen: { $regex: 'thị', $options: 'i' } },
      limit: 10,
    });
    const names = users?.result.map((user) => (user as { hoVaTen: string }).hoVaTen) ?? [];
    // The Hòa Phước cell adds more "Thị" names after the ward's own members.
    expect(names).toEqual(expect.arrayContaining(['Phạm Thị Lan', 'Trần Thị Mai', 'Vũ Thị Hoa']));
    // arrayContaining accepts extra names, so this line is what catches a filter that ignores
    // accents.
    expect(names.every((name) => name.includes('Thị'))).toBe(true);
  });

  it('a path value cannot reach another route', async () => {
    await signIn('phamthilan');
    // Sent raw, this id would ask for the event's roll-call sheet.
    const id = `${EVENT.sinhHoatThang11KP1}/bi-thu/diem-danh`;
    // With its slashes encoded, the id stays one path segment. The server looks for an event with
    // that whole text as its id and finds none.
    await expect(api.eventApi.getSuKienById(id)).rejects.toMatchObject({
      status: 404,
    });
  });

  it('an unknown token ends the session; offline, the last answer of that request is served', async () => {
    await signIn('phamthilan');
    // Has to run before the connection is cut: this answer is what the offline call gets back, and
    // the same page makes it the same request.
    const online = await api.eventApi.getNhiemVuKhac({ page: 1 });
    setConnectivity(false);
    // The copy keeps the answer's status and body; no answer header is stored.
    await expect(api.eventApi.getNhiemVuKhac({ page: 1 })).resolves.toEqual({
      ...online,
      headers: {},
    });
    // Back online first, otherwise the next call could be served from the copy and never be
    // refused by the server.
    setConnectivity(true);
    api.setSessionHeaders({ token: 'stale', tenantId: 'x', userId: 'u', unitId: 'c' });
    const failure: unknown = await api.eventApi
      .getNhiemVuKhac({ page: 1 })
      .catch((e: unknown) => e);
    expect(api.isSessionExpired(failure)).toBe(true);
  });
});

describe('the contest guest', () => {
  it('registers, joins with the code, reads the forms, answers and reads the history', async () => {
    const registered = await api.formGuestApi.guestSignUp({
      hoVaTen: 'Ngô Thu Trang',
      soDienThoai: '0911000111',
    });
    // The username in the registration answer is the code the guest joins with.
    const code = (registered?.data as { username: string }).username;
    const joined = await api.formGuestApi.joinCuocThi({ username: code, password: 'Lumaro@guest' });
    // The token alone is enough for the guest's calls; tenant, user and unit are not set.
    api.setSessionHeaders({ token: joined!.data.accessToken! });
    const profile = await api.formGuestApi.getMyProfile();
    expect(profile.data?.data).toMatchObject({ username: code, hoVaTen: 'Ngô Thu Trang' });
    const forms = (await api.formGuestApi.getFormExam())?.data as { _id: string }[];
    // The contest is the one form offered to the guest. The lesson test is asked for by id at the
    // end and answers 404.
    expect(forms.map((form) => form._id)).toEqual([FORM.contest]);
    const sent = await api.formGuestApi.postMyAnswer({
      formId: FORM.contest,
      answers: [{ questionId: 'q1', singleChoiceAnswerId: 'q1b' }],
      duration: 95,
    });
    const submission = sent?.data as { _id: string; answers: { correct: boolean }[] };
    // The client sends only ids, so the correct flag shows that the server did the marking.
    expect(submission.answers).toEqual([expect.objectContaining({ correct: true })]);
    const history = await api.formGuestApi.getSubmitionHistory(FORM.contest, {
      sort: 'createdAt',
      order: -1,
    });
    // The guest was registered in this test, so the history holds this one submission.
    expect((history?.data as { _id: string }[]).map((row) => row._id)).toEqual([submission._id]);
    const one = await api.formGuestApi.getMyAnswer(FORM.contest, submission._id);
    expect(one?.data).toMatchObject({ _id: submission._id, duration: 95 });
    await expect(api.formGuestApi.getBaiHocById(FORM.lessonTest)).rejects.toMatchObject({
      status: 404,
    });
  });

  it('a wrong code is refused without ending any session', async () => {
    const failure: unknown = await api.formGuestApi
      .joinCuocThi({ username: 'KT999999', password: 'Lumaro@guest' })
      .catch((e: unknown) => e);
    // The refusal is a 400 and not a 401, so a mistyped code is not taken for an expired session.
    expect(failure).toMatchObject({ status: 400 });
    expect(api.isSessionExpired(failure)).toBe(false);
  });
});
