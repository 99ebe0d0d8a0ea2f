/*
 * Renders the header without navigation and checks where the title box starts, when the star is
 * drawn and which callback each button calls. The expected offsets use the same `WIDTH` and
 * `getWidth` as the header, so they hold for whatever window size the tests run with.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../../../test/render';
import { WIDTH, getWidth } from '@/config/resources/metrics';
import { DocumentHeader } from '../DocumentHeader';

/**
 * The box's style is an array with `left` in its second part, so it is flattened before reading.
 */
const left = () =>
  StyleSheet.flatten(screen.getByTestId('document-header-title-box').props.style).left;

describe('DocumentHeader', () => {
  // A disabled star is not drawn either, yet the box keeps the offset of 120: only `hideBookmark`
  // moves it to 110.
  it.each([
    [{}, true, getWidth() / 2 - WIDTH(120)],
    [{ hideBookmark: true }, false, getWidth() / 2 - WIDTH(110)],
    [{ disabled: true }, false, getWidth() / 2 - WIDTH(120)],
  ])('%j: star shown %s, title box at %d', (props, star, at) => {
    renderWithProviders(<DocumentHeader title="Nghị quyết số 5" {...props} />, {
      withNavigation: false,
    });
    expect(screen.queryByTestId('bookmark-star') !== null).toBe(star);
    expect(left()).toBeCloseTo(at);
    expect(screen.getByTestId('document-header-download')).toBeTruthy();
  });

  it('reports the back arrow, the star and the download icon; the extra control follows', () => {
    // One list shared by the three callbacks, so a press that reaches the wrong button or fires
    // twice shows up.
    const calls: string[] = [];
    renderWithProviders(
      <DocumentHeader
        title="Văn kiện"
        isMarked
        onButton={() => calls.push('back')}
        onSetBookmark={() => calls.push('star')}
        onRightPress={() => calls.push('download')}
        customRightButton={<Text>Xoay</Text>}
      />,
      { withNavigation: false },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Quay lại' }));
    fireEvent.press(screen.getByRole('button', { name: 'Xoá bookmark' }));
    fireEvent.press(screen.getByRole('button', { name: 'Tải tài liệu về' }));
    expect(calls).toEqual(['back', 'star', 'download']);
    expect(screen.getByRole('header')).toHaveTextContent('Văn kiện');
    expect(screen.getByText('Xoay')).toBeTruthy();
  });
});
