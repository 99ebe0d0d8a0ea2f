import { RenderHTML, type RenderHTMLProps } from '@native-html/render';
import React, { memo, useMemo } from 'react';

import { getWidth } from '@/config/resources/metrics';
import { sanitizeHtml } from './sanitizeHtml';

export interface SafeHtmlProps extends Omit<RenderHTMLProps, 'source'> {
  /** The server's HTML body; it is cleaned before it is drawn. */
  html: unknown;
}

/**
 * The HTML renderer as every screen uses it: the body always goes through `sanitizeHtml`
 * first. The content is as wide as the window unless the screen says otherwise.
 */
function SafeHtmlView({ html, contentWidth = getWidth(), ...settings }: SafeHtmlProps) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return <RenderHTML source={{ html: clean }} contentWidth={contentWidth} {...settings} />;
}

export const SafeHtml = memo(SafeHtmlView);

export default SafeHtml;
