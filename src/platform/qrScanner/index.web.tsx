import React, { Suspense, lazy, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { registerTestHook } from '../testHooks';
import { handInCode, useHandInCodes } from './handIn';
import { QR_TEXTS } from './texts';
import type { QrCodeReaderProps } from './types';

export type * from './types';

const CameraReader = lazy(() => import('./CameraReader'));

/**
 * Whether the browser reads codes itself and has a camera. The code reader's stand-in for
 * browsers without their own would fetch its decoder from a third-party address at run time,
 * so those browsers get no reader.
 */
async function browserReads(): Promise<boolean> {
  try {
    if (typeof (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector !== 'function') {
      return false;
    }
    const devices = await globalThis.navigator?.mediaDevices?.enumerateDevices?.();
    return (devices ?? []).some((device) => device.kind === 'videoinput');
  } catch {
    return false;
  }
}

/** The browser's latest answer, told to the readers on screen; none before the first. */
let readsAnswer: boolean | null = null;
const readers = new Set<() => void>();

const readsNow = () => readsAnswer;

function subscribeToReads(tell: () => void): () => void {
  readers.add(tell);
  return () => {
    readers.delete(tell);
  };
}

function askBrowserReads(): void {
  void browserReads().then((answer) => {
    readsAnswer = answer;
    for (const tell of readers) tell();
  });
}

/**
 * The browser's camera with its own code reader where it has both; otherwise a line that says
 * the device cannot read QR codes.
 */
export function QrCodeReader(props: QrCodeReaderProps) {
  const reads = useSyncExternalStore(subscribeToReads, readsNow, readsNow);
  useHandInCodes(props.onCodeRead);
  // Asked again at every opening (a camera may have been plugged in meanwhile); a reader that
  // has closed is no longer told.
  useEffect(askBrowserReads, []);

  if (reads) {
    return (
      <Suspense fallback={<View style={[styles.dark, props.style]} />}>
        <CameraReader {...props} />
      </Suspense>
    );
  }
  return (
    <View style={[styles.dark, props.style]} testID={props.testID}>
      {reads === false ? <Text style={styles.text}>{QR_TEXTS.NOT_AVAILABLE}</Text> : null}
    </View>
  );
}

registerTestHook('scanQRCode', (text: string) => handInCode(text));

const styles = StyleSheet.create({
  dark: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  text: { color: '#FFFFFF', fontSize: 15, textAlign: 'center', paddingHorizontal: 24 },
});
