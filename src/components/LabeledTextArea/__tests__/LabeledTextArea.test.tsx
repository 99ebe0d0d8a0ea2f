/*
 * Drives both variants of the labelled text area through the rendered tree and checks what the
 * user sees and what the owner is told. Text is typed with `fireEvent.changeText` and read back
 * from the `value` prop of the controlled input, whose test ID is the field's own plus "-input".
 * The locale is fixed before any test because the fallback label comes from the translator.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { resources } from '@/config/resources';
import { translator } from '@/config/translations';
import { LabeledTextArea, LabeledTextAreaWithSlot } from '..';

beforeAll(() => translator.setLocale('vi'));

/**
 * The input's style is an array with conditional entries, so it has to be flattened before the
 * winning colour can be read.
 */
const colorOf = (element: ReturnType<typeof screen.getByTestId>) =>
  StyleSheet.flatten(element.props.style).color;

describe('LabeledTextArea', () => {
  it('labels itself "Trống" without a title and reports every change', () => {
    const onChangeText = jest.fn();
    render(<LabeledTextArea onChangeText={onChangeText} testID="field" />);
    expect(screen.getByText('Trống')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Trống'), 'Hội trường');
    expect(onChangeText).toHaveBeenCalledWith('Hội trường');
    expect(screen.getByTestId('field-input').props.value).toBe('Hội trường');
  });

  it('greys a read-only text and keeps the label and its "*"', () => {
    render(
      <LabeledTextArea
        title="Địa điểm"
        isRequire
        inForm
        editable={false}
        defaultValue="Hội trường"
        testID="field"
      />,
    );
    const input = screen.getByTestId('field-input');
    expect(input.props.editable).toBe(false);
    expect(colorOf(input)).toBe(resources.colors.grey501);
    // The star is nested in the label's own text, which therefore reads "Địa điểm *" as a whole;
    // an exact match on the title alone would fail.
    expect(screen.getByText('Địa điểm', { exact: false })).toBeTruthy();
    expect(screen.getByText(' *')).toBeTruthy();
  });

  it('draws nothing when hidden', () => {
    const { toJSON } = render(<LabeledTextArea title="Tiêu đề" hidden />);
    expect(toJSON()).toBeNull();
  });

  it('shows a new default value from the owner, also after typing', () => {
    const { rerender } = render(
      <LabeledTextArea title="Tiêu đề" defaultValue="Một" testID="field" />,
    );
    // Typing leaves the last seen default at "Một", so the different default in the rerender
    // replaces "Một hai". Rerendering with "Một" again would keep the typed text.
    fireEvent.changeText(screen.getByTestId('field-input'), 'Một hai');
    rerender(<LabeledTextArea title="Tiêu đề" defaultValue="Đọc bằng giọng nói" testID="field" />);
    expect(screen.getByTestId('field-input').props.value).toBe('Đọc bằng giọng nói');
  });

  it('makes room for the right slot', () => {
    render(
      <LabeledTextAreaWithSlot
        title="Tiêu đề"
        width={300}
        testID="field"
        childrenRight={<Text>Mic</Text>}
      />,
    );
    expect(screen.getByText('Mic')).toBeTruthy();
    // The input gets 300 minus `WIDTH(40)`, so only the upper bound is checked.
    expect(StyleSheet.flatten(screen.getByTestId('field-input').props.style).width).toBeLessThan(
      300,
    );
  });
});
