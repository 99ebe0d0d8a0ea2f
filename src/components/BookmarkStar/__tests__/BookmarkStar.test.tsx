/*
 * Renders the star from props alone and checks which of its three looks wins, its default and
 * given colours, its label and its tap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BookmarkStar, type BookmarkStarProps } from '../BookmarkStar';

/**
 * Reduces the screen to one word, so a row can also expect that nothing is drawn. The ids match
 * exactly, so "glyph-star" does not find the outlined star.
 */
const shown = () =>
  screen.queryByTestId('bookmark-loading')
    ? 'spinner'
    : (['glyph-star', 'glyph-star-outline'].find((id) => screen.queryByTestId(id)) ?? 'nothing');

describe('BookmarkStar', () => {
  // The first row sets every flag to show that disabled beats loading; the second passes a colour
  // that the spinner must ignore.
  it.each<[BookmarkStarProps, string]>([
    [{ disabled: true, loading: true, isMarked: true }, 'nothing'],
    [{ loading: true, isMarked: true, color: '#DA251D' }, 'spinner'],
    [{ isMarked: true }, 'glyph-star'],
    [{ isMarked: false }, 'glyph-star-outline'],
  ])('%j draws %s', (props, expected) => {
    render(<BookmarkStar {...props} />);
    expect(shown()).toBe(expected);
    if (expected === 'spinner') {
      expect(screen.getByTestId('bookmark-loading').props.color).toBe('#FFFFFF');
    }
  });

  it('is white unless given a colour, and reports a tap', () => {
    const onPress = jest.fn();
    const { rerender } = render(<BookmarkStar onPress={onPress} />);
    expect(screen.getByTestId('glyph-star-outline').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#FFFFFF' })]),
    );
    rerender(<BookmarkStar isMarked color="#DA251D" onPress={onPress} />);
    expect(screen.getByTestId('glyph-star').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#DA251D' })]),
    );
    // Finding the button by name also checks that a marked star offers removal.
    fireEvent.press(screen.getByRole('button', { name: 'Xoá bookmark' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
