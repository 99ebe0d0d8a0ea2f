/*
 * Shows an http(s) page in the system web view at the given size, applying one address check both
 * to the first page and to later load requests.
 */
import React from 'react';
import { View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isWebPage } from './address';
import type { EmbeddedPage } from './types';

/**
 * The wildcards accept every host, so these patterns limit the scheme alone; `isWebPage` then
 * judges the whole address of a request.
 */
const WEB_ORIGINS = ['http://*', 'https://*'];

/** The device side: the system web view, kept to http(s) pages and cut off from the app. */
export const DeviceEmbeddedPage: EmbeddedPage = ({ url, width, height, title, testID }) => {
  if (!isWebPage(url)) return null;
  return (
    <View style={{ width, height }} testID={testID} accessibilityLabel={title}>
      <WebView
        source={{ uri: url }}
        originWhitelist={WEB_ORIGINS}
        onShouldStartLoadWithRequest={(request: WebViewNavigation) => isWebPage(request.url)}
        setSupportMultipleWindows={false}
        javaScriptCanOpenWindowsAutomatically={false}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        allowsInlineMediaPlayback
        scalesPageToFit
        style={{ width, height }}
      />
    </View>
  );
};
