import type { PDFDocumentProxy } from 'pdfjs-dist';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { PDF_VIEW_TEXTS } from './address';
import { WebPdfPage } from './WebPdfPage';
import { loadPdfjs, openPdf } from './webPdfjs';
import type { PdfSource, PdfViewProps } from './types';

type Opened =
  { status: 'loading' } | { status: 'failed' } | { status: 'open'; document: PDFDocumentProxy };

/** What identifies a source for loading: its address and headers, or its bytes. */
function sourceKey(source: PdfSource): unknown {
  return source.kind === 'bytes' ? source.data : `${source.uri}\n${JSON.stringify(source.headers)}`;
}

/** Keeps the latest value for effects that must not run again when it changes. */
function useLatestValue<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * Opens the source with the PDF library; a newer source or the view's end stops the older. Until
 * the answer for the current source arrives the view is loading.
 */
function useOpenedPdf(source: PdfSource, props: Pick<PdfViewProps, 'onLoad' | 'onError'>) {
  const key = sourceKey(source);
  const [opened, setOpened] = useState<{ key: unknown; state: Opened } | null>(null);
  const callbacks = useLatestValue(props);
  const current = useLatestValue(source);
  useEffect(() => {
    let task: ReturnType<typeof openPdf> | null = null;
    let ended = false;
    loadPdfjs()
      .then((pdfjs) => {
        if (ended) return null;
        task = openPdf(pdfjs, current.current);
        return task.promise;
      })
      .then(
        (document) => {
          if (ended || !document) return;
          setOpened({ key, state: { status: 'open', document } });
          callbacks.current.onLoad?.(document.numPages);
        },
        (error: unknown) => {
          if (ended) return;
          setOpened({ key, state: { status: 'failed' } });
          callbacks.current.onError?.(error);
        },
      );
    return () => {
      ended = true;
      void task?.destroy();
    };
  }, [key, callbacks, current]);
  return opened && opened.key === key ? opened.state : LOADING;
}

const LOADING: Opened = { status: 'loading' };

/**
 * The browser side: pdf.js draws each page into a canvas as wide as the view, one under the
 * other, in a scrolling column. Only the canvases are drawn: no text layer, no links, no forms.
 */
export default function WebPdfView({
  source,
  style,
  testID,
  onLoad,
  onPageChanged,
  onError,
}: PdfViewProps) {
  const opened = useOpenedPdf(source, { onLoad, onError });
  const [width, setWidth] = useState(0);
  const tops = useRef<number[]>([]);
  const shownPage = useRef(1);
  const pageCount = opened.status === 'open' ? opened.document.numPages : 0;
  const pages = useMemo(
    () => Array.from({ length: pageCount }, (_, index) => index + 1),
    [pageCount],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const middle = contentOffset.y + layoutMeasurement.height / 2;
    let page = 1;
    tops.current.forEach((top, index) => {
      if (top <= middle) page = index + 1;
    });
    if (page !== shownPage.current) {
      shownPage.current = page;
      onPageChanged?.(page, pageCount);
    }
  };

  return (
    <View
      style={[styles.box, style]}
      testID={testID}
      onLayout={(event) => setWidth(Math.floor(event.nativeEvent.layout.width))}
    >
      {opened.status === 'loading' ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" />
        </View>
      ) : null}
      {opened.status === 'failed' ? (
        <View style={styles.centre}>
          <Text style={styles.failed}>{PDF_VIEW_TEXTS.failed}</Text>
        </View>
      ) : null}
      {opened.status === 'open' && width > 0 ? (
        <ScrollView onScroll={onScroll} scrollEventThrottle={100}>
          {pages.map((page) => (
            <View
              key={page}
              onLayout={(event) => {
                tops.current[page - 1] = event.nativeEvent.layout.y;
              }}
            >
              <WebPdfPage
                document={opened.document}
                page={page}
                pageCount={pageCount}
                width={width}
              />
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#E0E0E0' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failed: { fontSize: 15, color: '#616161', textAlign: 'center' },
});
