/*
 * Puts the reader together from hooks that each own one concern: the record, its source, the
 * bookmark, saving, orientation, listening and leaving. The record is resolved first, because the
 * reference, title, header kind, source and voices are all derived from it. The render then picks
 * a header, the viewer or a wait, and the floating controls, with landscape removing the header
 * and the listen group.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AudioPlayerSheet } from '@/components/AudioPlayerSheet';
import { DocumentHeader } from '@/components/DocumentHeader';
import { HeaderComponent } from '@/components/Header';
import { LoadingComponent } from '@/components/LoadingComponent';
import { resources } from '@/config/resources';
import type { SeePDFParams } from '@/config/routeParams';
import type { routeNames } from '@/config/routeNames';
import type { AppScreenProps } from '@/services/navigation';
import { useAppSelector } from '@/store';
import { selectAccount } from '@/store/selectors';
import { RotateBackButton, RotateHeaderButton } from '@/screens/documents/components/RotateButtons';
import { ViewerPdf } from '@/screens/documents/components/ViewerPdf';
import { useDocumentSave } from '@/screens/documents/hooks/useDocumentSave';
import { useLandscape } from '@/screens/documents/hooks/useLandscape';
import { useViewerBack } from '@/screens/documents/hooks/useViewerBack';
import { useViewerBookmark } from '@/screens/documents/hooks/useViewerBookmark';
import { useViewerSource } from '@/screens/documents/hooks/useViewerSource';
import {
  referenceOf,
  seePdfHeader,
  showsListenButton,
  viewerTitle,
} from '@/screens/documents/viewerRules';
import { ListenButton } from './components/ListenButton';
import { useListen } from './hooks/useListen';
import { useSeePdfDocument } from './hooks/useSeePdfDocument';

/**
 * The PDF reader: one document full-screen under its header (save, bookmark star, landscape),
 * with the listen button when the server made voice recordings of it.
 */
export function SeePDF({ route }: AppScreenProps<typeof routeNames.SeePDF>) {
  // A route opened without parameters is treated as an empty set, so every field read below may be
  // missing.
  const params: Partial<SeePDFParams> = route.params ?? {};
  const content = params.content ?? {};
  const account = useAppSelector(selectAccount);
  // Gives the `content` parameter at once, or, when opened from outside, an empty record until the
  // load by id ends. The hooks below run during that wait too, so they must cope with an empty
  // `data`.
  const document = useSeePdfDocument(params);
  const data = document.data;
  const reference = referenceOf(data);
  const title = viewerTitle(params.content, data);
  // `kind` chooses between the plain and the document header, and `star` says whether the bookmark
  // is hidden, disabled or usable. Without an account `isGuest` is undefined.
  const header = seePdfHeader(reference, {
    hideBookmark: params.hideBookmark,
    isPublic: params.isPublic,
    isGuest: account?.isGuest,
  });
  // The bookmark goes by the `content` parameter, whereas the source and the voices go by `data`;
  // the two differ for a record loaded by id.
  const bookmark = useViewerBookmark(content, params.refreshData);
  const viewer = useViewerSource(reference);
  // `save` is given the same `viewer` the body shows, so the stored file and the displayed one
  // come from one source. `saving` drives the overlay at the end of the tree.
  const { saving, save } = useDocumentSave();
  const landscape = useLandscape();
  const listen = useListen(data);
  const leave = useViewerBack({
    isFromOutside: params.isFromOutside,
    setRefresh: params.setRefresh,
  });
  // One element serves both headers, so the turn to landscape is offered whichever of them is
  // drawn.
  const rotate = <RotateHeaderButton onPress={landscape.rotate} />;

  // In landscape the header disappears, and `RotateBackButton` is then the control on screen that
  // brings it back. The viewer waits for `document.loading`, so a record still on its way shows a
  // spinner and not the missing-file text. The audio sheet is mounted only while shown, with the
  // chosen recording's address. The saving overlay comes last in the tree, after everything it has
  // to cover.
  return (
    <View style={styles.screen} testID="see-pdf-screen">
      {landscape.landscape ? null : header.kind === 'plain' ? (
        <HeaderComponent title={title} onButton={leave} customRightButton={rotate} />
      ) : (
        <DocumentHeader
          title={title}
          onButton={leave}
          onRightPress={() => save({ viewer, title })}
          onSetBookmark={bookmark.press}
          isMarked={bookmark.isMarked}
          loading={bookmark.loading}
          disabled={header.star === 'disabled'}
          hideBookmark={header.star === 'hidden'}
          customRightButton={rotate}
        />
      )}
      <View style={styles.body}>
        {document.loading ? <LoadingComponent isLoading /> : <ViewerPdf viewer={viewer} />}
      </View>
      {showsListenButton(data, {
        sheetShown: listen.sheetShown,
        landscape: landscape.landscape,
      }) ? (
        <ListenButton
          open={listen.open}
          choices={listen.choices}
          onToggle={listen.toggle}
          onChoose={listen.choose}
        />
      ) : null}
      {landscape.landscape ? <RotateBackButton onPress={landscape.restore} /> : null}
      {listen.sheetShown ? (
        <AudioPlayerSheet
          audio={data}
          voiceUrl={listen.voiceUrl}
          onCloseModal={listen.closeSheet}
        />
      ) : null}
      <LoadingComponent isLoading={saving} isLoadDocument />
    </View>
  );
}

export default SeePDF;

/**
 * `body` takes whatever height the header leaves, and the whole screen when landscape removes the
 * header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resources.colors.white },
  body: { flex: 1 },
});
