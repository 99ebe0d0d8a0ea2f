/**
 * The embedded web page of the unit tests (see `jest.setup.ts`): a plain view that shows the
 * page's address, for the http(s) pages the real sides would show, and nothing otherwise.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { isWebPage } from './address';
import type { EmbeddedPage as EmbeddedPageType } from './types';

export type { EmbeddedPageProps } from './types';
export { isWebPage } from './address';

export const EmbeddedPage: EmbeddedPageType = ({ url, width, height, testID }) =>
  isWebPage(url) ? (
    <View style={{ width, height }} testID={testID ?? 'embedded-page'}>
      <Text>{url}</Text>
    </View>
  ) : null;
