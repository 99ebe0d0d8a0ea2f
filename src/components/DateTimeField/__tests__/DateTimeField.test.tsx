/*
 * Checks the texts of the date fields, then the fields on both platform paths: dialogs one after
 * the other on Android, a sheet with a wheel on iOS. The dialog tests answer a fake picker and
 * wait between answers, while the sheet tests turn the wheel through a `dateTurn` event. Where
 * reports are expected, the full list of `onDateChange` calls is compared, so an extra or missing
 * report fails as well as a wrong date.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { translator } from '@/config/translations';
import { answerDialog, pendingDialog } from '@/platform/dateTimePicker/fake';
import { DateTimeField, DateTimePickerField, dateFieldText } from '..';

// The prompts come from `translator.t`, so the Vietnamese texts expected below depend on this
// locale.
beforeAll(() => translator.setLocale('vi'));

/**
 * Read before a test overwrites it, so that each test hands the original platform on to the next.
 */
const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
});

/**
 * Months count from zero, so 2 is March. Each date changes one part of the one before: 10/03
 * 08:30, then 12/03 08:30, then 12/03 14:05.
 */
const start = new Date(2026, 2, 10, 8, 30);
const day = new Date(2026, 2, 12, 8, 30);
const time = new Date(2026, 2, 12, 14, 5);

/**
 * Gives waiting promise callbacks four microtask turns, inside `act` so that the state updates
 * they make are rendered before the test goes on.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 4; i += 1) await Promise.resolve();
  });
}

describe('date field texts', () => {
  it.each([
    [{ value: start }, 'date', '10/03/2026'],
    [{ value: start }, undefined, '10/03/2026 08:30'],
    [{ value: '', noDefaultValue: true }, 'date', 'Chọn ngày'],
    [{ value: '', noDefaultValue: true }, undefined, 'Chọn ngày giờ'],
    [
      { value: new Date(2026, 11, 31, 23, 59), noDefaultValue: true },
      undefined,
      '31/12/2026 23:59',
    ],
  ] as const)('%j in mode %p reads %p', (props, modeValue, text) => {
    // An empty value falls back to now here, which cannot make the test unstable: the prompt is
    // returned before the date is formatted.
    expect(dateFieldText({ ...props, modeValue }, new Date(props.value || Date.now()))).toBe(text);
  });
});

describe('date fields with the platform dialogs', () => {
  beforeEach(() => {
    Platform.OS = 'android';
  });

  // A null answer stands for a dismissal. The field still reports then, with the date unchanged,
  // and goes on to the time dialog.
  it.each([
    ['a date and a time', undefined, [day, time], [day, time]],
    ['dismissals', undefined, [null, null], [start, start]],
    ['a date only', 'date' as const, [day], [day]],
  ])('%s report after each dialog', async (_case, modeValue, answers, reports) => {
    const onDateChange = jest.fn();
    render(
      <DateTimePickerField
        title="Bắt đầu"
        value={start}
        modeValue={modeValue}
        onDateChange={onDateChange}
        testID="field"
      />,
    );
    fireEvent.press(screen.getByTestId('field'));
    const modes: string[] = [];
    for (const answer of answers) {
      await flush();
      // If no dialog is open, "none" lands in the list and fails the comparison of modes below.
      modes.push(pendingDialog()?.mode ?? 'none');
      answerDialog(answer);
    }
    await flush();
    expect(pendingDialog()).toBeUndefined();
    expect(modes).toEqual(modeValue ? ['date'] : ['date', 'time']);
    expect(onDateChange.mock.calls).toEqual(reports.map((date) => [date]));
  });

  it('a disabled field opens nothing', async () => {
    render(<DateTimeField title="Bắt đầu" value={start} disable testID="field" />);
    fireEvent.press(screen.getByTestId('field'));
    await flush();
    expect(pendingDialog()).toBeUndefined();
  });
});

describe('the iOS sheet of DateTimePickerField', () => {
  beforeEach(() => {
    Platform.OS = 'ios';
  });

  // The steps "Xác nhận" and "Huỷ" are pressed by their own text, so they must match the button
  // labels exactly. A "value" step is the parent passing a new date.
  type Step = ['turn', Date] | ['Xác nhận'] | ['Huỷ'] | ['open'] | ['value', Date];

  // In the third case the reopened sheet starts from the shown date again, so two confirms report
  // `start` twice and not the cancelled `day`.
  it.each<[string, Step[], Date[]]>([
    [
      'a date then a time',
      [['open'], ['turn', day], ['Xác nhận'], ['turn', time], ['Xác nhận']],
      [day, time],
    ],
    [
      '"Huỷ" at the time step',
      [['open'], ['turn', day], ['Xác nhận'], ['turn', time], ['Huỷ']],
      [day],
    ],
    [
      'a confirm without a turn after a cancelled turn',
      [['open'], ['turn', day], ['Huỷ'], ['open'], ['Xác nhận'], ['Xác nhận']],
      [start, start],
    ],
    ['a changed value', [['value', day], ['open'], ['Xác nhận'], ['Xác nhận']], [day, day]],
  ])('%s', async (_case, steps, reports) => {
    const onDateChange = jest.fn();
    const field = (value: Date) => (
      <DateTimePickerField
        title="Bắt đầu"
        value={value}
        onDateChange={onDateChange}
        testID="field"
      />
    );
    const view = render(field(start));
    for (const step of steps) {
      if (step[0] === 'open') fireEvent.press(screen.getByTestId('field'));
      else if (step[0] === 'turn') fireEvent(screen.getByTestId('date-wheel'), 'dateTurn', step[1]);
      else if (step[0] === 'value') view.rerender(field(step[1]));
      else fireEvent.press(screen.getByText(step[0]));
    }
    expect(onDateChange.mock.calls).toEqual(reports.map((date) => [date]));
    expect(screen.queryByTestId('date-wheel')).toBeNull();
  });

  it('an empty field opens at now and stays empty after "Huỷ"', () => {
    const onDateChange = jest.fn();
    render(
      <DateTimePickerField
        title="Kết thúc"
        value=""
        noDefaultValue
        onDateChange={onDateChange}
        testID="field"
      />,
    );
    expect(screen.getByText('Chọn ngày giờ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('field'));
    // The date was taken when the field mounted, a little before this line, hence a tolerance of 5
    // seconds and not equality.
    const opened: Date = screen.getByTestId('date-wheel').props.value;
    expect(Math.abs(opened.getTime() - Date.now())).toBeLessThan(5000);
    fireEvent.press(screen.getByText('Huỷ'));
    expect(onDateChange).not.toHaveBeenCalled();
    // The prompt depends on the `value` prop, which is still empty, and not on the date the wheel
    // stood at.
    expect(screen.getByText('Chọn ngày giờ')).toBeTruthy();
  });

  it('the date-only wheel of DateTimeField reports every turn', () => {
    const onDateChange = jest.fn();
    render(
      <DateTimeField
        title="Ngày sinh"
        value={start}
        modeValue="date"
        onDateChange={onDateChange}
        testID="field"
      />,
    );
    fireEvent.press(screen.getByTestId('field'));
    fireEvent(screen.getByTestId('date-wheel'), 'dateTurn', day);
    fireEvent(screen.getByTestId('date-wheel'), 'dateTurn', time);
    // There is no confirm step here: both turns are reported as they come, hours included, though
    // the row shows only the day.
    expect(onDateChange.mock.calls).toEqual([[day], [time]]);
    expect(screen.getByText('12/03/2026')).toBeTruthy();
    fireEvent.press(screen.getByTestId('date-sheet-backdrop'));
    expect(screen.queryByTestId('date-wheel')).toBeNull();
  });
});
