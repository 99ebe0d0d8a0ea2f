/*
 * Renders the notice screen with a given item and checks what the reader sees and where the jump
 * leads. Each case goes through `open`, which passes the item and an optional `funGoBack` as route
 * params, then reads texts, presses the link or unmounts. Results are observed through spies, the
 * current routes and the image viewer's first page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { ThongBao } from '@/api';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { pressHardwareBack } from '@/platform/hardwareBack/fake';
import { trackEvent } from '@/services/analytics';
import { currentRoutes, NavigationService } from '@/services/navigation';
import { renderScreen } from '../../../../../test/render';

import { ChiTietTB } from '..';

// Only `trackEvent` is replaced; the real module is spread in because the screen also reads
// MixPanelEvent from it.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackEvent: jest.fn(),
}));

const open = (item: ThongBao, funGoBack?: () => void) =>
  renderScreen(routeNames.ChiTietTB, ChiTietTB, { params: { item, funGoBack } });

beforeAll(() => translator.setLocale('vi'));

describe('ChiTietTB', () => {
  it('shows the trimmed title, the date, the linked content and the sender', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open({
      title: '  Họp chi bộ  ',
      sentAt: '2024-12-01T10:00:00.000Z',
      content: 'Xem tại https://tanlap.vn/lich-hop nhé',
      type: 2,
      senderID: { hoVaTen: 'Trần Thị Mai' },
    });
    expect(trackEvent).toHaveBeenCalledWith('Xem chi tiết thông báo');
    // Read from the props because a text query trims white space by default and would not notice a
    // title left untrimmed.
    expect(screen.getByTestId('notice-title').props.children).toBe('Họp chi bộ');
    // 10:00 UTC is still 1 December in zones from UTC−10 to UTC+13, so the expected day holds in
    // nearly any test environment.
    expect(screen.getByText('01/12/2024')).toBeTruthy();
    expect(screen.getByText('Người gửi: Trần Thị Mai')).toBeTruthy();
    // Type 2 is not among the kinds that hasJump accepts.
    expect(screen.queryByText('Xem chi tiết>>')).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'https://tanlap.vn/lich-hop' }));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://tanlap.vn/lich-hop'));
    openURL.mockRestore();
  });

  it.each([
    ['a null HTML body beside a content', { htmlContent: null, content: 'Văn bản' }, 'Trống'],
    [
      'an HTML body',
      { htmlContent: '<p>Nội dung <b>in đậm</b></p><script>x()</script>' },
      'in đậm',
    ],
    ['no body at all', {}, 'Trống'],
  ])('draws %s', async (_case, body, text) => {
    // The title 'T' matters: without it the heading would read "Trống" as well, and the query for
    // a single match would find two.
    await open({ title: 'T', ...body } as ThongBao);
    expect(await screen.findByText(text)).toBeTruthy();
    // Matters for the first row: the key `htmlContent` is present though null, so the plain
    // content must not stand in for it.
    expect(screen.queryByText('Văn bản')).toBeNull();
    expect(screen.queryByText('x()')).toBeNull();
    expect(screen.getByText('Người gửi: Hệ thống')).toBeTruthy();
  });

  it('falls back on an empty notice and calls funGoBack once when it closes', async () => {
    const funGoBack = jest.fn();
    const shown = await open({}, funGoBack);
    expect(screen.getByTestId('notice-title').props.children).toBe('Trống');
    expect(pressHardwareBack()).toBe(true);
    // The one screen of this stack stays; its closing is the unmount.
    shown.unmount();
    // The callback runs in an effect cleanup, so it is the unmount that triggers it.
    expect(funGoBack).toHaveBeenCalledTimes(1);
  });

  it('lands a question notice on the personal tab, the stack reset', async () => {
    const funGoBack = jest.fn();
    await open({ type: 6, title: 'Câu hỏi đã được trả lời' }, funGoBack);
    fireEvent.press(screen.getByRole('link', { name: 'Xem chi tiết>>' }));
    await waitFor(() =>
      expect(currentRoutes()).toEqual([
        expect.objectContaining({ name: 'FAQ', params: { isFromOutside: true, initIndex: 2 } }),
      ]),
    );
    // The reset takes the notice off the stack; its unmount then runs the callback.
    await waitFor(() => expect(funGoBack).toHaveBeenCalledTimes(1));
  });

  it('opens the image viewer over image attachments', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate');
    // The attachment list must be non-empty for `urlList` to be used, and its first address, an
    // image, selects the viewer.
    await open({
      type: 7,
      listTaiLieuDinhKem: [{}],
      urlList: ['https://tanlap.vn/a.jpg', 'https://tanlap.vn/b.pdf'],
    });
    act(() => fireEvent.press(screen.getByRole('link', { name: 'Xem chi tiết>>' })));
    expect(
      await screen.findByTestId('image-viewer-page-0', { includeHiddenElements: true }),
    ).toBeTruthy();
    // The viewer is a modal within the notice screen, so no route may be opened for it.
    expect(navigate).not.toHaveBeenCalled();
    navigate.mockRestore();
  });
});
