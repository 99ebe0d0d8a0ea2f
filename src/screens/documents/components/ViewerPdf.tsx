import React from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyComponent } from '@/components/EmptyComponent';
import { LoadingComponent } from '@/components/LoadingComponent';
import { PdfView } from '@/platform/pdfView';
import type { ViewerSource } from '@/screens/documents/hooks/useViewerSource';
import { VIEWER_TEXTS } from '@/screens/documents/viewerTexts';

/** The PDF filling a viewer below its header; the empty view when there is nothing to load. */
export function ViewerPdf({ viewer }: { viewer: ViewerSource }) {
  if (viewer.status === 'none') return <EmptyComponent text={VIEWER_TEXTS.noFile} />;
  if (viewer.status === 'loading') return <LoadingComponent isLoading />;
  return (
    <View style={styles.pdf}>
      <PdfView source={viewer.source} style={styles.pdf} testID="viewer-pdf" />
    </View>
  );
}

const styles = StyleSheet.create({ pdf: { flex: 1 } });
