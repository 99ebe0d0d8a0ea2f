import {
  defaultHTMLElementModels,
  HTMLContentModel,
  useContentWidth,
  type CustomBlockRenderer,
} from '@native-html/render';
import React from 'react';

import { EmbeddedPage } from '@/platform/webView';

/** Width over height of a frame that states no size of its own. */
const DEFAULT_RATIO = 16 / 9;

function positive(value: string | undefined): number | undefined {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : undefined;
}

/**
 * The renderer of `iframe` elements: the frame's page in an embedded web view as wide as the
 * content, its height kept in the frame's own proportions. Only http(s) pages are shown (the
 * sanitiser keeps no other frame), with no bridge to the app.
 */
export const HtmlIframeRenderer: CustomBlockRenderer = ({ tnode }) => {
  const contentWidth = useContentWidth();
  const { src, width, height, title } = tnode.attributes;
  const frameWidth = positive(width);
  const frameHeight = positive(height);
  const ratio = frameWidth && frameHeight ? frameWidth / frameHeight : DEFAULT_RATIO;
  return (
    <EmbeddedPage
      url={src ?? ''}
      width={contentWidth}
      height={Math.round(contentWidth / ratio)}
      title={title}
      testID="html-iframe"
    />
  );
};

/**
 * The renderer draws nothing of an embedded element by default: give this model with the
 * renderer (`customHTMLElementModels`) so that frames are laid out as blocks.
 */
export const htmlIframeModel = defaultHTMLElementModels.iframe.extend({
  contentModel: HTMLContentModel.block,
});

export default HtmlIframeRenderer;
