/*
 * Draws the body of one news record. A document record becomes a single link that hands the press
 * to the screen, and any other record has its HTML cleaned and rendered at the current zoom.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import type { TinTuc } from '@/api';
import { HTML_BODY_SETTINGS, SafeHtml, sizedTags } from '@/components/Html';
import { TouchableBase } from '@/components/TouchableBase';
import { resources } from '@/config/resources';
import { WIDTH } from '@/config/resources/metrics';
import { cleanBody, isDocumentNews, type Zoom } from '../detailRules';

export const DOCUMENT_LINK = 'Xem tài liệu >>';

/**
 * The zoom's size and line height are given to these tags.
 */
const SIZED_TAGS = ['span', 'p', 'a', 'div', 'em', 'h3'] as const;
const IMAGE_MAX = WIDTH(330);
/**
 * Matches the side padding of the screen's `body` style. The HTML is laid out at the window width
 * less twice this, so the two values must change together.
 */
const SIDE = WIDTH(15);

/** Pictures at most 330 wide; frames as wide as the text. */
const embeddedWidth = (contentWidth: number, tagName: string) =>
  tagName === 'img' ? Math.min(contentWidth, IMAGE_MAX) : contentWidth;

export interface NewsBodyProps {
  news: TinTuc;
  zoom: Zoom;
  onOpenDocument: () => void;
}

/** The record's cleaned HTML body at the screen's size, or the link to its document. */
export function NewsBody({ news, zoom, onOpenDocument }: NewsBodyProps) {
  const { width } = useWindowDimensions();
  // Both memos run before the document branch returns, since hooks must be called in the same
  // order on every render. Cleaning repeats only when the body text changes, not on each zoom
  // press.
  const html = useMemo(() => cleanBody(news.noiDung), [news.noiDung]);
  const tagsStyles = useMemo(
    () => sizedTags(SIZED_TAGS, { fontSize: zoom.size, lineHeight: zoom.lineHeight }),
    [zoom.size, zoom.lineHeight],
  );
  if (isDocumentNews(news)) {
    return (
      <TouchableBase onPress={onOpenDocument} accessibilityRole="link" testID="detail-document">
        <Text style={styles.document}>{DOCUMENT_LINK}</Text>
      </TouchableBase>
    );
  }
  return (
    <SafeHtml
      html={html}
      contentWidth={width - 2 * SIDE}
      tagsStyles={tagsStyles}
      computeEmbeddedMaxWidth={embeddedWidth}
      {...HTML_BODY_SETTINGS}
    />
  );
}

const styles = StyleSheet.create({
  document: {
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'right',
    textDecorationLine: 'underline',
    color: resources.colors.colorMain,
    marginTop: WIDTH(8),
  },
});
