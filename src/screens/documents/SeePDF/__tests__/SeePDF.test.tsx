/*
 * Renders the PDF reader against a fake server and checks what a user would see, which requests go
 * out and which toasts appear. Each test installs its own transport before `open`, because the
 * screen sends requests as soon as it has rendered. `open` then signs an account in and lets
 * pending work settle, so the assertions see a stable screen. The transport and the toast spy are
 * shared variables that the hooks below put back after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { installFakeTransport, type SentRequest } from '@/api/testing/fakeTransport';
import { routeNames } from '@/config/routeNames';
import type { SeePDFParams } from '@/config/routeParams';
import { ServerSetting } from '@/config/tenant';
import { translator } from '@/config/translations';
import { fakeAudioCalls } from '@/platform/audioPlayer/fake';
import { pressHardwareBack } from '@/platform/hardwareBack/fake';
import { fakeOrientationLocks, setFakeOrientationGranted } from '@/platform/orientation/fake';
import { trackEvent } from '@/services/analytics';
import { currentRoutes, NavigationService } from '@/services/navigation';
import { appActions } from '@/store';
import { renderScreen } from '../../../../../test/render';
import { SeePDF } from '..';

// Only `trackEvent` is replaced; the other exports stay real, so the event names the screen sends
// are the actual ones.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackEvent: jest.fn(),
}));

const ROOT = ServerSetting.ROOT;
const PDF = `${ROOT}/uploads/van-kien.pdf`;
/**
 * `title` and `tieuDe` differ on purpose of the assertions: the header shows 'Văn kiện Đại hội',
 * while the bookmark request carries 'Văn kiện'.
 */
const DOCUMENT = { _id: 'doc-1', title: 'Văn kiện Đại hội', sourcePDF: PDF, tieuDe: 'Văn kiện' };

/** A server that keeps one bookmark of doc-1 and answers the documents by id. */
function sampleServer(options: { failing?: string; lookUpFails?: boolean } = {}) {
  // Held in the closure, so each `sampleServer()` starts without a bookmark and the look-up
  // reflects the adds and removals made before it.
  let kept: { _id: string } | null = null;
  return installFakeTransport((request: SentRequest) => {
    const path = new URL(request.url).pathname;
    // Comes before the path rules, so `failing: 'POST'` turns every POST into a 500 while GET and
    // DELETE still answer normally.
    if (request.method === options.failing) return { status: 500, data: { message: 'Lỗi' } };
    if (request.method === 'GET' && path.endsWith('/bookmark/me/info/doc-1')) {
      // With `lookUpFails` the look-up answers 500 as long as nothing is kept; once a POST has
      // stored a bookmark, the same path succeeds.
      return options.lookUpFails && kept === null
        ? { status: 500, data: {} }
        : { data: { data: kept } };
    }
    if (request.method === 'POST' && path.endsWith('/bookmark/me')) {
      kept = { _id: 'bm-1' };
      return { data: { data: kept } };
    }
    if (request.method === 'DELETE' && path.endsWith('/bookmark/bm-1/me')) {
      kept = null;
      return { data: { data: {} } };
    }
    if (path.endsWith('/tailieuluutru/tl-1')) {
      return { data: { data: { _id: 'tl-1', tieuDe: 'Sổ tay', tepDinhKem: PDF } } };
    }
    if (path.endsWith('/tailieubanhanh/bh-1')) return { status: 404, data: {} };
    return undefined;
  });
}

let transport: ReturnType<typeof installFakeTransport> | undefined;
let toast: jest.SpyInstance;
beforeAll(() => translator.setLocale('vi'));
// A new spy for each test keeps `toasts()` to the messages of that test alone.
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show');
});
afterEach(() => {
  transport?.restore();
  toast.mockRestore();
});

/**
 * Leaving `account` out, or passing `undefined`, gives the signed-in user u1, since a default
 * parameter covers both. The account is dispatched after the first render, so the screen has to
 * react to the store change. `params` is spread last and can replace the default `content`.
 */
async function open(
  params: Partial<SeePDFParams>,
  account: Parameters<typeof appActions.setAccount>[0] = { _id: 'u1', token: 'tk', tenantId: 'tn' },
) {
  const rendered = await renderScreen(routeNames.SeePDF, SeePDF, {
    params: { content: DOCUMENT, ...params } as SeePDFParams,
  });
  act(() => {
    rendered.store.dispatch(appActions.setAccount(account));
  });
  // An empty async `act` lets the promises started by the render and the dispatch settle before
  // the test goes on.
  await act(async () => undefined);
  return rendered;
}

const toasts = () => toast.mock.calls.map(([options]) => [options.text1, options.type]);
/**
 * Reduces the sent requests to method and path, in sending order; before a transport is installed
 * the list is empty.
 */
const calls = () =>
  (transport?.sent ?? []).map((request) => `${request.method} ${new URL(request.url).pathname}`);

describe('SeePDF', () => {
  it('shows the document with the session headers of the API origin under its title', async () => {
    transport = sampleServer();
    await open({});
    expect(screen.getByText('Văn kiện Đại hội')).toBeTruthy();
    expect(screen.getByTestId('pdf-view-source').props.children).toBe(PDF);
    expect(JSON.parse(screen.getByTestId('pdf-view-headers').props.children)).toEqual({
      Accept: '*/*',
      Authorization: 'Bearer tk',
      'x-tenant-id': 'tn',
    });
  });

  // One round trip of the star: outline, filled, outline again. Every press must also record an
  // event, refresh the caller and show its own toast.
  it('adds and removes the bookmark, recording each press and calling refreshData', async () => {
    transport = sampleServer();
    const refreshData = jest.fn();
    await open({ refreshData });
    await act(async () => fireEvent.press(screen.getByTestId('bookmark-star')));
    expect(screen.getByTestId('glyph-star')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('bookmark-star')));
    expect(screen.getByTestId('glyph-star-outline')).toBeTruthy();
    // Index 0 is the look-up made on opening, so the POST of the first press is at index 1.
    expect(JSON.parse(String(transport.sent[1].body))).toEqual({
      title: 'Văn kiện',
      type: 'Tài liệu',
      info: { id: 'doc-1', urlList: [''] },
    });
    // Each change is followed by a new look-up, so the star shows what the server holds: one GET
    // on opening, then POST and GET, then DELETE and GET. The DELETE uses bm-1, the bookmark's own
    // id, not doc-1.
    expect(calls().filter((call) => call.includes('bookmark'))).toEqual([
      'GET /bookmark/me/info/doc-1',
      'POST /bookmark/me',
      'GET /bookmark/me/info/doc-1',
      'DELETE /bookmark/bm-1/me',
      'GET /bookmark/me/info/doc-1',
    ]);
    expect(jest.mocked(trackEvent).mock.calls).toEqual([['Lưu trữ'], ['Lưu trữ']]);
    expect(refreshData).toHaveBeenCalledTimes(2);
    expect(toasts()).toEqual([
      ['Thêm bookmark thành công', 'success'],
      ['Xoá bookmark thành công', 'success'],
    ]);
  });

  it('a failed add shows its toast and leaves the star and refreshData alone', async () => {
    // Only the POST fails, so the look-up still answers that no bookmark exists and the star
    // starts, and must stay, as an outline.
    transport = sampleServer({ failing: 'POST' });
    const refreshData = jest.fn();
    await open({ refreshData });
    await act(async () => fireEvent.press(screen.getByTestId('bookmark-star')));
    expect(screen.getByTestId('glyph-star-outline')).toBeTruthy();
    expect(refreshData).not.toHaveBeenCalled();
    expect(toasts()).toEqual([['Thêm bookmark không thành công', 'danger']]);
  });

  // The last two rows pass `undefined` as the account and so run as the signed-in user u1: there
  // the star is hidden by the parameter, not by a missing session.
  it.each([
    ['a guest', {}, { _id: 'g', isGuest: true }],
    ['a public item', { isPublic: true }, undefined],
    ['hideBookmark', { hideBookmark: true }, undefined],
  ])('draws no star for %s, and keeps the download icon', async (_case, params, account) => {
    transport = sampleServer();
    await open(params, account);
    expect(screen.queryByTestId('bookmark-star')).toBeNull();
    expect(screen.getByTestId('document-header-download')).toBeTruthy();
  });

  // The base64 part has 8 characters, one of them padding, so it stands for 8 / 4 * 3 - 1 = 5
  // bytes, which is the `bytes:5` expected below. The count shows that the view received bytes in
  // memory and not the address.
  it('an inline file gets the plain header: rotation only, shown from its bytes', async () => {
    transport = sampleServer();
    await open({ content: { title: 'Tệp', sourcePDF: 'data:application/pdf;base64,JVBERi0=' } });
    expect(screen.queryByTestId('document-header')).toBeNull();
    expect(screen.queryByTestId('bookmark-star')).toBeNull();
    expect(screen.getByTestId('viewer-rotate')).toBeTruthy();
    expect(screen.getByTestId('pdf-view-source').props.children).toBe('bytes:5');
  });

  // Sources of these kinds must never reach the PDF view. Checking that `pdf-view` is absent
  // matters as much as the error text, because the view is what would load the address.
  it.each(['javascript:alert(1)', 'content://x/1.pdf', 'data:text/html;base64,PGI+', ''])(
    'loads nothing for %p',
    async (sourcePDF) => {
      transport = sampleServer();
      await open({ content: { title: 'Tệp', sourcePDF } });
      expect(screen.queryByTestId('pdf-view')).toBeNull();
      expect(screen.getByText('Không có tệp hoặc nội dung tệp bị lỗi')).toBeTruthy();
    },
  );

  it('a failed save shows its toast and takes the overlay away', async () => {
    // Every request answers 500. `hideBookmark` leaves the star out, and the failure under test is
    // the one started by the download icon.
    transport = installFakeTransport(() => ({ status: 500, data: {} }));
    await open({ hideBookmark: true });
    await act(async () => fireEvent.press(screen.getByTestId('document-header-download')));
    // The toast appears once the save has failed, so it is waited for; by then the saving overlay
    // must be gone as well.
    await waitFor(() => expect(toasts()).toContainEqual(['Lưu file không thành công.', 'danger']));
    expect(screen.queryByTestId('loading-document')).toBeNull();
  });

  it('landscape hides the header and the listen button; the floating button brings them back', async () => {
    transport = sampleServer();
    // The platform refuses the orientation lock here. The layout must turn all the same, with an
    // info toast saying that just the layout was rotated.
    setFakeOrientationGranted(false);
    const rendered = await open({
      content: { ...DOCUMENT, speakVoiceReady: true, urlFemaleSpeakVoice: 'f.wav' },
    });
    await act(async () => fireEvent.press(screen.getByTestId('viewer-rotate')));
    expect(screen.queryByTestId('document-header')).toBeNull();
    expect(screen.queryByTestId('listen-button')).toBeNull();
    expect(toasts()).toContainEqual([
      'Trình duyệt không cho phép khoá hướng màn hình, chỉ bố cục được xoay',
      'info',
    ]);
    await act(async () => fireEvent.press(screen.getByTestId('viewer-rotate-back')));
    expect(screen.getByTestId('document-header')).toBeTruthy();
    expect(screen.getByTestId('listen-button')).toBeTruthy();
    // Turned once more so that the screen unmounts while in landscape. Unmounting must ask for
    // portrait, which gives the fourth entry: rotate, back, rotate, unmount. The refused requests
    // are listed too.
    await act(async () => fireEvent.press(screen.getByTestId('viewer-rotate')));
    rendered.unmount();
    expect(fakeOrientationLocks()).toEqual(['landscape', 'portrait', 'landscape', 'portrait']);
  });

  it('listens to the one recording there is, in the audio sheet', async () => {
    transport = sampleServer();
    // Only the female recording has an address, so the opened group must offer that voice and
    // leave the male one out.
    await open({ content: { ...DOCUMENT, speakVoiceReady: true, urlFemaleSpeakVoice: 'f.wav' } });
    expect(screen.getByTestId('glyph-headphones')).toBeTruthy();
    fireEvent.press(screen.getByTestId('listen-toggle'));
    expect(screen.getByTestId('glyph-headphones-settings')).toBeTruthy();
    expect(screen.queryByTestId('listen-male')).toBeNull();
    expect(screen.getByText('Giọng nữ')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('listen-female')));
    // Choosing a voice opens the audio sheet, and the floating group gives way to it while the
    // sheet is shown.
    expect(screen.queryByTestId('listen-button')).toBeNull();
    await waitFor(() => expect(fakeAudioCalls).toContainEqual({ op: 'load', arg: 'f.wav' }));
  });

  it('opened from outside: loads the archived document, and back resets to the home shell', async () => {
    transport = sampleServer();
    const setRefresh = jest.fn();
    await open({
      content: { title: 'Chi tiết' },
      isFromOutside: true,
      idThuMucTaiLieuLuuTru: 'tl-1',
      setRefresh,
    });
    // The `content` parameter has no file here, so the source can come only from the record loaded
    // by its id.
    expect((await screen.findByTestId('pdf-view-source')).props.children).toBe(PDF);
    expect(calls()).toContain('GET /lumaro/v2/tailieuluutru/tl-1');
    // `act` does not hand back the callback's result, so it is kept in a variable. `true` means
    // the screen handled the hardware back itself.
    let taken = false;
    await act(async () => {
      taken = pressHardwareBack();
    });
    expect(taken).toBe(true);
    // The whole route list is compared: the home shell must be the single route left, not one
    // pushed above the reader.
    await waitFor(() => expect(currentRoutes().map((route) => route.name)).toEqual(['TabHomeOld']));
    await waitFor(() => expect(setRefresh).toHaveBeenCalledTimes(1));
  });

  it('a failed load by id leaves the viewer without a file; back without the flag pops', async () => {
    transport = sampleServer();
    const pop = jest.spyOn(NavigationService, 'pop');
    // With the flag off nothing is loaded by id, and the header's back button goes through
    // `NavigationService.pop`.
    await open({ content: { title: 'Chi tiết' }, isFromOutside: false });
    fireEvent.press(screen.getByLabelText('Quay lại'));
    expect(pop).toHaveBeenCalled();
    // The spy is taken off before the second opening, which covers the failed load and no longer
    // concerns `pop`.
    pop.mockRestore();
    await open({
      content: { title: 'Chi tiết' },
      isFromOutside: true,
      idThuMucTaiLieuBanHanh: 'bh-1',
    });
    // Waiting for the request first ties the error text to the 404 answer rather than to a load
    // that never began.
    await waitFor(() => expect(calls()).toContain('GET /lumaro/v2/tailieubanhanh/bh-1'));
    expect(await screen.findByText('Không có tệp hoặc nội dung tệp bị lỗi')).toBeTruthy();
  });
});
