import React from 'react';
import { ScrollView } from 'react-native';

import { spread, type HarnessSamples } from '../harnessSample';
import { HtmlContentView, HtmlImageRenderer, SafeHtml } from '.';

export const htmlSamples: HarnessSamples = {
  HtmlContentView: (inputs) => (
    <ScrollView>
      <HtmlContentView {...spread(inputs)} />
    </ScrollView>
  ),
  /** An HTML body drawn with the image renderer, as the news and organisation pages do. */
  HtmlWithImages: ({ html }) => (
    <ScrollView>
      <SafeHtml html={html as string} renderers={{ img: HtmlImageRenderer }} />
    </ScrollView>
  ),
};
