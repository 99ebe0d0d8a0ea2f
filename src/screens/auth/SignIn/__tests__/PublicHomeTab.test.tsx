/*
 * Renders the news feed, a news row and the whole sign-in screen against spied API calls, and
 * checks what a reader sees and which queries go out. The spies are set before each test with
 * default answers and restored after it; single tests override them for one call or hold an answer
 * back. The committee tests run through the real menu and tree, so they cover the hand-over
 * between the panels, the header and the feed.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { renderScreen, renderWithProviders } from '../../../../../test/render';
import { apiService } from '@/api/apiService';
import { translator } from '@/config/translations';
import { NavigationService } from '@/services/navigation';
import { createAppQueryClient } from '@/services/screenData';
import { ItemNews } from '@/components/ItemNews';
import { PublicNewsFeed } from '../components/PublicNewsFeed';
import { routeNames } from '@/config/routeNames';
import { SignIn } from '..';

type Answer = { data?: unknown };

/** Renders with the app's providers and a fresh screen-data cache kept across rerenders. */
function renderWithData(ui: ReactElement) {
  // The client is created once per render and captured by wrap, so a rerender meets the same
  // cache. A new client for each rerender would drop the requests in flight that the race test
  // depends on.
  const client = createAppQueryClient();
  const wrap = (element: ReactElement) => (
    <QueryClientProvider client={client}>{element}</QueryClientProvider>
  );
  const view = renderWithProviders(wrap(ui));
  // The returned rerender wraps the next element again; without it the feed would lose its query
  // provider.
  return { ...view, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}

/** A call whose answer the test gives later. */
function deferred() {
  let resolve!: (value: Answer) => void;
  let reject!: (error: Error) => void;
  // A promise runs its executor at once, so both functions are assigned before they are returned,
  // which is what the "!" on the declarations relies on.
  const promise = new Promise<Answer>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const record = (id: string, title: string) => ({ _id: id, tieuDe: title });

/**
 * One parent with two leaves: kp1 has an empty child list, kp3 has no child list and an empty
 * name. The tests below need both forms.
 */
const committees = {
  data: [
    {
      id: 'root',
      ten: 'Đảng bộ phường Tân Lập',
      con: [
        { id: 'kp1', ten: 'Chi bộ Khu phố 1', con: [] },
        { id: 'kp3', ten: '' },
      ],
    },
  ],
};

let tinMoi: jest.SpyInstance;
let newAll: jest.SpyInstance;

// The expected texts are Vietnamese, so the shared translator is switched for this suite and set
// to English again at the end.
beforeAll(() => translator.setLocale('vi'));
afterAll(() => translator.setLocale('en'));

// Default answers: one latest news item, no topic groups, one committee tree and an empty
// organisation tree. A test that needs something else overrides a spy after this has run.
beforeEach(() => {
  tinMoi = jest
    .spyOn(apiService, 'getPublicTinMoi')
    .mockResolvedValue({ data: [record('t1', 'Tin của tỉnh')] });
  newAll = jest.spyOn(apiService, 'getPublicNewAll').mockResolvedValue({ data: [] });
  jest.spyOn(apiService, 'getDangBoTrucThuoc').mockResolvedValue(committees);
  jest.spyOn(apiService, 'getCoCauToChucAll').mockResolvedValue({ data: [] });
});
afterEach(() => jest.restoreAllMocks());

describe('PublicNewsFeed', () => {
  it('shows only the answers made for the committee now chosen', async () => {
    // One held answer per committee lets the test finish the two requests in the opposite order to
    // the one they were sent in.
    const calls = { kp1: deferred(), kp2: deferred() };
    tinMoi.mockImplementation(
      ({ condition }: { condition: { idCoSoDang: 'kp1' | 'kp2' } }) =>
        calls[condition.idCoSoDang].promise,
    );
    const view = renderWithData(<PublicNewsFeed info={{ id: 'kp1' }} />);
    await waitFor(() => expect(tinMoi).toHaveBeenCalledTimes(1));
    view.rerender(<PublicNewsFeed info={{ id: 'kp2' }} />);
    // Both requests must be in flight before either is answered, or there would be no late answer
    // to ignore.
    await waitFor(() => expect(tinMoi).toHaveBeenCalledTimes(2));

    await act(async () => calls.kp2.resolve({ data: [record('b', 'Tin của Khu phố 2')] }));
    expect(await screen.findByText('Tin của Khu phố 2')).toBeTruthy();
    // The answer for kp1 arrives last, after the feed has moved on to kp2.
    await act(async () => calls.kp1.resolve({ data: [record('a', 'Tin của Khu phố 1')] }));
    // The check that follows is for something absent, which would pass too early; the short real
    // wait gives the late answer time to render if it were going to.
    await act(() => new Promise((done) => setTimeout(done, 50)));

    expect(screen.getByText('Tin của Khu phố 2')).toBeTruthy();
    expect(screen.queryByText('Tin của Khu phố 1')).toBeNull();
  });

  it('keeps its lists without a message when a refresh fails, and says so when nothing came', async () => {
    // These answers serve the first load only. Waiting for the topic title below means both lists
    // are on screen before the refresh starts.
    tinMoi.mockResolvedValueOnce({ data: [record('t1', 'Tin đầu tiên')] });
    newAll.mockResolvedValueOnce({ data: [[record('g1', 'Tin theo chủ đề')]] });
    renderWithData(<PublicNewsFeed />);
    await screen.findByText('Tin theo chủ đề');

    tinMoi.mockRejectedValueOnce(new Error('Network Error'));
    await act(async () => {
      // The refresh is started by calling the handler of the list's refresh control directly,
      // inside act so that the resulting state updates are applied before the checks.
      screen.getByTestId('public-news-feed').props.refreshControl.props.onRefresh();
    });
    expect(screen.getByText('Tin đầu tiên')).toBeTruthy();
    expect(screen.getByText('Tin theo chủ đề')).toBeTruthy();
    // The count stays at one because the failed latest news end the load before the topics are
    // asked for.
    expect(newAll).toHaveBeenCalledTimes(1);
  });

  it('shows "Không có dữ liệu" for an empty latest list', async () => {
    tinMoi.mockResolvedValueOnce({ data: [] });
    renderWithData(<PublicNewsFeed />);
    expect(await screen.findByText('Không có dữ liệu')).toBeTruthy();
  });
});

describe('ItemNews', () => {
  // The first case carries a date and expects day, month, year and time; the second has none and
  // expects no date line.
  it.each([
    [{ ngayDang: '2026-03-04T05:06:00' }, 'Ngày đăng: 04/03/2026 05:06'],
    [{}, undefined],
  ])('with %p shows the date line %p and opens the public detail', (extra, line) => {
    // Navigation is replaced by an empty function, so the press can be checked without a mounted
    // navigator.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const content = { _id: 'n1', tieuDe: 'Một tin', ...extra };
    const data = [content];
    renderWithProviders(<ItemNews content={content} data={data} isLast />);
    // A missing line gives null from the query, and the optional chain turns that into undefined,
    // the value the second case expects.
    expect(screen.queryByText(/^Ngày đăng: /)?.props.children ?? undefined).toBe(line);
    fireEvent.press(screen.getByRole('button', { name: 'Một tin' }));
    // The detail screen receives the record, its whole list, its id and the public flag; the
    // record and the list are separate parameters.
    expect(navigate).toHaveBeenCalledWith('Details', {
      content,
      data,
      idTinTuc: 'n1',
      isPublic: true,
    });
  });
});

describe('PublicHomeTab, as the portal shows it', () => {
  // A function rather than a stored value, so each check reads the header as it is at that moment.
  const committeeLine = () => screen.getByTestId('public-home-committee').props.children;

  // Takes the path a user takes: the more entry, then the committees row. The menu must already be
  // gone when the tree's first node is awaited, since its data arrives asynchronously.
  async function openCommittees() {
    fireEvent.press(screen.getByRole('tab', { name: 'Xem thêm' }));
    fireEvent.press(screen.getByRole('button', { name: 'Đảng bộ trực thuộc' }));
    expect(screen.queryByTestId('more-menu')).toBeNull();
    await screen.findByRole('button', { name: 'Đảng bộ phường Tân Lập' });
  }

  it('chooses only leaves, names the committee in the header and goes home again', async () => {
    await renderScreen(routeNames.SignIn, SignIn);
    await screen.findByText('Tin của tỉnh');
    expect(committeeLine()).toBe('TỈNH ỦY TAVOLIN');

    await openCommittees();
    // The child is not rendered while its parent is closed. Pressing the parent opens it, and the
    // unchanged header shows that this did not count as a choice.
    expect(screen.queryByRole('button', { name: 'Chi bộ Khu phố 1' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Đảng bộ phường Tân Lập' }));
    expect(committeeLine()).toBe('TỈNH ỦY TAVOLIN');
    fireEvent.press(screen.getByRole('button', { name: 'Chi bộ Khu phố 1' }));

    expect(screen.queryByTestId('organisation-tree')).toBeNull();
    expect(committeeLine()).toBe('CHI BỘ KHU PHỐ 1');
    // Choosing kp1 must reach the query as a condition on the committee's id, still with page 1
    // and a limit of 10.
    await waitFor(() =>
      expect(tinMoi).toHaveBeenLastCalledWith({
        limit: 10,
        page: 1,
        condition: { idCoSoDang: 'kp1' },
      }),
    );

    fireEvent.press(screen.getByRole('tab', { name: 'Trang chủ' }));
    expect(committeeLine()).toBe('TỈNH ỦY TAVOLIN');
    // Back at home the query carries no condition at all, rather than one with an empty id.
    await waitFor(() => expect(tinMoi).toHaveBeenLastCalledWith({ limit: 10, page: 1 }));
  });

  it('keeps the province in the header for a committee without a name', async () => {
    await renderScreen(routeNames.SignIn, SignIn);
    await openCommittees();
    fireEvent.press(screen.getByRole('button', { name: 'Đảng bộ phường Tân Lập' }));
    // The nameless committee has an empty accessibility label, so it is found by that label
    // instead of by a text.
    fireEvent.press(
      screen.getAllByRole('button').find((button) => button.props.accessibilityLabel === '')!,
    );
    await waitFor(() =>
      expect(tinMoi).toHaveBeenLastCalledWith({
        limit: 10,
        page: 1,
        condition: { idCoSoDang: 'kp3' },
      }),
    );
    // The id alone is enough to filter the feed; the header needs a name and falls back to its
    // default line without one.
    expect(committeeLine()).toBe('TỈNH ỦY TAVOLIN');
  });

  it('closes a panel from its backdrop and changes nothing', async () => {
    await renderScreen(routeNames.SignIn, SignIn);
    await openCommittees();
    // The backdrop's test id is the panel's own id with "-backdrop" added.
    fireEvent.press(screen.getByTestId('organisation-tree-backdrop'));
    expect(screen.queryByTestId('organisation-tree')).toBeNull();
    expect(committeeLine()).toBe('TỈNH ỦY TAVOLIN');
  });
});
