/*
 * Draws a horizontal pager of zoomable images inside a modal, with a header bar, a save menu, a
 * busy indicator and a toast host layered over it. The address list is turned into images with
 * their request headers, and scroll offsets are turned back into a page number that tells saving
 * which image to take. Opening is a two-step affair: an effect notes the wanted page, and the
 * pager jumps there once its content has a size. Visibility belongs to the owner, since closing
 * gestures only call back.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { resources } from '@/config/resources';
import { HEIGHT, WIDTH, getHeight, getWidth } from '@/config/resources/metrics';
import { useAppSelector } from '@/store/hooks';
import { selectAccount } from '@/store/selectors';
import type { ViewerSubject } from '../documentOpening';
import { DownloadButton } from '../DocumentHeader';
import { HeaderBackground } from '../Header';
import { BackButton } from '../Header/HeaderBar';
import { LoadingComponent } from '../LoadingComponent';
import { AppToast } from '../Toast';
import { useImageSave } from './useImageSave';
import { offersSaving, viewerImages, type ViewerSession } from './viewerImages';
import { ZoomableImage } from './ZoomableImage';

export interface ImageViewerModalProps {
  /** One image address, or a list of addresses or local picks. */
  uri: ViewerSubject;
  modalVisible: boolean;
  /**
   * Called for the back arrow, the system back request and a swipe down. The viewer does not hide
   * itself, so the owner must answer by setting `modalVisible` to false.
   */
  turnOffModal: () => void;
  /** The image shown first when the viewer opens; the first when absent. */
  index?: number;
}

export const VIEWER_TEXTS = {
  save: 'Lưu vào thiết bị',
  cancel: 'Huỷ',
  download: 'Tải ảnh về',
} as const;

/**
 * The full-screen image viewer: pages of zoomable images. A tap shows or hides the header bar
 * (hidden at first); back and a swipe down ask the owner to close it. The download icon and the
 * long-press menu save the image being shown, unless the images are given as data.
 */
export function ImageViewerModal({
  uri,
  modalVisible,
  turnOffModal,
  index = 0,
}: ImageViewerModalProps) {
  const session: ViewerSession | undefined = useAppSelector(selectAccount) ?? undefined;
  // Recomputed when `uri` or the session changes identity; a list literal built anew on each
  // render of the owner therefore gets no benefit from the memo.
  const images = useMemo(() => viewerImages(uri, session), [uri, session]);
  const [headerShown, setHeaderShown] = useState(false);
  const [page, setPage] = useState(0);
  const pages = useRef<ScrollView>(null);
  // The page to turn to once the opened viewer has laid its pages out.
  const pendingPage = useRef<number | null>(null);
  const [menuOpen, setMenuOpen] = useState(false);
  const { saving, save } = useImageSave();
  // One answer for the whole list, taken from its first image. It governs both the download icon
  // and the long press.
  const canSave = offersSaving(images);
  // Clamped because `page` can outlive a longer list: page 2 of three images becomes 0 when only
  // one is left. An empty list gives -1, which `saveShown` turns into an empty address.
  const shown = Math.min(page, images.length - 1);
  // The same width sizes each page, computes the opening offset and divides the scroll offset; the
  // three must agree or the page number drifts from the picture on screen.
  const width = getWidth();
  const height = getHeight();

  // Shared by the header icon and the menu row. The menu closes first, so it does not stay over
  // the busy indicator.
  const saveShown = () => {
    setMenuOpen(false);
    save(images[shown]?.url ?? '');
  };
  // Only records the page, in a ref so that no render follows. Scrolling here could come before
  // the pages are laid out, when there is nothing to scroll to.
  useEffect(() => {
    if (modalVisible) pendingPage.current = index;
  }, [modalVisible, index]);
  // Works once per opening: the ref is cleared before the jump, so a later change of content size
  // does not pull the user back. With index 2 and a width of 390 it scrolls to 780. `page` is set
  // directly, without waiting for a scroll event. The test is against null because 0 is a valid
  // page.
  const turnToPending = () => {
    const opening = pendingPage.current;
    if (opening === null) return;
    pendingPage.current = null;
    setPage(opening);
    pages.current?.scrollTo({ x: opening * width, animated: false });
  };
  // Rounds to the nearest page: at width 390 an offset of 500 gives 1 and 600 gives 2. It runs
  // during the scroll as well as at its end, so `page` is also kept up to date when no momentum
  // phase follows.
  const turned = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setPage(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  // Keys join position and address, so a list may hold the same address twice. Leaving
  // `onLongPress` undefined disables that gesture in the page. The toast host sits inside the
  // modal because a native modal covers the app's root view, where a toast would be hidden.
  return (
    <Modal transparent visible={modalVisible} onRequestClose={turnOffModal} animationType="fade">
      <GestureHandlerRootView style={styles.screen}>
        <ScrollView
          ref={pages}
          onContentSizeChange={turnToPending}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={turned}
          onScroll={turned}
          scrollEventThrottle={64}
          testID="image-viewer-pages"
        >
          {images.map((image, index) => (
            <ZoomableImage
              key={`${index}-${image.url}`}
              image={image}
              width={width}
              height={height}
              onTap={() => setHeaderShown((value) => !value)}
              onLongPress={canSave ? () => setMenuOpen(true) : undefined}
              onSwipeDown={turnOffModal}
              testID={`image-viewer-page-${index}`}
            />
          ))}
        </ScrollView>
        {headerShown ? (
          <View style={styles.header} testID="image-viewer-header">
            <HeaderBackground>
              <View style={styles.bar}>
                <BackButton onButton={turnOffModal} />
                {canSave ? (
                  <DownloadButton
                    onPress={saveShown}
                    label={VIEWER_TEXTS.download}
                    testID="image-viewer-download"
                  />
                ) : (
                  <View style={styles.space} />
                )}
              </View>
            </HeaderBackground>
          </View>
        ) : null}
        {menuOpen ? (
          <View style={styles.menuLayer} testID="image-viewer-menu">
            <Pressable style={StyleSheet.absoluteFill} onPress={() => setMenuOpen(false)} />
            <View style={styles.menu}>
              <Pressable onPress={saveShown} accessibilityRole="button" style={styles.menuRow}>
                <Text style={styles.menuText}>{VIEWER_TEXTS.save}</Text>
              </Pressable>
              <Pressable
                onPress={() => setMenuOpen(false)}
                accessibilityRole="button"
                style={styles.menuRow}
              >
                <Text style={styles.menuText}>{VIEWER_TEXTS.cancel}</Text>
              </Pressable>
            </View>
          </View>
        ) : null}
        <LoadingComponent isLoading={saving} indicatorColor={resources.colors.white} />
        {modalVisible ? <AppToast /> : null}
      </GestureHandlerRootView>
    </Modal>
  );
}

export default ImageViewerModal;

/**
 * The header and menu layers are positioned absolutely, so showing them does not resize the pager
 * or shift its offsets.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resources.colors.black0 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  bar: {
    height: HEIGHT(43),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: WIDTH(12),
  },
  space: { width: WIDTH(21) },
  menuLayer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  menu: {
    margin: WIDTH(12),
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: resources.colors.white,
  },
  menuRow: {
    paddingVertical: HEIGHT(14),
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: resources.colors.border,
  },
  menuText: { fontSize: 16, color: resources.colors.black0 },
});
