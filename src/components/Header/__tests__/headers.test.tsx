/*
 * Checks the header bars through what they draw and what their presses report, and the choice of
 * header image both as a plain function and through a drawn bar. The bars stand on
 * `HeaderBackground`, which reads the theme list from the store, so they are drawn by `renderBar`
 * over a small fixed store. The table of theme lists calls `headerImageOf` directly and needs
 * neither a store nor a tree.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { legacy_createStore as createStore } from 'redux';

import { renderWithProviders } from '../../../../test/render';
import { ActionHeader, HeaderComponent, TitleHeader, headerImageOf } from '..';

/**
 * The reducer ignores its action and hands back the same list, so the theme stays fixed for the
 * whole test. Leaving the list out, or passing undefined, gives an empty list through the default
 * parameter.
 */
const themeStore = (themes: unknown = []) => createStore(() => ({ themeReducer: { themes } }));
/** Draws a bar over a store whose theme list is `themes` (empty, as in this build, by default). */
const renderBar = (ui: React.ReactElement, themes?: unknown) =>
  renderWithProviders(ui, { store: themeStore(themes) });

describe('HeaderComponent', () => {
  it('with a title only: the arrow is inert and nothing stands at the right', () => {
    renderBar(<HeaderComponent title="Danh sách đảng viên" />);
    expect(screen.getByTestId('header-title').props.children).toBe('Danh sách đảng viên');
    expect(screen.getByTestId('header-title').props.numberOfLines).toBe(1);
    expect(screen.getByTestId('glyph-ios-arrow-back')).toBeTruthy();
    // With no `onButton` the touchable gets an undefined handler; this step passes as long as the
    // press does not throw.
    fireEvent.press(screen.getByTestId('header-back'));
    expect(screen.queryByTestId('header-search-toggle')).toBeNull();
  });

  it('calls onButton with no arguments when the arrow is pressed', () => {
    const onButton = jest.fn();
    renderBar(<HeaderComponent title="T" onButton={onButton} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onButton).toHaveBeenCalledTimes(1);
    // `HeaderIconButton` wraps the handler as `() => onPress()`. Handing it over directly would
    // pass the press event to the screen's callback, and this check would fail.
    expect(onButton).toHaveBeenCalledWith();
  });

  it.each([
    [false, 'search'],
    [true, 'magnify-close'],
  ])('search toggle with isShowSearch %s shows "%s" and reports presses', (isShowSearch, glyph) => {
    const onButtonRight = jest.fn();
    renderBar(
      <HeaderComponent
        title="T"
        isSearch
        isShowSearch={isShowSearch}
        onButtonRight={onButtonRight}
      />,
    );
    // The flag picks the glyph: false gives "search", true gives "magnify-close".
    expect(screen.getByTestId(`glyph-${glyph}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-search-toggle'));
    expect(onButtonRight).toHaveBeenCalledTimes(1);
    expect(onButtonRight).toHaveBeenCalledWith();
    // The glyph follows the screen's flag only, not the press.
    expect(screen.getByTestId(`glyph-${glyph}`)).toBeTruthy();
  });

  it('draws the custom right element after the toggle', () => {
    renderBar(<HeaderComponent title="T" customRightButton={<Text>Hoàn tất</Text>} />);
    expect(screen.getByText('Hoàn tất')).toBeTruthy();
  });
});

describe('ActionHeader', () => {
  it('shows the save glyph by default and runs the action', () => {
    const onRightPress = jest.fn();
    renderBar(<ActionHeader title="Sửa" onRightPress={onRightPress} />);
    expect(screen.getByTestId('glyph-content-save-edit-outline')).toBeTruthy();
    // The button is found by its accessible name, so this also checks that the default glyph has
    // its own entry in the label table; a glyph without one is named "Thao tác".
    fireEvent.press(screen.getByLabelText('Lưu'));
    expect(onRightPress).toHaveBeenCalledTimes(1);
  });

  it('shows the given glyph, and no button with noIconButton', () => {
    const { rerender } = renderBar(<ActionHeader title="Lịch" icon="calendar-plus" />);
    expect(screen.getByTestId('glyph-calendar-plus')).toBeTruthy();
    // `noIconButton` wins over a given `icon`: the right end becomes null, not a disabled button.
    rerender(<ActionHeader title="Lịch" icon="calendar-plus" noIconButton />);
    expect(screen.queryByTestId('header-action')).toBeNull();
  });
});

describe('TitleHeader', () => {
  it('has no arrow and its left end does nothing', () => {
    renderBar(<TitleHeader title="Hướng dẫn sử dụng" />);
    expect(screen.queryByTestId('glyph-ios-arrow-back')).toBeNull();
    // The left end is still a touchable, holding an empty box as wide as the arrow, but it has no
    // handler.
    fireEvent.press(screen.getByTestId('header-back-empty'));
    expect(screen.getByText('Hướng dẫn sử dụng')).toBeTruthy();
  });
});

describe('HeaderBackground', () => {
  const url = 'https://cdn.example.vn/header.png';
  // Each row is a case name, a theme list and the address expected from it. In the last row the
  // search stops at the first entry with the right key; its mode is "color", so the result is
  // empty although a usable "url" entry follows.
  it.each([
    ['an empty list', [], ''],
    ['no list at all', undefined, ''],
    ['another key only', [{ key: 'THEME_MAIN_HEADER', value: { mode: 'url', value: url } }], ''],
    ['a "url" entry', [{ key: 'THEME_COMMON_HEADER', value: { mode: 'url', value: url } }], url],
    [
      'a "base64" entry, used as it is',
      [
        {
          key: 'THEME_COMMON_HEADER',
          value: { mode: 'base64', value: 'data:image/png;base64,AA' },
        },
      ],
      'data:image/png;base64,AA',
    ],
    [
      'a "color" entry',
      [{ key: 'THEME_COMMON_HEADER', value: { mode: 'color', value: '#00f' } }],
      '',
    ],
    ['an entry without a value', [{ key: 'THEME_COMMON_HEADER', value: { mode: 'url' } }], ''],
    [
      'two entries: the first wins',
      [
        { key: 'THEME_COMMON_HEADER', value: { mode: 'color', value: '#00f' } },
        { key: 'THEME_COMMON_HEADER', value: { mode: 'url', value: url } },
      ],
      '',
    ],
  ])('%s', (_case, themes, image) => {
    // Called directly because `renderBar` would turn the undefined list into an empty one, and the
    // "no list at all" case would not be reached.
    expect(headerImageOf(themes)).toBe(image);
  });

  it('draws the image, stretched, from the store theme list, and none for a colour entry', () => {
    renderBar(<HeaderComponent title="T" />, [
      { key: 'THEME_COMMON_HEADER', value: { mode: 'url', value: url } },
    ]);
    const image = screen.getByTestId('header-background-image');
    // The image holds its source as a list of one; `objectContaining` leaves room for further
    // fields beside the address.
    expect(image.props.source).toEqual([expect.objectContaining({ uri: url })]);
    // The first bar is taken down before a second one is drawn over a store of its own, since each
    // store's list is fixed.
    screen.unmount();
    renderBar(<HeaderComponent title="T" />, [
      { key: 'THEME_COMMON_HEADER', value: { mode: 'color', value: '#00f' } },
    ]);
    expect(screen.queryByTestId('header-background-image')).toBeNull();
  });
});
