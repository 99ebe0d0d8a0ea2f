/*
 * Mounts the content editor and drives it through its text input, following HTML in both
 * directions: cleaned content going in and reported content coming out. The callback mock records
 * typed and pushed texts alike, so the push cases separate the two. The last test follows the
 * focus state, which alone decides whether the blur layer exists.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { EventContentEditor } from '..';

const input = () => screen.getByTestId('event-content-editor-input');

describe('EventContentEditor', () => {
  it('loads its value at creation, cleaned, and reports what the user types', () => {
    const onChangeNoiDung = jest.fn();
    render(
      <EventContentEditor
        title="Nội dung"
        value={'<p onclick="x()">Họp</p><script>x()</script>'}
        onChangeNoiDung={onChangeNoiDung}
      />,
    );
    expect(input().props.value).toBe('<p>Họp</p>');
    fireEvent.changeText(input(), '<p>Họp chi bộ</p>');
    expect(onChangeNoiDung).toHaveBeenLastCalledWith('<p>Họp chi bộ</p>');
  });

  it.each([
    [
      'a new text after typing replaces everything',
      ['<p>A</p>', '<p>B</p>'],
      ['<p>A</p>', '<p>B</p>'],
      '<p>B</p>',
    ],
    ['the same text twice pushes once', ['<p>A</p>', '<p>A</p>'], ['<p>A</p>'], '<p>typed</p>'],
    ['an empty text pushes nothing', ['', undefined], [], '<p>typed</p>'],
  ])('initValue: %s', (_case, pushes, reported, shown) => {
    // In the repeated-text case the first push is reported on mount, and the rerender with an
    // equal string reports nothing, so the typed text stays on screen.
    const onChangeNoiDung = jest.fn();
    const view = (initValue?: string) => (
      <EventContentEditor
        title="Nội dung"
        initValue={initValue}
        onChangeNoiDung={onChangeNoiDung}
      />
    );
    const { rerender } = render(view(pushes[0]));
    fireEvent.changeText(input(), '<p>typed</p>');
    rerender(view(pushes[1]));
    // Typing reports through the same callback, so its one known text is filtered out to leave
    // just the pushes.
    const pushedOnly = onChangeNoiDung.mock.calls
      .map(([html]) => html)
      .filter((html) => html !== '<p>typed</p>');
    expect(pushedOnly).toEqual(reported);
    expect(input().props.value).toBe(shown);
  });

  it('lays a layer around the focused editor that blurs it on a tap', () => {
    render(<EventContentEditor title="Nội dung" />);
    expect(screen.queryByTestId('event-content-editor-focus-layer')).toBeNull();
    fireEvent(input(), 'focus');
    // The press calls blur on the editor's handle; the layer goes once the editor's own blur event
    // resets the focus state.
    act(() => fireEvent.press(screen.getByTestId('event-content-editor-focus-layer')));
    expect(screen.queryByTestId('event-content-editor-focus-layer')).toBeNull();
  });
});
