import React, { Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { PdfViewComponent, PdfViewProps } from './types';

/** A spinner in the view's box while the PDF library is on its way. */
function Pending({ style, testID }: PdfViewProps) {
  return (
    <View style={[styles.box, style]} testID={testID ? `${testID}-pending` : undefined}>
      <ActivityIndicator size="large" />
    </View>
  );
}

/** A view whose code (and the PDF library under it) is fetched when it is first drawn. */
export function lazyPdfView(load: () => Promise<{ default: ComponentType<PdfViewProps> }>) {
  const Loaded = React.lazy(load);
  const LazyPdfView: PdfViewComponent = (props) => (
    <Suspense fallback={<Pending {...props} />}>
      <Loaded {...props} />
    </Suspense>
  );
  return LazyPdfView;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
