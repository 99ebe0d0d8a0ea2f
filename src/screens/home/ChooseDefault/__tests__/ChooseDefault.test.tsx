/*
 * Checks the favourite picker at two levels. The comparison and tap rules are called as plain
 * functions, then the rendered screen is driven through a refusal, a swap and a confirmed save.
 * System alerts are recorded rather than shown, so a test reads the last one and answers it by its
 * button text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { recordSystemAlerts } from '@/platform/systemAlert/testing';
import { renderScreen } from '../../../../../test/render';
import { ChooseDefault } from '..';
import { choiceDiffers, tapTitle } from '../favouriteChoice';

/**
 * Exactly the maximum, so one more tap on an unchosen title is refused.
 */
const FIVE = ['Tin tức', 'Văn bản mới', 'Sinh hoạt Đảng', 'Học tập nghị quyết', 'Thông báo nội bộ'];

let alerts: ReturnType<typeof recordSystemAlerts>;
beforeAll(() => translator.setLocale('vi'));
beforeEach(() => (alerts = recordSystemAlerts()));
afterEach(() => alerts.restore());

// Order is ignored, so the reordered pair counts as unchanged. The last case has equal counts and
// is caught by "FAQ", which the start list lacks.
it.each([
  [
    'the same titles in another order',
    ['Văn bản mới', 'Tin tức'],
    ['Tin tức', 'Văn bản mới'],
    false,
  ],
  ['another count', ['Tin tức'], ['Tin tức', 'Văn bản mới'], true],
  ['another title at the same count', ['Tin tức', 'FAQ'], ['Tin tức', 'Văn bản mới'], true],
])('the choice differs: %s', (_name, choice, start, differs) => {
  expect(choiceDiffers(choice, start)).toBe(differs);
});

it('a tap unchooses a chosen title even at five', () => {
  expect(tapTitle(FIVE, 'Tin tức')).toEqual({ kind: 'chosen', choice: FIVE.slice(1) });
});

it('refuses a sixth choice, and saves a changed choice after the question', async () => {
  const refreshListDefault = jest.fn();
  await renderScreen(routeNames.ChooseDefault, ChooseDefault, {
    params: { listDefault: FIVE, refreshListDefault },
  });
  expect(screen.getByText('Chức năng phổ biến')).toBeTruthy();
  const save = screen.getByTestId('choose-default-save');
  expect(save.props.accessibilityState).toMatchObject({ disabled: true });

  fireEvent.press(screen.getByTestId('choose-default-Văn kiện tư liệu'));
  expect(alerts.last()).toMatchObject({
    title: 'Thông báo',
    message: 'Đồng chí chỉ được phép chọn tối đa 5 chức năng!',
  });
  expect(
    screen.getByTestId('choose-default-Văn kiện tư liệu').props.accessibilityState,
  ).toMatchObject({
    checked: false,
  });

  // Unchoosing leaves four, so the title refused before now fits as the fifth. The count equals
  // the starting one, and saving is enabled by the changed title alone.
  fireEvent.press(screen.getByTestId('choose-default-Tin tức'));
  fireEvent.press(screen.getByTestId('choose-default-Văn kiện tư liệu'));
  expect(screen.getByTestId('choose-default-save').props.accessibilityState).toMatchObject({
    disabled: false,
  });
  fireEvent.press(screen.getByTestId('choose-default-save'));
  expect(alerts.last()).toMatchObject({ message: 'Đồng chí có muốn lưu thay đổi?' });
  expect(alerts.buttonTexts()).toEqual(['Huỷ', 'Đồng ý']);
  alerts.press('Đồng ý');
  // A newly chosen title goes to the end, whatever its place on the screen.
  const chosen = [...FIVE.slice(1), 'Văn kiện tư liệu'];
  expect(refreshListDefault).toHaveBeenCalledWith(chosen);
  // The opener is told synchronously, while the storage write is not awaited by the screen, so the
  // stored value is polled for.
  await waitFor(async () =>
    expect(JSON.parse((await AsyncStorage.getItem('@LIST_DEFAULT_FUNCTION')) ?? 'null')).toEqual(
      chosen,
    ),
  );
});
