import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderComponent } from '@/components/Header';
import type { routeNames } from '@/config/routeNames';
import { QrCodeReader } from '@/platform/qrScanner';
import { NavigationService, type AppScreenProps } from '@/services/navigation';
import { Viewfinder } from './components/Viewfinder';

export const QR_SCAN_TITLE = 'Quét mã QR';

/**
 * The QR reader: at the first code it closes, then hands the code's text, unchanged, to its
 * opener's handler, so that what the handler shows appears over the opener. Later codes are
 * not read.
 */
export function QRScan({ route }: AppScreenProps<typeof routeNames.QRScan>) {
  const handleQRScan = route.params?.handleQRScan;
  const read = useRef(false);

  const onCodeRead = useCallback(
    (text: string) => {
      if (read.current) return;
      read.current = true;
      NavigationService.pop();
      handleQRScan?.(text);
    },
    [handleQRScan],
  );

  return (
    <View style={styles.screen} testID="qr-scan-screen">
      <HeaderComponent title={QR_SCAN_TITLE} onButton={() => NavigationService.pop()} />
      <View style={styles.camera}>
        <QrCodeReader onCodeRead={onCodeRead} style={StyleSheet.absoluteFill} />
        <Viewfinder />
      </View>
    </View>
  );
}

export default QRScan;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  camera: { flex: 1 },
});
