/*
 * Draws one PDF page onto a canvas sized for the screen's pixels and shown at the given width. An
 * effect fetches the page, sizes the canvas, stores the page's true height in state and starts the
 * render. A new document, page or width cancels that work and starts again.
 */
import type { PDFDocumentProxy, RenderTask } from 'pdfjs-dist';
import React, { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PDF_VIEW_TEXTS } from './address';

interface WebPdfPageProps {
  document: PDFDocumentProxy;
  page: number;
  pageCount: number;
  /** The width to draw the page at, in CSS pixels. */
  width: number;
}

const GAP = 8;

/** One page of a document drawn into a canvas at the view's width and the screen's density. */
export function WebPdfPage({ document, page, pageCount, width }: WebPdfPageProps) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  // A guess at the height until the page is fetched: width 400 gives 566.
  const [height, setHeight] = useState(Math.round(width * 1.414));

  useEffect(() => {
    let task: RenderTask | null = null;
    let ended = false;
    void document.getPage(page).then(
      (proxy) => {
        const target = canvas.current;
        if (ended || !target) return;
        const natural = proxy.getViewport({ scale: 1 });
        // For a page 600 wide, a width of 300 and density 2, the scale is 0.5: the canvas gets 600
        // pixels across, shown in 300.
        const scale = width / natural.width;
        const density = globalThis.devicePixelRatio || 1;
        const viewport = proxy.getViewport({ scale: scale * density });
        target.width = Math.floor(viewport.width);
        target.height = Math.floor(viewport.height);
        setHeight(Math.round(natural.height * scale));
        task = proxy.render({ canvas: target, viewport });
        // Cancelling rejects this promise, which would otherwise surface as an unhandled
        // rejection.
        task.promise.catch(() => undefined);
      },
      () => undefined,
    );
    return () => {
      // Covers a page still being fetched, when there is no task to cancel.
      ended = true;
      task?.cancel();
    };
  }, [document, page, width]);

  return (
    <View style={[styles.page, { width, height }]}>
      {createElement('canvas', {
        ref: canvas,
        role: 'img',
        'aria-label': PDF_VIEW_TEXTS.page(page, pageCount),
        'data-testid': `pdf-page-${page}`,
        style: { width, height, display: 'block', backgroundColor: '#FFFFFF' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { marginBottom: GAP, backgroundColor: '#FFFFFF' },
});
