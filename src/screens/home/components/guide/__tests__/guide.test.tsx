/*
 * Drives the user guide screens from their routes: folders, items of a kind, the video page and
 * the two-tab guide. The API module is mocked, so each test sets the answer before it renders,
 * because the screens may ask as soon as they mount. Navigation is a do-nothing spy, so an opening
 * is checked by its route and parameters.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { apiService } from '@/api/apiService';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { trackEvent } from '@/services/analytics';
import { NavigationService } from '@/services/navigation';
import { renderScreen } from '../../../../../../test/render';
import { HuongDanSuDung } from '@/screens/home/HuongDanSuDung';
import { TabHDSD } from '@/screens/home/TabHDSD';
import { ThuMucHDSD } from '@/screens/home/ThuMucHDSD';
import { VideoHDSD } from '@/screens/home/VideoHDSD';

jest.mock('@/api/apiService');
// Only `trackEvent` is replaced; the other exports stay real for the screens that import them.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackEvent: jest.fn(),
}));

/**
 * `jest.mocked` only adds the mock's types; these are the same functions the screens call.
 */
const topics = jest.mocked(apiService.getDSHuongDanSD);
const items = jest.mocked(apiService.getHDSD);
let navigate: jest.SpyInstance;

const PDF = 'http://127.0.0.1:4000/uploads/huong-dan-su-dung.pdf';
const VIDEO = 'http://127.0.0.1:4000/uploads/huong-dan-dang-nhap.webm';

beforeAll(() => translator.setLocale('vi'));
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

describe('the guide folders', () => {
  it('lists the topics of the guide kind, a nameless one as "Trống", and opens a topic', async () => {
    topics.mockResolvedValue({ data: [{ _id: 't1', name: 'Đăng nhập' }, { _id: 't2' }] });
    await renderScreen(routeNames.ThuMucHDSD, ThuMucHDSD);
    expect(await screen.findByText('Đăng nhập')).toBeTruthy();
    expect(topics).toHaveBeenCalledWith('Hướng dẫn sử dụng');
    expect(screen.getByText('Các thư mục')).toBeTruthy();
    expect(screen.getByText('Hướng dẫn sử dụng')).toBeTruthy();
    expect(screen.getByTestId('header-back')).toBeTruthy();
    // The second topic has no name, so its card is found by the fallback text, and the untouched
    // record `{ _id: 't2' }` must reach the route.
    fireEvent.press(screen.getByText('Trống'));
    expect(navigate).toHaveBeenCalledWith(routeNames.ThuMucLuuTru, {
      item: { _id: 't2' },
      functionGetAPI: apiService.getDSFileHuongDanSD,
      hidePhanHoi: true,
      isHDSD: true,
    });
  });

  // An empty list, an object in place of the list and a rejected request must all end in the same
  // empty text.
  it.each([
    ['an empty list', async () => ({ data: [] })],
    ['an answer that is no list', async () => ({ data: { result: [] } })],
    ['a failure', () => Promise.reject(new Error('500'))],
  ])('shows "Không có thư mục" for %s', async (_case, answer) => {
    topics.mockImplementation(answer as never);
    await renderScreen(routeNames.ThuMucHDSD, ThuMucHDSD);
    expect(await screen.findByText('Không có thư mục')).toBeTruthy();
  });
});

describe('the guide items of a kind', () => {
  // The last three open nothing, each for a different reason: an unhandled kind, a video with
  // neither name nor address, and a document whose address is not http(s).
  const ITEMS = [
    { _id: 'i1', name: 'Văn bản đăng nhập', type: 'DOCUMENT', documentUrl: PDF },
    { _id: 'i2', name: 'Video đăng nhập', type: 'VIDEO', videoUrl: VIDEO },
    { _id: 'i3', name: 'Trang HTML', type: 'HTML' },
    { _id: 'i4', type: 'VIDEO' },
    { _id: 'i5', name: 'Địa chỉ lạ', type: 'DOCUMENT', documentUrl: 'javascript:alert(1)' },
  ];

  it.each([
    ['DOCUMENT', 'HDSD bằng văn bản'],
    ['VIDEO', 'HDSD bằng video'],
  ])('is titled by the kind %s and loads it', async (type, title) => {
    // With an empty answer the "no data" text marks the end of loading, so waiting for it lets the
    // title and the request be checked right after.
    items.mockResolvedValue({ data: [] });
    await renderScreen(routeNames.TabHDSD, TabHDSD, { params: { type } });
    expect(await screen.findByText('Không có dữ liệu')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(items).toHaveBeenCalledWith({ type });
  });

  // The whole mixed list is loaded under the kind VIDEO, yet "Văn bản đăng nhập" must open the PDF
  // viewer: the item's own kind decides. "Trống" is the row of i4.
  it.each([
    [
      'Văn bản đăng nhập',
      [routeNames.SeePDF, { content: { title: 'Văn bản đăng nhập', sourcePDF: PDF } }],
    ],
    ['Video đăng nhập', [routeNames.VideoHDSD, { videoUrl: VIDEO }]],
    ['Trang HTML', null],
    ['Trống', null],
    ['Địa chỉ lạ', null],
  ])('a tap on "%s" opens %j', async (name, expected) => {
    items.mockResolvedValue({ data: ITEMS });
    await renderScreen(routeNames.TabHDSD, TabHDSD, { params: { type: 'VIDEO' } });
    fireEvent.press(await screen.findByText(name));
    if (expected) expect(navigate).toHaveBeenCalledWith(...expected);
    else expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the guide video', () => {
  it.each([
    [true, 'video-hdsd-page', 'Chi tiết'],
    [false, 'video-hdsd-video', null],
  ])('with useWebView %s shows %s', async (useWebView, testID, title) => {
    await renderScreen(routeNames.VideoHDSD, VideoHDSD, {
      params: { videoUrl: VIDEO, useWebView },
    });
    // A string given to `toHaveTextContent` matches part of the text, so the address only has to
    // appear within it.
    expect(await screen.findByTestId(testID)).toHaveTextContent(VIDEO);
    if (title) expect(screen.getByText(title)).toBeTruthy();
  });

  it('plays nothing for an address that is not http(s)', async () => {
    await renderScreen(routeNames.VideoHDSD, VideoHDSD, { params: { videoUrl: 'file:///a.mp4' } });
    // The player frame is awaited first; without that, the missing video could just mean that
    // nothing had been drawn yet.
    expect(await screen.findByTestId('video-hdsd-player')).toBeTruthy();
    expect(screen.queryByTestId('video-hdsd-video')).toBeNull();
  });
});

describe('the two-tab guide', () => {
  // The check for no event comes after the first tab is on screen, so an event sent on opening
  // would be caught. Later checks look at the last call because both changes add to the same mock.
  it('records the tab shown on a change, not on opening', async () => {
    items.mockResolvedValue({ data: [] });
    await renderScreen(routeNames.HuongDanSuDung, HuongDanSuDung);
    expect(await screen.findByTestId('tab-hdsd-DOCUMENT')).toBeTruthy();
    expect(trackEvent).not.toHaveBeenCalled();
    fireEvent.press(await screen.findByTestId('guide-tab-1'));
    expect(await screen.findByTestId('tab-hdsd-VIDEO')).toBeTruthy();
    expect(trackEvent).toHaveBeenLastCalledWith('Xem HDSD video');
    fireEvent.press(screen.getByTestId('guide-tab-0'));
    expect(trackEvent).toHaveBeenLastCalledWith('Xem HDSD văn bản');
  });
});
