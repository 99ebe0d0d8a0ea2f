/*
 * Exercises the introduction screen through its three tabs with the API mocked. Before each test
 * the mocks are wiped and given good answers, which a test may override before it calls `open`.
 * The checks then read the screen, the recorded toasts and the current routes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { apiService } from '@/api/apiService';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { currentRoutes } from '@/services/navigation/NavigationService';
import { setAccount } from '@/store/actions/generalActions';
import { renderScreen } from '../../../../../test/render';

import { GeneralIntro } from '..';

jest.mock('@/api/apiService');

const api = jest.mocked(apiService);
let toast: jest.SpyInstance;

/**
 * Two levels under A: B holds C, and D is a leaf directly below A.
 */
const TREE = [
  { _id: 'a', ten: 'Đảng bộ A', idCoSoDangCha: null },
  { _id: 'b', ten: 'Đảng bộ B', idCoSoDangCha: 'a' },
  { _id: 'c', ten: 'Chi bộ C', idCoSoDangCha: 'b' },
  { _id: 'd', ten: 'Chi bộ D', idCoSoDangCha: 'a' },
];

beforeAll(() => translator.setLocale('vi'));
// `mockReset` drops answers as well as recorded calls, so the default answers have to be set after
// it.
beforeEach(() => {
  for (const fake of Object.values(api)) if (jest.isMockFunction(fake)) fake.mockReset();
  toast = jest.spyOn(Toast, 'show');
  api.getSettingConfig.mockResolvedValue({ value: '<p>Lời giới thiệu</p>' });
  api.getCoCauToChuc.mockResolvedValue({ data: TREE });
});
afterEach(() => toast.mockRestore());

/**
 * Renders the screen on the given tab (0 introduction, 1 tree, 2 party ages), then sets an account
 * whose unit is `cell`. The account arrives after the first render, so the screen has to react to
 * it.
 */
async function open(initIndex: number) {
  const shown = await renderScreen(routeNames.GeneralIntro, GeneralIntro, {
    params: { initIndex },
  });
  act(() => {
    shown.store.dispatch(
      setAccount({ _id: 'me', coSoDang: { coSoDang: { _id: 'cell' } } } as never),
    );
  });
  return shown;
}

const toastTexts = () => toast.mock.calls.map(([options]) => options.text1 as string);

describe('the organisation tree', () => {
  it('starts open; the logo closes a node, reopening opens every descendant', async () => {
    await open(1);
    expect(await screen.findByText('Chi bộ C')).toBeTruthy();
    fireEvent.press(screen.getByTestId('org-toggle-b'));
    expect(screen.queryByText('Chi bộ C')).toBeNull();
    // B was closed above; closing and reopening A must bring C back, which shows that B's closed
    // state is not remembered.
    fireEvent.press(screen.getByTestId('org-toggle-a'));
    expect(screen.queryByText('Đảng bộ B')).toBeNull();
    expect(screen.queryByTestId('org-line-a')).toBeNull();
    fireEvent.press(screen.getByTestId('org-toggle-a'));
    expect(screen.getByText('Chi bộ C')).toBeTruthy();
    // Still one route: toggling a node must not also open its contacts.
    expect(currentRoutes()).toHaveLength(1);
  });

  it.each([
    ['a node name', 'Đảng bộ B', 'b'],
    ['a leaf row', 'Chi bộ D', 'd'],
  ])('%s opens the unit contacts', async (_case, text, unitId) => {
    await open(1);
    fireEvent.press(await screen.findByText(text));
    await waitFor(() => expect(currentRoutes().at(-1)?.name).toBe(routeNames.DanhBa));
    expect(currentRoutes().at(-1)?.params).toEqual({ IdCoSoDang: unitId });
  });

  // An empty list is a valid answer and stays silent; a wrong shape and a rejected request each
  // raise the same toast.
  it.each([
    ['an empty list', async () => ({ data: [] }), []],
    ['an answer that is no list', async () => ({ data: { units: TREE } }), ['Không có dữ liệu cơ sở Đảng']],
    ['a failure', async () => Promise.reject({ status: 500 }), ['Không có dữ liệu cơ sở Đảng']],
  ])('%s leaves "Không có dữ liệu", toasts: %j', async (_case, answer, toasts) => {
    api.getCoCauToChuc.mockImplementation(answer as never);
    await open(1);
    expect(await screen.findByText('Không có dữ liệu')).toBeTruthy();
    expect(toastTexts()).toEqual(toasts);
  }); // prettier-ignore
});

describe('the other tabs', () => {
  it('a failed introduction shows its toast for 5000 ms and no content', async () => {
    api.getSettingConfig.mockRejectedValue({ status: 500 });
    await open(0);
    await waitFor(() => expect(toastTexts()).toEqual(['Không có dữ liệu!']));
    expect(toast.mock.calls[0]?.[0]).toMatchObject({ type: 'danger', visibilityTime: 5000 });
    expect(screen.queryByText('Không có dữ liệu')).toBeNull();
  });

  // Only the request for 45 fails while the other four return one member each, so the 0 shown for
  // 30 comes from the shared failure and not from its own answer.
  it('counts the five groups of the role unit once all answered; one failure gives 0 each', async () => {
    api.getHuyHieuDang.mockImplementation(async (_unit, query) =>
      query?.tuoiDang === 45 ? Promise.reject({ status: 500 }) : { data: [{ _id: 'x' }] },
    );
    await open(2);
    expect(
      await screen.findByText('Danh sách Đảng viên 30 năm tuổi Đảng \n(0 đảng viên)'),
    ).toBeTruthy();
    // An exact match on the calls: five, in age order, all for the account's unit, so an extra
    // request for an empty unit would fail the test.
    expect(api.getHuyHieuDang.mock.calls.map(([unit, query]) => [unit, query?.tuoiDang])).toEqual(
      [30, 35, 40, 45, 50].map((age) => ['cell', age]),
    );
    fireEvent.press(screen.getByTestId('party-age-40'));
    await waitFor(() => expect(currentRoutes().at(-1)?.params).toEqual({ tuoiDang: 40 }));
  });
});
