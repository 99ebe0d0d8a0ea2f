import React from 'react';
import { View } from 'react-native';
import Pdf from 'react-native-pdf';

import { base64OfPdfBytes } from './bytes';
import { isHttpAddress } from './address';
import type { PdfViewProps } from './types';

/**
 * The phone side over react-native-pdf: a remote file by its address, headers and cache flag,
 * bytes as an inline document. Links in the document are not followed, and the download
 * checks the server's certificate.
 */
export default function DevicePdfView({
  source,
  style,
  testID,
  onLoad,
  onPageChanged,
  onError,
}: PdfViewProps) {
  if (source.kind === 'remote' && !isHttpAddress(source.uri)) return null;
  const pdfSource =
    source.kind === 'remote'
      ? { uri: source.uri, headers: source.headers, cache: source.cache }
      : { uri: `data:application/pdf;base64,${base64OfPdfBytes(source.data)}` };
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      <Pdf
        source={pdfSource}
        style={{ flex: 1 }}
        trustAllCerts={false}
        onPressLink={() => undefined}
        onLoadComplete={(pageCount) => onLoad?.(pageCount)}
        onPageChanged={(page, pageCount) => onPageChanged?.(page, pageCount)}
        onError={(error) => onError?.(error)}
      />
    </View>
  );
}
