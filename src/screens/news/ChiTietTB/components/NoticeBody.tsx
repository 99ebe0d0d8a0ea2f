import React, { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import type { ThongBao } from '@/api';
import { HTML_BODY_SETTINGS, SafeHtml, sizedTags } from '@/components/Html';
import { LinkifiedText } from '@/components/LinkifiedText';
import { resources } from '@/config/resources';
import { WIDTH } from '@/config/resources/metrics';

const NULL_T = 'Trống';
const FONT = 14;
const IMAGE_MAX = WIDTH(330);
/** The card's inner width is the screen less its margins and padding. */
const SIDES = WIDTH(16) + WIDTH(24);

const tagsStyles = sizedTags(['span', 'p', 'a', 'div'], { fontSize: FONT });
const baseStyle = { fontSize: FONT, color: resources.colors.gray21 };
const selectableText = { selectable: true };
const embeddedWidth = (contentWidth: number, tagName: string) =>
  tagName === 'img' ? Math.min(contentWidth, IMAGE_MAX) : contentWidth;

/**
 * The notice's body: its HTML whenever the record has the key `htmlContent` (even null, which
 * shows "Trống"), else its plain content with the web links found in it.
 */
export function NoticeBody({ notice }: { notice: ThongBao }) {
  const { width } = useWindowDimensions();
  const isHtml = Object.hasOwn(notice, 'htmlContent');
  const html = useMemo(() => notice.htmlContent ?? NULL_T, [notice.htmlContent]);
  if (isHtml) {
    return (
      <SafeHtml
        html={html}
        contentWidth={width - SIDES}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
        defaultTextProps={selectableText}
        computeEmbeddedMaxWidth={embeddedWidth}
        {...HTML_BODY_SETTINGS}
      />
    );
  }
  return (
    <LinkifiedText style={styles.text} selectable testID="notice-content">
      {notice.content || NULL_T}
    </LinkifiedText>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: FONT, lineHeight: 20, color: resources.colors.gray21 },
});
