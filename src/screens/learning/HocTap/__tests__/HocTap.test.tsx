/*
 * Renders the learning topics screen against a mocked API and checks its rows, the route a row
 * opens, its behaviour on a failed load, and what happens when it closes or the back key is
 * pressed. Navigation is not mocked here, so the expectations read the real route stack through
 * currentRoutes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiService } from '@/api/apiService';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { pressHardwareBack } from '@/platform/hardwareBack/fake';
import { currentRoutes } from '@/services/navigation';
import { renderScreen } from '../../../../../test/render';
import { HocTap } from '..';

jest.mock('@/api/apiService');
const topics = jest.mocked(apiService.getTopicTypes);

beforeAll(() => translator.setLocale('vi'));
// Drops the answer of the previous test; each test sets its own before rendering.
beforeEach(() => topics.mockReset());

describe('the learning topics', () => {
  it('lists the topics in the server order, a nameless one as "Trống", and opens one', async () => {
    // The ids run t2, t3, t1, so any sorting by id would change the expected order. The first name
    // has outer spaces to show trimming, and t3 has no name to show the placeholder.
    topics.mockResolvedValue({
      data: [
        { _id: 't2', name: '  Nghị quyết Đại hội  ' },
        { _id: 't3' },
        { _id: 't1', name: 'Tư tưởng đạo đức' },
      ],
    });
    await renderScreen(routeNames.HocTap, HocTap);
    expect(await screen.findByText('Nghị quyết Đại hội')).toBeTruthy();
    expect(topics).toHaveBeenCalledWith('Học tập');
    expect(screen.getAllByTestId(/^topic-row-/).map((row) => row.props.accessibilityLabel)).toEqual(
      ['Nghị quyết Đại hội', 'Trống', 'Tư tưởng đạo đức'],
    );
    fireEvent.press(screen.getByText('Tư tưởng đạo đức'));
    expect(currentRoutes().at(-1)).toEqual({
      name: 'ListStudy',
      params: { title: 'Tư tưởng đạo đức', idBaiHoc: 't1' },
    });
  });

  it('asks for the accumulated points again when it closes, and a failed load shows no rows', async () => {
    topics.mockRejectedValue({ status: 500, data: {} });
    const shown = await renderScreen(routeNames.HocTap, HocTap);
    // Waits for the request itself, because a screen without rows looks the same before and after
    // the failure.
    await waitFor(() => expect(topics).toHaveBeenCalled());
    expect(screen.queryByTestId(/^topic-row-/)).toBeNull();
    // The points are requested by the effect's cleanup, so the action appears only after
    // unmounting.
    shown.unmount();
    expect(shown.types()).toContain('GET_DIEM_TICH_LUY');
  });

  it('opened from outside, the back key returns to the home shell', async () => {
    topics.mockResolvedValue({ data: [] });
    // isFromOutside is what makes the back key lead to TabHomeOld, which must then be the only
    // route left.
    await renderScreen(routeNames.HocTap, HocTap, { params: { isFromOutside: true } });
    await act(async () => {
      pressHardwareBack();
    });
    await waitFor(() => expect(currentRoutes().map((route) => route.name)).toEqual(['TabHomeOld']));
  });
});
