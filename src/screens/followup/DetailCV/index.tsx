/*
 * Lays out the task detail screen: a header, a scrolling area with the form and its buttons, and a
 * loading overlay. `useTaskDetail` supplies the data and the handlers, so this component only
 * hands them on.
 */
import React from 'react';
import { Keyboard, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { HeaderComponent } from '@/components/Header';
import { LoadingComponent } from '@/components/LoadingComponent';
import { resources } from '@/config/resources';
import { HEIGHT } from '@/config/resources/metrics';
import type { routeNames } from '@/config/routeNames';
import type { AppScreenProps } from '@/services/navigation';
import { useAppSelector } from '@/store';
import { selectGeneralLoading } from '@/store/selectors';
import { TaskDetailButtons } from './components/TaskDetailButtons';
import { TaskDetailForm } from './components/TaskDetailForm';
import { useTaskDetail } from './hooks/useTaskDetail';

/**
 * "Chi tiết công việc": one task, read first; its receiver updates its state and report, the
 * meeting's manager edits, evaluates or deletes it. The opener reloads whenever it closes.
 */
export function DetailCV({ route }: AppScreenProps<typeof routeNames.DetailCV>) {
  const detail = useTaskDetail(route.params);
  // The overlay follows the loading flag in the store, not the `isBusy` of the detail.
  const loading = useAppSelector(selectGeneralLoading);
  // A tap beside the fields closes the keyboard, while "handled" lets a button take its tap with
  // the keyboard still open. `accessible={false}` keeps the wrapper from merging the form into one
  // element for screen readers.
  return (
    <View style={styles.screen} testID="task-detail-screen">
      <HeaderComponent title="Chi tiết công việc" onButton={detail.close} />
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
        >
          <TaskDetailForm detail={detail} />
          <TaskDetailButtons bar={detail.buttons} onEdit={detail.press} onDelete={detail.remove} />
        </ScrollView>
      </TouchableWithoutFeedback>
      <LoadingComponent isLoading={Boolean(loading)} />
    </View>
  );
}

export default DetailCV;

/**
 * The bottom padding leaves room below the last button when scrolled to the end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resources.colors.white },
  scroll: { flex: 1 },
  content: { paddingBottom: HEIGHT(40) },
});
