/*
 * Checks what the screen frame puts in the place of its body, and that the header and the overlay
 * still show. The frame is rendered with the app's providers, and the navigation service's `pop`
 * is replaced so that the back arrow can be pressed without moving anywhere.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../../test/render';
import { NavigationService } from '@/services/navigation';
import { ScreenFrame } from '..';

describe('ScreenFrame', () => {
  // The rows also prove the order of precedence: the first sets all three states and must show
  // loading, the second sets a failure and an empty text and must show the failure.
  it.each([
    ['the first load', { loading: true, failure: 'Lỗi', empty: 'Trống' }, 'loading-view', null],
    ['a failure', { failure: 'Không tải được', empty: 'Trống' }, 'empty-view', 'Không tải được'],
    ['nothing to show', { empty: 'Không có dữ liệu' }, 'empty-view', 'Không có dữ liệu'],
  ])('shows %s in place of the body, under the header', (_case, props, view, text) => {
    renderWithProviders(
      <ScreenFrame title="Lưu trữ" testID="frame" {...props}>
        <Text>Nội dung</Text>
      </ScreenFrame>,
    );
    expect(screen.getByText('Lưu trữ')).toBeTruthy();
    expect(screen.getByTestId(view)).toBeTruthy();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Nội dung')).toBeNull();
  });

  // Null for `failure` and `empty` counts as absent, so the children stay. No `onBack` is given,
  // which makes the arrow fall back to `pop`.
  it('shows the body otherwise; the usual back arrow goes one screen back', () => {
    const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
    renderWithProviders(
      <ScreenFrame title="Chi tiết" failure={null} empty={null} overlay={<Text>Lớp trên</Text>}>
        <Text>Nội dung</Text>
      </ScreenFrame>,
    );
    expect(screen.getByText('Nội dung')).toBeTruthy();
    expect(screen.getByText('Lớp trên')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
