import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { QR_TEXTS } from './texts';
import type { QrCodeReaderProps } from './types';

const SETTINGS = { barcodeTypes: ['qr' as const] };

/**
 * The back camera with Expo's code reader, QR codes only. It asks for the camera permission
 * itself when it opens; a refusal shows a line in place of the picture.
 */
export default function CameraReader({ onCodeRead, style, testID }: QrCodeReaderProps) {
  const [permission, requestPermission] = useCameraPermissions();

  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);

  if (!permission?.granted) {
    return (
      <View style={[styles.notice, style]} testID={testID}>
        {permission ? <Text style={styles.text}>{QR_TEXTS.NO_PERMISSION}</Text> : null}
      </View>
    );
  }
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={SETTINGS}
      onBarcodeScanned={(result: BarcodeScanningResult) => onCodeRead(result.data)}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  text: { color: '#FFFFFF', fontSize: 15, textAlign: 'center', paddingHorizontal: 24 },
});
