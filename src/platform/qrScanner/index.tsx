import React, { Suspense, lazy } from 'react';
import { View } from 'react-native';

import type { QrCodeReaderProps } from './types';

export type * from './types';

// The camera module is loaded when a reader first opens.
const CameraReader = lazy(() => import('./CameraReader'));

/** The phone's camera reading QR codes. */
export function QrCodeReader(props: QrCodeReaderProps) {
  return (
    <Suspense fallback={<View style={props.style} testID={props.testID} />}>
      <CameraReader {...props} />
    </Suspense>
  );
}
