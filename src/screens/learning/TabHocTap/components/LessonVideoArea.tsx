/*
 * Picks what fills the video side of the lesson reader from the lesson's own fields. `videoKind`
 * sorts the lesson first, and an embedded page is drawn here with its completion button, while the
 * service and file kinds go to `LessonVideo`, which sorts them again itself. The props pass
 * straight through to whichever completion button shows, so no state is held here.
 */
import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { LessonRecord, QuestionForm } from '@/api/records';
import { resources } from '@/config/resources';
import { WIDTH } from '@/config/resources/metrics';
import { translator } from '@/config/translations';
import { EmbeddedPage } from '@/platform/webView';
import { CompleteLessonButton } from '@/screens/learning/components/CompleteLessonButton';
import { embedAddress, readerTitle, videoKind } from '../readerRules';
import { LessonVideo } from './LessonVideo';

export interface LessonVideoAreaProps {
  lesson: LessonRecord;
  blockQuestion?: QuestionForm | null;
  onCompleteLesson: () => void;
}

/** The video view: "Không có video nào", an embedded video with its button, or `LessonVideo`. */
export function LessonVideoArea({ lesson, blockQuestion, onCompleteLesson }: LessonVideoAreaProps) {
  const { width, height } = useWindowDimensions();
  const kind = videoKind(lesson);
  // Reached when the type or the address of the video is missing or empty, as on the video tab of
  // a lesson that has neither document nor video.
  if (kind === 'none') {
    return (
      <View style={styles.centre} testID="lesson-no-video">
        <Text style={styles.text}>{translator.t('KO_CO_VIDEO')}</Text>
      </View>
    );
  }
  if (kind === 'embed') {
    // Here `visible` is constant, so the button shows at once and `minuteRequireWatch` plays no
    // part.
    return (
      <View style={styles.view}>
        <EmbeddedPage
          url={embedAddress(lesson.lessonVideoUrl)}
          width={width}
          height={height / 2}
          title={readerTitle(lesson)}
          testID="lesson-embed"
        />
        <CompleteLessonButton
          blockQuestion={blockQuestion}
          visible
          onCompleteLesson={onCompleteLesson}
        />
      </View>
    );
  }
  return (
    <LessonVideo
      data={lesson}
      videoUrl={lesson.lessonVideoUrl ?? ''}
      blockQuestion={blockQuestion}
      onCompleteLesson={onCompleteLesson}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: WIDTH(15), color: resources.colors.black0 },
});
