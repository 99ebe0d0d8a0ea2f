import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { resources } from '@/config/resources';
import { HEIGHT, WIDTH, getWidth } from '@/config/resources/metrics';
import { BookmarkStar } from '../BookmarkStar';
import { HeaderBackground } from '../Header';
import { BackButton, HeaderIconButton } from '../Header/HeaderBar';

export interface DocumentHeaderProps {
  title?: string;
  /** The back arrow. */
  onButton?: () => void;
  /** The download icon. */
  onRightPress?: () => void;
  /** The star. */
  onSetBookmark?: () => void;
  isMarked?: boolean;
  loading?: boolean;
  disabled?: boolean;
  /** No star at all; the title box moves 10 units to the right. */
  hideBookmark?: boolean;
  /** A control of the screen's, after the download icon. */
  customRightButton?: ReactNode;
}

export const DOCUMENT_HEADER_TEXTS = { download: 'Tải tài liệu về' } as const;

/** The white download icon of the document and image headers. */
export function DownloadButton({
  onPress,
  label,
  testID,
}: {
  onPress?: () => void;
  label: string;
  testID?: string;
}) {
  return (
    <HeaderIconButton
      glyph="download"
      size={WIDTH(21)}
      onPress={onPress}
      label={label}
      hitSlop={resources.themes.hitSlop}
      style={styles.download}
      testID={testID}
    />
  );
}

/** Where the title box starts: 120 width units left of the window's middle, 110 without a star. */
export function titleBoxLeft(hideBookmark: boolean | undefined): number {
  return getWidth() / 2 - WIDTH(hideBookmark ? 110 : 120);
}

/**
 * The header of a screen that shows one document file: the back arrow, the one-line title, the
 * bookmark star, the download icon and the screen's own extra control.
 */
export function DocumentHeader({
  title,
  onButton,
  onRightPress,
  onSetBookmark,
  isMarked,
  loading,
  disabled,
  hideBookmark,
  customRightButton,
}: DocumentHeaderProps) {
  return (
    <HeaderBackground>
      <View style={styles.row} testID="document-header">
        <BackButton onButton={onButton} />
        <View
          style={[styles.titleBox, { left: titleBoxLeft(hideBookmark) }]}
          pointerEvents="none"
          testID="document-header-title-box"
        >
          <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
            {title}
          </Text>
        </View>
        <View style={styles.right}>
          {hideBookmark ? null : (
            <BookmarkStar
              isMarked={isMarked}
              loading={loading}
              disabled={disabled}
              onPress={onSetBookmark ? () => onSetBookmark() : undefined}
            />
          )}
          <DownloadButton
            onPress={onRightPress}
            label={DOCUMENT_HEADER_TEXTS.download}
            testID="document-header-download"
          />
          {customRightButton}
        </View>
      </View>
    </HeaderBackground>
  );
}

export default DocumentHeader;

const styles = StyleSheet.create({
  row: {
    height: HEIGHT(43),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: WIDTH(12),
  },
  titleBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: WIDTH(160),
    justifyContent: 'center',
  },
  title: { color: resources.colors.white, fontWeight: 'bold', fontSize: 16 },
  right: { flexDirection: 'row', alignItems: 'center' },
  download: { marginLeft: WIDTH(14) },
});
