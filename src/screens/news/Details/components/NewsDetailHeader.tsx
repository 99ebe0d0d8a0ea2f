/*
 * Lays out the top bar of the detail screen and holds no state of its own. Presses go out through
 * the callbacks, and the star's look comes in through the three flags, so the screen decides what
 * a press does.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BookmarkStar } from '@/components/BookmarkStar';
import { HeaderBar } from '@/components/Header';
import { BackButton, HeaderIconButton } from '@/components/Header/HeaderBar';
import { resources } from '@/config/resources';
import { WIDTH } from '@/config/resources/metrics';

/**
 * Passed as the `label` of the two zoom buttons, which otherwise show only a glyph.
 */
export const ZOOM_LABELS = { out: 'Thu nhỏ chữ', in: 'Phóng to chữ' } as const;

export interface NewsDetailHeaderProps {
  title: string;
  /**
   * Runs on the back button. The screen passes its back rule here, so a press may show an earlier
   * record instead of leaving.
   */
  onButton: () => void;
  onZoomOut: () => void;
  onZoomIn: () => void;
  onSetBookmark: () => void;
  /** The star waits for the server. */
  loading: boolean;
  isMarked: boolean;
  /**
   * Set by the screen when there is no record to bookmark: for banners, public news and guests,
   * and while a record loads.
   */
  disableBookmark: boolean;
}

/** The detail's header bar: back, the title, the bookmark star and the two zoom buttons. */
export function NewsDetailHeader({
  title,
  onButton,
  onZoomOut,
  onZoomIn,
  onSetBookmark,
  loading,
  isMarked,
  disableBookmark,
}: NewsDetailHeaderProps) {
  // Zooming out stands to the left of zooming in. Neither button is disabled at the smallest size,
  // where the zoom rule simply returns the same value.
  return (
    <HeaderBar
      title={title}
      titleFont={resources.fonts.Roboto}
      left={<BackButton onButton={onButton} />}
      right={
        <View style={styles.right}>
          <BookmarkStar
            disabled={disableBookmark}
            loading={loading}
            isMarked={isMarked}
            onPress={onSetBookmark}
          />
          <HeaderIconButton
            glyph="magnify-minus-outline"
            size={WIDTH(22)}
            onPress={onZoomOut}
            label={ZOOM_LABELS.out}
            style={styles.zoom}
            hitSlop={resources.themes.hitSlop}
            testID="detail-zoom-out"
          />
          <HeaderIconButton
            glyph="magnify-plus-outline"
            size={WIDTH(22)}
            onPress={onZoomIn}
            label={ZOOM_LABELS.in}
            style={styles.zoom}
            hitSlop={resources.themes.hitSlop}
            testID="detail-zoom-in"
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center' },
  zoom: { marginLeft: WIDTH(10) },
});
