import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A camera view that reads QR codes. */
export interface QrCodeReaderProps {
  /** Each QR code read, with its text unchanged; the reader may report one code many times. */
  onCodeRead: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type QrCodeReaderComponent = ComponentType<QrCodeReaderProps>;
