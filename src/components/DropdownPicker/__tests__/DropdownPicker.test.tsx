/*
 * Renders the picker and checks its label, its report of a choice and its disabled state. Label
 * checks search within the box's own testID, because the list carries the same strings under a
 * separate one.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { DropdownPicker } from '..';

describe('DropdownPicker', () => {
  it.each([
    ['an empty value over a list with "Tất cả"', ['Tất cả', 'Đã duyệt'], '', 'Tất cả'],
    ['an empty value over a list without it', ['Đã duyệt', 'Chờ duyệt'], '', 'Chọn'],
    ['a given value', ['Tất cả', 'Đã duyệt'], 'Đã duyệt', 'Đã duyệt'],
  ])('shows %s', (_case, data, value, shown) => {
    render(<DropdownPicker data={data} value={value} testID="dropdown" />);
    expect(within(screen.getByTestId('dropdown')).getByText(shown)).toBeTruthy();
  });

  it('reports the choice with its position and then shows it as its own', () => {
    const onChangeValue = jest.fn();
    render(
      <DropdownPicker
        data={['Tháng 1', 'Tháng 2', 'Tháng 3']}
        onChangeValue={onChangeValue}
        testID="dropdown"
      />,
    );
    fireEvent.press(screen.getByTestId('dropdown'));
    fireEvent.press(screen.getByText('Tháng 3'));
    // The index counts from zero, so the third month is reported as 2.
    expect(onChangeValue).toHaveBeenCalledWith('Tháng 3', 2);
    // No value prop is given, so this label can come only from the picker's stored last choice.
    expect(within(screen.getByTestId('dropdown')).getByText('Tháng 3')).toBeTruthy();
  });

  it('opens nothing while disabled', () => {
    render(<DropdownPicker data={['Tháng 1']} enabled={false} testID="dropdown" />);
    fireEvent.press(screen.getByTestId('dropdown'));
    // The closed box shows the placeholder, as 'Tất cả' is not in this data, so 'Tháng 1' could
    // appear only in an opened list.
    expect(screen.queryByText('Tháng 1')).toBeNull();
  });
});
