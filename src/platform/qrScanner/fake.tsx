/**
 * The QR reader of the unit tests (see `jest.setup.ts`): a view with the test id "qr-reader"
 * (or its own); `scanQRCode(text)` hands a code to the reader mounted last.
 */
import React from 'react';
import { View } from 'react-native';

import { forgetHandInReaders, handInCode, useHandInCodes } from './handIn';
import type { QrCodeReaderProps } from './types';

export type * from './types';

export function QrCodeReader({ onCodeRead, style, testID }: QrCodeReaderProps) {
  useHandInCodes(onCodeRead);
  return <View style={style} testID={testID ?? 'qr-reader'} />;
}

export const scanQRCode = handInCode;
export const resetFakeQrScanner = forgetHandInReaders;
