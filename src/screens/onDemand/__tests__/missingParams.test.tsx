/*
 * Opens a real screen through the on-demand wrapper with route parameters that are not a record,
 * and checks that it draws its empty state. Both cases share one area, so the module fetched by
 * the first is already there for the second.
 */
import { screen } from '@testing-library/react-native';

import { routeNames } from '@/config/routeNames';
import { QuanLySinhHoatChiBo } from '@/screens/meetings/QuanLySinhHoatChiBo';
import { renderScreen } from '../../../../test/render';
import { onDemandScreen, screenArea, type AreaModule } from '@/screens/onDemand';

const area = screenArea<AreaModule>(async () => ({
  screens: { [routeNames.QuanLySinhHoatChiBo]: QuanLySinhHoatChiBo },
}));
const Workflow = onDemandScreen(area, routeNames.QuanLySinhHoatChiBo);

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('a route opened without its required parameters', () => {
  // Neither `undefined` nor `'e1'` is a record, so `withParams` hands the screen `{}` in both
  // cases.
  it.each([
    ['none', undefined],
    ['a text', 'e1'],
  ])('(%s) shows the screen empty, not a crash', async (_case, params) => {
    await renderScreen(routeNames.QuanLySinhHoatChiBo, Workflow as never, {
      params: params as never,
    });
    expect(await screen.findByTestId('workflow-screen')).toBeTruthy();
    expect(screen.getByText('Sinh hoạt Đảng')).toBeTruthy();
    expect(screen.queryByText('Đã có lỗi xảy ra')).toBeNull();
  });
});
