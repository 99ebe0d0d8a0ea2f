/*
 * Opens the select box, picks an option and checks both the report and the text that stays shown.
 * "Quý III" is at position 2, and the lookup stays within the box because "Quý I" is an option
 * too.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { SelectBox } from '..';

describe('SelectBox', () => {
  it('reports the row of a choice and keeps showing its defaultValue', () => {
    const onChangeValue = jest.fn();
    render(
      <SelectBox
        data={['Quý I', 'Quý II', 'Quý III']}
        defaultValue="Quý I"
        onChangeValue={onChangeValue}
        testID="select"
      />,
    );
    fireEvent.press(screen.getByTestId('select'));
    fireEvent.press(screen.getByText('Quý III'));
    expect(onChangeValue).toHaveBeenCalledWith(expect.objectContaining({ row: 2 }));
    expect(within(screen.getByTestId('select')).getByText('Quý I')).toBeTruthy();
  });
});
