import React, { lazy, Suspense, useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { LessonRecord, QuestionForm } from '@/api/records';
import { BackButton } from '@/components/Header/HeaderBar';
import { TouchableBase } from '@/components/TouchableBase';
import { routeNames } from '@/config/routeNames';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { CompleteLessonButton } from '@/screens/learning/components/CompleteLessonButton';
import { NavigationService } from '@/services/navigation';
import { READER_TEXTS, videoKind, watchSeconds } from '../readerRules';

// The player is fetched the first time a lesson video shows.
const VideoPlayerView = lazy(() =>
  import('@/platform/video').then((m) => ({ default: m.VideoPlayerView })),
);

/** How often the watch count ticks. */
export const WATCH_TICK_MS = 1000;

export interface LessonVideoProps {
  data: LessonRecord;
  videoUrl: string;
  blockQuestion?: QuestionForm | null;
  onCompleteLesson: () => void;
}

/**
 * The number of whole seconds since `loaded` turned true, told only once `target` is reached
 * (the count runs whether the video plays or not).
 */
function useWatchReached(loaded: boolean, target: number): boolean {
  const [reached, setReached] = useState(false);
  useEffect(() => {
    if (!loaded || reached) return undefined;
    let seconds = 0;
    const timer = setInterval(() => {
      seconds += 1;
      if (seconds >= target) setReached(true);
    }, WATCH_TICK_MS);
    return () => clearInterval(timer);
  }, [loaded, reached, target]);
  return reached;
}

/**
 * A lesson video other than an embedded one: on the online video service, a button that opens
 * it in a web page (no completion here); otherwise the player, whose completion button shows
 * once the video has been loaded for the lesson's watch minutes.
 */
export function LessonVideo({ data, videoUrl, blockQuestion, onCompleteLesson }: LessonVideoProps) {
  const [loaded, setLoaded] = useState(false);
  const reached = useWatchReached(loaded, watchSeconds(data.minuteRequireWatch));
  const onLoad = useCallback(() => setLoaded(true), []);

  if (videoKind(data) === 'service') {
    return (
      <View style={styles.service}>
        <TouchableBase
          onPress={() =>
            NavigationService.navigate(routeNames.VideoHDSD, { videoUrl, useWebView: true })
          }
          accessibilityRole="button"
          accessibilityLabel={READER_TEXTS.watchVideo}
          style={styles.watch}
          testID="lesson-watch-video"
        >
          <Text style={styles.watchText}>{READER_TEXTS.watchVideo}</Text>
        </TouchableBase>
      </View>
    );
  }
  return (
    <View style={styles.view}>
      <View style={styles.player}>
        <Suspense fallback={null}>
          <VideoPlayerView url={videoUrl} onLoad={onLoad} testID="lesson-video" />
        </Suspense>
        <View style={styles.back}>
          <BackButton onButton={() => NavigationService.pop()} />
        </View>
      </View>
      <CompleteLessonButton
        blockQuestion={blockQuestion}
        visible={reached}
        onCompleteLesson={onCompleteLesson}
        style={styles.complete}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: resources.colors.black0 },
  player: { flex: 1, marginTop: HEIGHT(20) },
  back: { position: 'absolute', top: HEIGHT(4), left: 4 },
  complete: { backgroundColor: resources.colors.black0 },
  service: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: resources.colors.black0,
  },
  watch: {
    paddingHorizontal: WIDTH(24),
    paddingVertical: HEIGHT(10),
    borderRadius: 6,
    backgroundColor: resources.colors.colorMain,
  },
  watchText: { color: resources.colors.white, fontSize: WIDTH(15), fontWeight: '600' },
});
