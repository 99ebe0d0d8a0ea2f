/*
 * Connects the route's lesson to the exercise hook and draws its clock, questions and completion
 * button. The outer component only picks the lesson and keys the body by its id; the body holds
 * all the exercise state through the hook. Ticks travel from the question items to the hook by
 * `report`, and the button hands control to `complete`. The same random source serves the order of
 * the questions and that of the options.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { ExerciseLesson } from '@/api/records';
import { EmptyComponent } from '@/components/EmptyComponent';
import { LoadingComponent } from '@/components/LoadingComponent';
import { ScreenFrame } from '@/components/ScreenFrame';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import type { routeNames } from '@/config/routeNames';
import type { AppScreenProps } from '@/services/navigation';
import { useAppSelector } from '@/store';
import { selectPointsLoading } from '@/store/selectors';
import { ExerciseQuestionItem } from './components/ExerciseQuestionItem';
import { useExercise } from './hooks/useExercise';

/**
 * `random` is not a route parameter; it lets a caller fix the draw, and when left out
 * `Math.random` is used.
 */
type Props = AppScreenProps<typeof routeNames.TestExercises> & { random?: () => number };

/**
 * The exercise of an older-format lesson. Opened again with another lesson (the same route
 * takes new parameters), it starts afresh: no ticks, clock or sent flag carry over.
 */
export function TestExercises({ route, random }: Props) {
  const lesson = route.params?.content ?? {};
  // A new key makes React discard the old body with its refs, timer and ticks. Going from lesson
  // bh1 to bh2 remounts it, whereas new parameters with the same id keep the running exercise.
  return <ExerciseBody key={lesson._id ?? ''} lesson={lesson} random={random} />;
}

/**
 * Kept apart from the screen component because a key resets only the state below it; hooks called
 * in the outer component would survive a change of lesson.
 */
function ExerciseBody({ lesson, random }: { lesson: ExerciseLesson; random?: () => number }) {
  const exercise = useExercise(lesson, random);
  // The overlay covers two phases: the sending of the answers, and the store's own loading of
  // points that follows it.
  const pointsLoading = useAppSelector(selectPointsLoading);
  // Without questions the hook starts no countdown, so clock and button are left out and the empty
  // component takes their place.
  const hasQuestions = exercise.shown.length > 0;
  return (
    <ScreenFrame
      title={lesson.tieuDe ? lesson.tieuDe : 'Bài học'}
      onBack={exercise.openReader}
      background={resources.colors.backgroundColorNew}
      testID="exercise-screen"
      overlay={<LoadingComponent isLoading={exercise.sending || pointsLoading} />}
    >
      {hasQuestions ? (
        <Text style={styles.clock} testID="exercise-clock">
          {exercise.clock}
        </Text>
      ) : null}
      <ScrollView contentContainerStyle={styles.content}>
        {exercise.shown.map((question, position) => (
          <ExerciseQuestionItem
            key={question._id ?? position}
            position={position}
            question={question}
            onReport={exercise.report}
            random={exercise.random}
          />
        ))}
        {hasQuestions ? (
          <Pressable
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel="Hoàn tất"
            testID="exercise-complete"
            onPress={exercise.complete}
          >
            <Text style={styles.buttonText}>Hoàn tất</Text>
          </Pressable>
        ) : (
          <EmptyComponent />
        )}
      </ScrollView>
    </ScreenFrame>
  );
}

export default TestExercises;

const styles = StyleSheet.create({
  clock: {
    textAlign: 'center',
    fontSize: 18,
    fontWeight: '700',
    color: resources.colors.colorMain,
    paddingVertical: HEIGHT(8),
  },
  content: { padding: WIDTH(16) },
  button: {
    alignSelf: 'center',
    marginTop: HEIGHT(10),
    paddingHorizontal: WIDTH(40),
    paddingVertical: HEIGHT(10),
    borderRadius: 8,
    backgroundColor: resources.colors.colorMain,
  },
  buttonText: { color: resources.colors.white, fontSize: 16, fontWeight: '700' },
});
