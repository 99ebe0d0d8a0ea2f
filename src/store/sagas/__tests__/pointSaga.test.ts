/*
 * Drives the points requests through the app store against a fake transport, then checks what was
 * sent and what the slice kept. A test puts its answers into `replies`, dispatches an action,
 * awaits `settle` and reads `transport.sent` or the state. Each test gets a fresh store, transport
 * and session.
 */
import { clearSessionHeaders, setSessionHeaders } from '@/api/http/session';
import {
  installFakeTransport,
  type FakeAnswer,
  type SentRequest,
} from '@/api/testing/fakeTransport';
import { ServerSetting } from '@/config/tenant';
import { appActions } from '../../actions';
import { createAppStore, type AppStore } from '../../configureStore';

const ROOT = ServerSetting.ROOT;
let replies: Record<string, FakeAnswer>;
let transport: ReturnType<typeof installFakeTransport>;
let store: AppStore;

/**
 * The key is the method and the path without root and query, so a GET for
 * '/lumaro/v2/diem/dang-vien?startTime=100' finds 'GET /lumaro/v2/diem/dang-vien'. The match is
 * exact: the POST path needs its trailing slash.
 */
const route = (request: SentRequest) =>
  replies[`${request.method} ${request.url.split('?')[0].slice(ROOT.length)}`];

/**
 * Gives up 20 timer turns, so that the promise steps between a dispatch and its outcome can run.
 */
async function settle() {
  for (let tick = 0; tick < 20; tick += 1) await new Promise((done) => setTimeout(done, 0));
}

const CONTENT = {
  idDangVien: 'u1',
  idLoaiDiem: 'hoc-tap',
  giaTri: 15,
  ngayGhiNhan: '2026-12-27T03:00:00.000Z',
  NoiDung: 'Điểm làm bài nghị quyết',
};

beforeEach(() => {
  // `route` reads this variable at each request, so a test can fill or change the replies after
  // the transport is installed.
  replies = {};
  transport = installFakeTransport(route);
  setSessionHeaders({ token: 't', tenantId: 'tn', userId: 'u1', unitId: 'cb1' });
  store = createAppStore();
  store.dispatch(appActions.setAccount({ _id: 'u1', token: 't', tenantId: 'tn' }));
});

afterEach(() => {
  transport.restore();
  clearSessionHeaders();
});

describe('the points watchers', () => {
  it('starts with the two point types of the build', () => {
    const types = store.getState().pointReducer.LoaiDiem as {
      loaiDiem: string;
      diemToiDa: number;
    }[];
    expect(types.map((type) => [type.loaiDiem, type.diemToiDa])).toEqual([
      ['Điểm chuyên cần', 5],
      ['Điểm học tập', 50],
    ]);
  });

  it('books points, then runs the callback with the answer data; loading meanwhile', async () => {
    replies['POST /lumaro/v2/diem/dang-vien/'] = { data: { data: { _id: 'd1' } } };
    const callback = jest.fn();
    store.dispatch(appActions.addDiem({ content: CONTENT }, callback));
    // Checked before any wait: the reducer has already run when `dispatch` returns, while the
    // answer needs later turns.
    expect(store.getState().pointReducer.loading).toBe(true);
    await settle();
    expect(JSON.parse(transport.sent[0].body as string)).toEqual(CONTENT);
    // The callback gets the record inside the body's `data`, not the body around it.
    expect(callback).toHaveBeenCalledWith({ _id: 'd1' });
    expect(store.getState().pointReducer.loading).toBe(false);
  });

  it.each([
    ['an answer without data', { data: {} }],
    ['a refusal', { status: 500, data: { errorDescription: 'Lỗi' } }],
  ])('does not run the callback after %s', async (_case, answer: FakeAnswer) => {
    replies['POST /lumaro/v2/diem/dang-vien/'] = answer;
    const callback = jest.fn();
    store.dispatch(appActions.addDiem({ content: CONTENT }, callback));
    await settle();
    expect(callback).not.toHaveBeenCalled();
    expect(store.getState().pointReducer.loading).toBe(false);
  });

  it('reads the points of a range into Diem and keeps them on failure', async () => {
    replies['GET /lumaro/v2/diem/dang-vien'] = { data: { data: [{ giaTri: 15 }] } };
    store.dispatch(appActions.getDiem({ content: { NgayBatDau: 100, NgayKetThuc: 200 } }));
    await settle();
    // The range is renamed on its way into the query: `NgayBatDau` 100 becomes startTime=100 and
    // `NgayKetThuc` 200 becomes endTime=200.
    expect(transport.sent[0].url).toMatch(
      /\/lumaro\/v2\/diem\/dang-vien\?startTime=100&endTime=200$/,
    );
    expect(store.getState().pointReducer.Diem).toEqual([{ giaTri: 15 }]);

    // The same request now fails, so the row still found below can only come from the first
    // answer.
    replies['GET /lumaro/v2/diem/dang-vien'] = { status: 500, data: {} };
    store.dispatch(appActions.getDiem({ content: { NgayBatDau: 100, NgayKetThuc: 200 } }));
    await settle();
    expect(store.getState().pointReducer.Diem).toEqual([{ giaTri: 15 }]);
    expect(store.getState().pointReducer.loading).toBe(false);
  });
});
