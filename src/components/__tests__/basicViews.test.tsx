/*
 * Renders the small shared views inside the app's providers and checks the texts, presses and
 * values a user would meet. The locale is set once for all of them, because several expected texts
 * are the Vietnamese translations. Callbacks are mocks that never feed anything back, which shows
 * which values a component holds itself and which it takes from its caller.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { translator } from '@/config/translations';
import { setLocation } from '@/services/session/setLocation';
import { renderWithProviders } from '../../../test/render';
import { EmptyComponent } from '../EmptyComponent';
import { PrimaryButton } from '../PrimaryButton';
import { SearchBox } from '../SearchBox';
import { SearchNotFound } from '../SearchNotFound';
import { SlidingTabView } from '../SlidingTabView';

beforeAll(() => setLocation(translator, 'vi'));

describe('EmptyComponent', () => {
  // Without a text the component falls back to its own "Trống"; a given text is shown as it is.
  it.each([
    [undefined, 'Trống'],
    ['Không có dữ liệu', 'Không có dữ liệu'],
    ['', ''],
  ])('with text %p shows %p', (text, shown) => {
    renderWithProviders(<EmptyComponent text={text} />);
    // Compares the whole text, since a substring match would also accept extra words around the
    // expected ones.
    expect(screen.getByTestId('empty-view')).toHaveTextContent(shown, { exact: true });
  });
});

describe('SearchNotFound', () => {
  it('shows its two texts', () => {
    renderWithProviders(<SearchNotFound />);
    expect(screen.getByText('Không tìm thấy kết quả')).toBeTruthy();
    expect(screen.getByText('Không có kết quả phù hợp với tìm kiếm của đồng chí')).toBeTruthy();
  });
});

describe('SearchBox', () => {
  it('reports the whole new text and always shows the screen’s own text', () => {
    const onChange = jest.fn();
    renderWithProviders(<SearchBox placeholder="Tìm đơn vị" search="Chi" onChange={onChange} />);
    fireEvent.changeText(screen.getByPlaceholderText('Tìm đơn vị'), 'Chi b');
    expect(onChange).toHaveBeenLastCalledWith('Chi b');
    // The mock does not pass "Chi b" back as `search`, so the input must still hold "Chi". A box
    // that kept its own copy of the typed text would fail here.
    expect(screen.getByPlaceholderText('Tìm đơn vị').props.value).toBe('Chi');
  });

  it('types without an onChange and reports nothing', () => {
    renderWithProviders(<SearchBox />);
    // The change must not throw although there is no handler to call, and the typed "a" must not
    // stay in the box.
    fireEvent.changeText(screen.getByTestId('search-box-input'), 'a');
    expect(screen.getByTestId('search-box-input').props.value).toBe('');
  });
});

describe('PrimaryButton', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %p: %p presses reach the screen, the look unchanged', (disabled, presses) => {
    const onPress = jest.fn();
    renderWithProviders(<PrimaryButton title="Xác nhận" onPress={onPress} disabled={disabled} />);
    fireEvent.press(screen.getByText('Xác nhận'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    // Checked for both rows, so a disabled button that was dimmed would fail.
    expect(screen.getByRole('button')).toHaveStyle({ opacity: 1 });
  });

  it('writes nothing without a title', () => {
    renderWithProviders(<PrimaryButton />);
    expect(screen.getByRole('button')).toHaveTextContent('', { exact: true });
  });
});

describe('SlidingTabView', () => {
  // The order of the steps matters: the second page is looked for before its tab is pressed, while
  // it is shown, and again after returning to the first tab.
  it('builds the second page only when it is first shown, and keeps it', () => {
    renderWithProviders(
      <SlidingTabView
        routes={[
          { key: 0, title: 'Đang diễn ra' },
          { key: 1, title: 'Đã kết thúc' },
        ]}
        childrenTab1={<Text>Trang một</Text>}
        childrenTab2={<Text>Trang hai</Text>}
      />,
    );
    expect(screen.getByText('Trang một')).toBeTruthy();
    // Hidden elements are included so that null means the page was not built at all, rather than
    // built and out of sight.
    expect(screen.queryByText('Trang hai', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByText('Đã kết thúc'));
    expect(screen.getByText('Trang hai')).toBeTruthy();
    fireEvent.press(screen.getByText('Đang diễn ra'));
    // Kept, hidden behind the first page.
    expect(screen.getByText('Trang hai', { includeHiddenElements: true })).toBeTruthy();
    // A partial match: the tab may carry other accessibility states beside `selected`.
    expect(screen.getByTestId('sliding-tab-0').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});
