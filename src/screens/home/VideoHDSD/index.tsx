/*
 * Shows one video address in one of two ways: embedded as a web page under a header, or in a
 * player that fills the screen with a back button on top. The address and the choice come from the
 * component's own props or, failing those, from the route params. Both ways leave through the same
 * pop of the navigation stack.
 */
import React, { lazy, Suspense } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { HeaderComponent } from '@/components/Header';
import { BackButton } from '@/components/Header/HeaderBar';
import type { routeNames } from '@/config/routeNames';
import { resources } from '@/config/resources';
import { HEIGHT } from '@/config/resources/metrics';
import { translator } from '@/config/translations';
import { EmbeddedPage } from '@/platform/webView';
import { NavigationService, type AppScreenProps } from '@/services/navigation';

// The player is fetched the first time a guide video plays.
const VideoPlayerView = lazy(() =>
  import('@/platform/video').then((m) => ({ default: m.VideoPlayerView })),
);

/**
 * The route props are partial, so the component can be a navigator's screen or be rendered
 * directly with its own props.
 */
export interface VideoHDSDProps extends Partial<AppScreenProps<typeof routeNames.VideoHDSD>> {
  videoUrl?: string;
  useWebView?: boolean;
}

const close = () => NavigationService.pop();

/** A guide's video: a web page under "Chi tiết" for marked links, else the video player. */
export function VideoHDSD({ videoUrl: ownUrl, useWebView: ownWebView, route }: VideoHDSDProps) {
  const videoUrl = ownUrl ?? route?.params?.videoUrl ?? '';
  // An own prop wins over the route param. Because ?? passes over null and undefined only, an own
  // false stays false even when the route says true; || would lose it.
  const useWebView = ownWebView ?? route?.params?.useWebView ?? false;
  const { width, height } = useWindowDimensions();

  if (useWebView) {
    return (
      <View style={styles.page} testID="video-hdsd-web">
        <HeaderComponent title={translator.t('DETAIL_T')} onButton={close} />
        <EmbeddedPage
          url={videoUrl}
          width={width}
          height={height - HEIGHT(43)}
          title={translator.t('DETAIL_T')}
          testID="video-hdsd-page"
        />
      </View>
    );
  }
  // The lazy player suspends until its import resolves, so it needs the Suspense boundary. The
  // back button sits outside that boundary and can be pressed while the player is still loading.
  return (
    <View style={styles.player} testID="video-hdsd-player">
      <Suspense fallback={null}>
        <VideoPlayerView url={videoUrl} testID="video-hdsd-video" />
      </Suspense>
      <View style={styles.back}>
        <BackButton onButton={close} />
      </View>
    </View>
  );
}

export default VideoHDSD;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: resources.colors.white },
  player: { flex: 1, backgroundColor: resources.colors.black0 },
  back: { position: 'absolute', top: HEIGHT(8), left: 4 },
});
