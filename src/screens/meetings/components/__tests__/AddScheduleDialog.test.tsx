/*
 * Renders the dialog with the API mocked, so each test decides which free months a year answers
 * with. The tests work the pickers and the confirm button, then call the reload function the
 * dialog hands to onCreateEvent, as a parent would after creating a schedule. The props never
 * change after the render, so every change on the screen comes from the dialog's own state and the
 * mocked answers.
 */
import { act, fireEvent, fireEventAsync, screen, within } from '@testing-library/react-native';
import React from 'react';

import { apiService } from '@/api/apiService';
import { getRangeYearSH } from '@/config/commonUtils/dates';
import { translator } from '@/config/translations';
import { renderWithProviders } from '../../../../../test/render';
import { AddScheduleDialog, SCHEDULE_LIMIT_REACHED } from '../AddScheduleDialog';

jest.mock('@/api/apiService');
const emptyMonth = jest.mocked(apiService.getEmptyMonth);

// The tests look elements up by Vietnamese text such as "Tháng 4", so the locale is fixed before
// the first render.
beforeAll(() => translator.setLocale('vi'));

/**
 * Returns the callback mocks so a test can read what was reported. The month prop is 1 here, yet
 * the first test expects 4: the month shown follows the answer, not the prop.
 */
function open(year = '2024') {
  const props = {
    onChangeMonth: jest.fn(),
    onChangeYear: jest.fn(),
    onCreateEvent: jest.fn(),
    turnOffModal: jest.fn(),
  };
  renderWithProviders(<AddScheduleDialog modalVisible month={1} year={year} {...props} />);
  return props;
}

/** Opens a picker and chooses an option by its text; a year's months answer within the act. */
async function pick(testID: string, option: string) {
  // The option is awaited because it shows only once the list is open. The exact match keeps
  // "Tháng 1" from also finding "Tháng 10".
  fireEvent.press(screen.getByTestId(testID));
  await fireEventAsync.press(await screen.findByText(option, { exact: true }));
}

/**
 * A function, so each use finds the element as it is drawn at that moment.
 */
const monthPicker = () => screen.getByTestId('add-schedule-month');
const confirm = () => screen.getByTestId('add-schedule-confirm');

describe('add-schedule dialog', () => {
  it('shows and reports the first free month; a pick reports its number; the press hands the reload', async () => {
    emptyMonth.mockResolvedValue({ data: [4, 5, 9] });
    const props = open();
    expect(await within(monthPicker()).findByText('Tháng 4')).toBeTruthy();
    expect(emptyMonth).toHaveBeenCalledWith('2024');
    expect(props.onChangeMonth).toHaveBeenLastCalledWith(4);
    await pick('add-schedule-month', 'Tháng 5');
    expect(within(monthPicker()).getByText('Tháng 5')).toBeTruthy();
    expect(props.onChangeMonth).toHaveBeenLastCalledWith(5);
    fireEvent.press(confirm());
    expect(props.onCreateEvent).toHaveBeenCalledTimes(1);
    // The reload asks again: month 5 is gone.
    emptyMonth.mockResolvedValue({ data: [4, 9] });
    // The first argument of onCreateEvent is the reload. Running it inside act lets the new months
    // land before the list is opened.
    await act(() => props.onCreateEvent.mock.calls[0][0]());
    fireEvent.press(monthPicker());
    expect(screen.queryByText('Tháng 5', { exact: true })).toBeNull();
  });

  it.each([
    ['every month taken', { data: [] }],
    ['no data in the answer', {}],
  ])('%s: pickers and "Xác nhận" disabled, the limit text shown', async (_case, answer) => {
    emptyMonth.mockResolvedValue(answer as never);
    const props = open();
    // Lets the answer land: the limit text shows before and after it.
    await act(async () => undefined);
    expect(emptyMonth).toHaveBeenCalled();
    expect(screen.getByText(SCHEDULE_LIMIT_REACHED)).toBeTruthy();
    expect(monthPicker().props.accessibilityState).toMatchObject({ disabled: true });
    expect(confirm().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(confirm());
    expect(props.onCreateEvent).not.toHaveBeenCalled();
  });

  it('a year pick reloads; an earlier year answering late is dropped', async () => {
    const [latestYear, secondYear] = getRangeYearSH();
    // The promise's executor runs at once, so answerFirst becomes the real resolve before the
    // dialog is drawn; the empty function only fills the variable until then.
    let answerFirst: (value: { data: number[] }) => void = () => undefined;
    emptyMonth
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce({ data: [8, 10] });
    const props = open(latestYear);
    await pick('add-schedule-year', secondYear);
    await act(async () => undefined);
    expect(props.onChangeYear).toHaveBeenCalledWith(secondYear);
    expect(emptyMonth).toHaveBeenLastCalledWith(secondYear);
    expect(await within(monthPicker()).findByText('Tháng 8')).toBeTruthy();
    // The first year answers only now, after the second. If it were taken, the picker would turn
    // to "Tháng 1" and 1 would be the last month reported.
    await act(async () => answerFirst({ data: [1] }));
    expect(within(monthPicker()).getByText('Tháng 8')).toBeTruthy();
    expect(props.onChangeMonth).toHaveBeenLastCalledWith(8);
  });

  it('a failed request keeps the months shown', async () => {
    // The request made on opening gives month 6; the one made by the reload fails.
    emptyMonth.mockResolvedValueOnce({ data: [6] }).mockRejectedValueOnce(new Error('offline'));
    const props = open();
    expect(await within(monthPicker()).findByText('Tháng 6')).toBeTruthy();
    fireEvent.press(confirm());
    await act(() => props.onCreateEvent.mock.calls[0][0]());
    expect(within(monthPicker()).getByText('Tháng 6')).toBeTruthy();
    // A failure must not be taken for a year without free months, which would show the limit text.
    expect(screen.queryByText(SCHEDULE_LIMIT_REACHED)).toBeNull();
  });
});
