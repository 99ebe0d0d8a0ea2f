import type { MixedStyleRecord } from '@native-html/render';

import { openSystemURL } from '@/services/files';
import { HtmlIframeRenderer, htmlIframeModel } from './HtmlIframeRenderer';
import { HtmlImageRenderer } from './HtmlImageRenderer';

/** Schemes a link in a server body may open (the sanitiser keeps no other). */
const OPENED = /^(https?|tel|mailto):/i;

/** Hands a pressed link of a server body to the system; any other scheme is left alone. */
export function openHtmlLink(href: string): void {
  const address = href.trim();
  if (OPENED.test(address)) void openSystemURL(address);
}

/**
 * The settings of a server body drawn in a screen (news, notices, structure pages): pictures
 * through the scoped image renderer, frames in an embedded page, a pressed link handed outside.
 * Spread them on `SafeHtml`.
 */
export const HTML_BODY_SETTINGS = {
  renderers: { img: HtmlImageRenderer, iframe: HtmlIframeRenderer },
  customHTMLElementModels: { iframe: htmlIframeModel },
  renderersProps: { a: { onPress: (_event: unknown, href: string) => openHtmlLink(href) } },
} as const;

/** The same text size and line height on each of the tags. */
export function sizedTags(
  tags: readonly string[],
  style: { fontSize: number; lineHeight?: number },
): MixedStyleRecord {
  return Object.fromEntries(tags.map((tag) => [tag, style]));
}
