/**
 * The PDF view of the unit tests (see `jest.setup.ts`): a plain view that names what it would
 * show (`pdf-view-source`: the address, or "bytes:" and their count) and its request headers
 * (`pdf-view-headers`, as JSON). `setFakeLocalFile` gives a local pick its bytes. A view
 * opens with `setFakePdfPageCount` pages (1 unless set), shows its first page, and
 * `showFakePdfPage` turns the last drawn view to another page.
 */
import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import { isHttpAddress } from './address';
import type { PdfFiles, PdfViewComponent } from './types';

export type * from './types';
export { isHttpAddress, PDF_VIEW_TEXTS } from './address';
export { base64OfPdfBytes } from './bytes';

let pageCount = 1;
let turnPage: ((page: number) => void) | null = null;

export const PdfView: PdfViewComponent = ({ source, style, testID, onLoad, onPageChanged }) => {
  const pageChanged = useRef(onPageChanged);
  useLayoutEffect(() => {
    pageChanged.current = onPageChanged;
  });
  useEffect(() => {
    const count = pageCount;
    onLoad?.(count);
    pageChanged.current?.(1, count);
    const turn = (page: number) => pageChanged.current?.(page, count);
    turnPage = turn;
    return () => {
      if (turnPage === turn) turnPage = null;
    };
  }, [onLoad]);
  if (source.kind === 'remote' && !isHttpAddress(source.uri)) return null;
  return (
    <View style={style} testID={testID ?? 'pdf-view'}>
      <Text testID="pdf-view-source">
        {source.kind === 'remote' ? source.uri : `bytes:${source.data.length}`}
      </Text>
      <Text testID="pdf-view-headers">
        {source.kind === 'remote' ? JSON.stringify(source.headers) : ''}
      </Text>
    </View>
  );
};

let files = new Map<string, Uint8Array>();

export const pdfFiles: PdfFiles = {
  isLocalFile: (uri) => /^(file:\/\/|blob:)/i.test(uri),
  async readLocalFile(uri) {
    const bytes = files.get(uri);
    if (!bytes) throw new Error('No such file');
    return bytes;
  },
};

export const setFakeLocalFile = (uri: string, bytes: Uint8Array) => {
  files.set(uri, bytes);
};
export const setFakePdfPageCount = (count: number) => {
  pageCount = count;
};
export const showFakePdfPage = (page: number) => {
  turnPage?.(page);
};
export const resetFakePdfFiles = () => {
  files = new Map();
  pageCount = 1;
  turnPage = null;
};
