/*
 * Shows a lesson's title, description, times and reading duration, with a button that opens the
 * lesson itself. The lesson comes from `usePreviewLesson`, which may first give an empty object
 * and later the loaded record, so each field is drawn with a fallback. `lessonDetailTarget` turns
 * whatever is shown at the press into the route to open. On unmount the opener's `funGoBack` is
 * called, whichever way the screen was left.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLatest } from '@/components/useLatest';
import { PrimaryButton } from '@/components/PrimaryButton';
import { ScreenFrame } from '@/components/ScreenFrame';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import type { routeNames } from '@/config/routeNames';
import { lessonDetailTarget, lessonTime } from '@/screens/learning/components/lessonRules';
import { openTarget, type AppScreenProps } from '@/services/navigation';
import { useBackRule } from '@/services/navigation/useBackRule';
import { usePreviewLesson } from './hooks/usePreviewLesson';

/**
 * The label is nested inside the outer text, so it takes the line's size and colour, adds only the
 * bold, and wraps together with the value.
 */
function Line({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <Text style={styles.line} testID={testID}>
      <Text style={styles.bold}>{label}</Text>
      {value}
    </Text>
  );
}

/** A lesson's information page; its button opens the reader or the lesson's file list. */
export function PreviewTaiLieu({ route }: AppScreenProps<typeof routeNames.PreviewTaiLieu>) {
  const params = route.params ?? {};
  const lesson = usePreviewLesson(params);
  const back = useBackRule(params.isFromOutside);
  const callbacks = useLatest(params);
  // The cleanup reads `current` when it runs, so it calls the callback of the latest params.
  // Depending on `params` instead would run it at each change of params, and at each render when
  // the route has none, because `{}` is then new every time.
  useEffect(() => () => callbacks.current.funGoBack?.(), [callbacks]);
  // A missing duration and 0 both become an empty text, so the line shows only the unit; 5 gives
  // "5 phút".
  const duration = lesson.readingDuration ? String(lesson.readingDuration) : '';
  return (
    <ScreenFrame title="Thông tin bài học" onBack={back} testID="lesson-preview">
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.title}>{lesson.title ?? ''}</Text>
        <Line label="Mô tả: " value={lesson.description?.trim() ?? ' '} />
        <Line label="Thời gian bắt đầu: " value={lessonTime(lesson.startAt)} />
        <Line label="Thời gian kết thúc: " value={lessonTime(lesson.endAt)} />
        <Line
          label="Thời gian đọc bài: "
          value={`${duration} phút`}
          testID="lesson-preview-duration"
        />
      </ScrollView>
      <View style={styles.foot}>
        <PrimaryButton
          title="Xem chi tiết bài học"
          onPress={() => openTarget(lessonDetailTarget(lesson))}
          testID="lesson-preview-open"
        />
      </View>
    </ScreenFrame>
  );
}

export default PreviewTaiLieu;

const styles = StyleSheet.create({
  body: { padding: WIDTH(16), gap: HEIGHT(10) },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    color: resources.colors.black0,
  },
  line: { fontSize: 15, lineHeight: 22, color: resources.colors.black0 },
  bold: { fontWeight: 'bold' },
  foot: { padding: WIDTH(16) },
});
