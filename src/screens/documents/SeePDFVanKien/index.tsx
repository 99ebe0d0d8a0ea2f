/*
 * Fetches a meeting's minutes by id and shows them with the PDF view straight from bytes in
 * memory. `useMinutes` reduces the request to one of three states, and the body draws exactly one
 * thing for each. Orientation and leaving come from the hooks shared with the other document
 * viewer, and the header is drawn in portrait only.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyComponent } from '@/components/EmptyComponent';
import { HeaderComponent } from '@/components/Header';
import { LoadingComponent } from '@/components/LoadingComponent';
import { resources } from '@/config/resources';
import type { SeePDFVanKienParams } from '@/config/routeParams';
import type { routeNames } from '@/config/routeNames';
import { PdfView } from '@/platform/pdfView';
import type { AppScreenProps } from '@/services/navigation';
import { RotateBackButton, RotateHeaderButton } from '@/screens/documents/components/RotateButtons';
import { useLandscape } from '@/screens/documents/hooks/useLandscape';
import { useViewerBack } from '@/screens/documents/hooks/useViewerBack';
import { VIEWER_TEXTS } from '@/screens/documents/viewerTexts';
import { useMinutes } from './hooks/useMinutes';

/** The minutes of a meeting, which the server makes as a PDF on request; landscape only. */
export function SeePDFVanKien({ route }: AppScreenProps<typeof routeNames.SeePDFVanKien>) {
  const params: Partial<SeePDFVanKienParams> = route.params ?? {};
  // Only `id` of the meeting is read. A missing meeting or a missing `id` is passed on as
  // undefined, which the hook accepts, so nothing has to be checked here.
  const minutes = useMinutes(params.detailEvent?.id);
  const landscape = useLandscape();
  // No options are given, so leaving carries neither the opened-from-outside flag nor a refresh
  // callback.
  const leave = useViewerBack({});

  // The three status checks exclude each other, so the spinner, the error text and the PDF never
  // appear together. They sit below the header, which lets the user leave or rotate while the
  // minutes are loading or after they fail.
  return (
    <View style={styles.screen} testID="see-pdf-van-kien-screen">
      {landscape.landscape ? null : (
        <HeaderComponent
          title={VIEWER_TEXTS.minutesTitle}
          onButton={leave}
          customRightButton={<RotateHeaderButton onPress={landscape.rotate} />}
        />
      )}
      <View style={styles.body}>
        {minutes.status === 'loading' ? <LoadingComponent isLoading /> : null}
        {minutes.status === 'error' ? <EmptyComponent text={VIEWER_TEXTS.noFile} /> : null}
        {minutes.status === 'ready' ? (
          <PdfView source={minutes.source} style={styles.body} testID="viewer-pdf" />
        ) : null}
      </View>
      {landscape.landscape ? <RotateBackButton onPress={landscape.restore} /> : null}
    </View>
  );
}

export default SeePDFVanKien;

/**
 * `body` serves twice, for the container and for the PDF view inside it, so the document fills all
 * the space under the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resources.colors.white },
  body: { flex: 1 },
});
