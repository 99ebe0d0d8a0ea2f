/*
 * Checks the labelled input through its rendered props: the length limit, the label variants, the
 * border colour in each state and the reporting of changes. The border cases send focus and blur
 * to the input and read the colour back from its flattened style, so they cover the border hook
 * together with the component that wires it in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { resources } from '@/config/resources';
import { LabeledTextInput } from '..';

const { colors } = resources;

function borderOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;
}

describe('LabeledTextInput', () => {
  it.each([
    [{}, 10000],
    [{ maxLength: 500 }, 500],
  ])('with %j accepts at most %p characters and no copy menu', (props, most) => {
    render(<LabeledTextInput label="Nội dung" testID="field" {...props} />);
    const input = screen.getByTestId('field');
    expect(input.props.maxLength).toBe(most);
    expect(input.props.contextMenuHidden).toBe(true);
  });

  // A custom label wins over `label`, and null differs from leaving it out: null removes the label
  // and the star even though the field is required.
  it.each([
    ['the label and a red star', { label: 'Tiêu đề', required: true }, 'Tiêu đề *'],
    ['the custom label', { label: 'Tiêu đề', customLabel: 'Khác' }, 'Khác'],
    [
      'no label and no star for a null custom label',
      { label: 'Tiêu đề', required: true, customLabel: null },
      null,
    ],
    ['no label when hidden', { label: 'Tiêu đề', required: true, hideLabel: true }, null],
  ])('shows %s', (_case, props, shown) => {
    render(<LabeledTextInput {...props} />);
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText(/Tiêu đề|\*/)).toBeNull();
  });

  it('draws its border by state', () => {
    const view = render(<LabeledTextInput label="Ghi chú" editable={false} testID="field" />);
    expect(borderOf('field')).toBe(colors.grey400);
    // The border hook ignores focus while the field is not editable, so the resting grey stays.
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(borderOf('field')).toBe(colors.grey400);

    // Changing `editable` puts the hook back to its resting state, which for an editable field is
    // `borderC`. The same mounted field is rerendered because a fresh mount would not exercise
    // that reset.
    view.rerender(<LabeledTextInput label="Ghi chú" editable testID="field" />);
    expect(borderOf('field')).toBe(colors.borderC);
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(borderOf('field')).toBe(colors.colorMain);
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(borderOf('field')).toBe(colors.borderC);
  });

  it('reports every change with the whole text', () => {
    const onValueChange = jest.fn();
    render(<LabeledTextInput defaultValue="ab" onValueChange={onValueChange} testID="field" />);
    fireEvent.changeText(screen.getByTestId('field'), 'abc');
    expect(onValueChange).toHaveBeenCalledWith('abc');
    // No `value` is passed, so the input shows the text it keeps itself.
    expect(screen.getByTestId('field').props.value).toBe('abc');
  });
});
