import React from 'react';
import { ActivityIndicator } from 'react-native';

import { resources } from '@/config/resources';
import { WIDTH } from '@/config/resources/metrics';
import { Glyph } from '../icons/Glyph';
import { TouchableBase } from '../TouchableBase';

export interface BookmarkStarProps {
  /** The item is bookmarked. */
  isMarked?: boolean;
  /** The screen waits for the server: a spinner in place of the star. */
  loading?: boolean;
  /** The star is not offered: nothing is drawn. */
  disabled?: boolean;
  /** White when absent. */
  color?: string;
  onPress?: () => void;
}

export const BOOKMARK_LABELS = { add: 'Thêm bookmark', remove: 'Xoá bookmark' } as const;

/**
 * The bookmark star of a document or news item: nothing when disabled, a small white spinner
 * while the screen waits, else a filled or outlined star. It holds no state of its own.
 */
export function BookmarkStar({ isMarked, loading, disabled, color, onPress }: BookmarkStarProps) {
  if (disabled) return null;
  if (loading) {
    return (
      <ActivityIndicator size="small" color={resources.colors.white} testID="bookmark-loading" />
    );
  }
  return (
    <TouchableBase
      borderless
      onPress={onPress}
      hitSlop={resources.themes.hitSlop}
      accessibilityRole="button"
      accessibilityLabel={isMarked ? BOOKMARK_LABELS.remove : BOOKMARK_LABELS.add}
      testID="bookmark-star"
    >
      <Glyph
        name={isMarked ? 'star' : 'star-outline'}
        size={WIDTH(20)}
        color={color ?? resources.colors.white}
      />
    </TouchableBase>
  );
}

export default BookmarkStar;
