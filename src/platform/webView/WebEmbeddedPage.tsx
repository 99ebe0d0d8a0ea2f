import React, { createElement } from 'react';
import { View } from 'react-native';

import { isWebPage } from './address';
import type { EmbeddedPage } from './types';

/**
 * The web side: a sandboxed frame. Its scripts run in an origin of their own (no
 * `allow-same-origin`), so it reaches neither the app's page nor its storage; it can open no
 * windows, submit no forms and never move the app's page.
 */
export const WebEmbeddedPage: EmbeddedPage = ({ url, width, height, title, testID }) => {
  if (!isWebPage(url)) return null;
  return (
    <View style={{ width, height }} testID={testID}>
      {createElement('iframe', {
        src: url,
        title,
        width,
        height,
        sandbox: 'allow-scripts',
        referrerPolicy: 'no-referrer',
        allow: 'fullscreen',
        style: { border: 0, width, height },
      })}
    </View>
  );
};
