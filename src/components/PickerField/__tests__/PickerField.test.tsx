/*
 * Covers the picker field together with the chips drawn under it. The text rules are checked
 * directly through `pickerFieldText`; taps, removal, the single-choice layout and the disabled
 * look are checked on the rendered field. Both sample records carry an `_id` for identity and a
 * `hoVaTen` for display, the names passed as `uniqueKey` and `displayKey`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { PickerField, pickerFieldText } from '..';

const an = { _id: 'u1', hoVaTen: 'Nguyễn Văn An' };
const binh = { _id: 'u2', hoVaTen: 'Trần Thị Bình' };

describe('PickerField', () => {
  // The same single record reads as a name or as a count depending on the single-choice flag, and
  // an empty list falls back to the empty placeholder.
  it.each([
    [[an], true, 'Nguyễn Văn An'],
    [[an], false, 'Đã chọn 1 người tham dự'],
    [[an, binh], false, 'Đã chọn 2 người tham dự'],
    [[], false, 'Chọn người tham dự'],
  ])('%j with single choice %p reads %p', (chosen, single, text) => {
    expect(pickerFieldText(chosen, single, 'người tham dự', 'Chọn người tham dự')).toBe(text);
  });

  it('opens the picker on a tap and removes a record by its chip', () => {
    const goToPickerScreen = jest.fn();
    const onRemoveItem = jest.fn();
    render(
      <PickerField
        title="Người tham dự"
        valueSelected={[an, binh]}
        placeholder="người tham dự"
        uniqueKey="_id"
        displayKey="hoVaTen"
        goToPickerScreen={goToPickerScreen}
        onRemoveItem={onRemoveItem}
        testID="field"
      />,
    );
    fireEvent.press(screen.getByTestId('field'));
    expect(goToPickerScreen).toHaveBeenCalledWith();
    // The field itself shows a count here, so this name matches the chip alone. Tapping it hands
    // back the remaining list, not the removed record.
    fireEvent.press(screen.getByText('Nguyễn Văn An'));
    expect(onRemoveItem).toHaveBeenCalledWith([binh]);
  });

  it('a single choice shows no chips; a disabled field ignores taps', () => {
    const goToPickerScreen = jest.fn();
    const onRemoveItem = jest.fn();
    const view = render(
      <PickerField
        singleChoice
        valueSelected={[an]}
        uniqueKey="_id"
        displayKey="hoVaTen"
        testID="field"
      />,
    );
    // One match means the name appears in the field text and not in a chip as well.
    expect(screen.getAllByText('Nguyễn Văn An')).toHaveLength(1);

    // Dropping `singleChoice` brings the chip back, so both the field and a chip can be pressed
    // while disabled.
    view.rerender(
      <PickerField
        disabled
        valueSelected={[an]}
        uniqueKey="_id"
        displayKey="hoVaTen"
        goToPickerScreen={goToPickerScreen}
        onRemoveItem={onRemoveItem}
        testID="field"
      />,
    );
    fireEvent.press(screen.getByTestId('field'));
    fireEvent.press(screen.getByText('Nguyễn Văn An'));
    expect(goToPickerScreen).not.toHaveBeenCalled();
    expect(onRemoveItem).not.toHaveBeenCalled();
  });

  it('a disabled field dims its chips once, to 0.6', () => {
    render(
      <PickerField disabled valueSelected={[an]} uniqueKey="_id" displayKey="hoVaTen" title="T" />,
    );
    // The opacity the chips are drawn with: the product over them and every view above them.
    let opacity = 1;
    // Walks from the chip container up to the root, multiplying opacities. Dimming at two levels
    // would give 0.6 × 0.6 = 0.36 and fail.
    for (let node = screen.getByTestId('display-view'); node; node = node.parent as never) {
      const own = StyleSheet.flatten(node.props?.style)?.opacity;
      // Counts host views only, since a component and the host view it renders can carry the same
      // style and would be multiplied twice.
      if (typeof own === 'number' && typeof node.type === 'string') opacity *= own;
      if (!node.parent) break;
    }
    expect(opacity).toBeCloseTo(0.6);
  });
});
