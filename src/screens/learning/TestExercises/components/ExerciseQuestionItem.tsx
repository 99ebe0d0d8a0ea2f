/*
 * Renders a question with tick boxes and reports the ticked options' flags to its parent on every
 * change. The options are displayed through a list of rotated indices, while ticks and reports
 * keep using the positions in the question's own list, so the drawn order never affects the
 * scoring. The ticks live in this component; the parent only receives copies through `onReport`,
 * and it must give the component a new key to clear them.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ExerciseQuestion } from '@/api/records';
import { Glyph } from '@/components/icons/Glyph';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { drawOffset, rotate } from '../exerciseRules';

export interface ExerciseQuestionItemProps {
  /** The display position, from 0. */
  position: number;
  question: ExerciseQuestion;
  /** Each tick or untick: the question's id and the `dung` flags of the ticked options. */
  onReport: (id: string, flags: readonly boolean[]) => void;
  /**
   * Read once, when the item mounts; passing another function later does not change the order.
   */
  random?: () => number;
}

/** One question of the exercise: its line and one tick box per option, in a drawn order. */
export function ExerciseQuestionItem({
  position,
  question,
  onReport,
  random = Math.random,
}: ExerciseQuestionItemProps) {
  // The memo keeps the fallback array the same between renders, so the order below is not rebuilt
  // each time.
  const options = useMemo(() => question.cauTraLoi ?? [], [question]);
  // The initializer form draws once per mount. A draw on each render would move the options under
  // the user's finger.
  const [offset] = useState(() => drawOffset(random));
  // Holds original indices, not options: three options with offset 1 give [1, 2, 0].
  const order = useMemo(
    () =>
      rotate(
        options.map((_option, i) => i),
        offset,
      ),
    [options, offset],
  );
  const [ticked, setTicked] = useState<ReadonlySet<number>>(new Set());

  // Works on a copy, because React compares by identity and would skip the update for the same
  // set.
  const toggle = (index: number) => {
    const next = new Set(ticked);
    if (next.has(index)) next.delete(index);
    else next.add(index);
    setTicked(next);
    // Flags follow the question's own order. Ticking a right and a wrong option reports [true,
    // false], which scores as wrong; removing every tick reports an empty list. A missing `dung`
    // counts as false.
    const flags = options.flatMap((option, i) => (next.has(i) ? [option.dung === true] : []));
    onReport(question._id ?? '', flags);
  };

  // An empty text gets the placeholder too, which `??` would not do.
  const text = question.cauHoi ? question.cauHoi : 'Chưa có nội dung';
  return (
    <View style={styles.item} testID={`exercise-question-${position}`}>
      <Text style={styles.title}>{`Câu ${position + 1} : ${text}`}</Text>
      {order.map((index) => {
        const label = options[index].noiDung ?? '';
        const checked = ticked.has(index);
        return (
          <Pressable
            key={index}
            style={styles.row}
            accessibilityRole="checkbox"
            accessibilityLabel={label}
            accessibilityState={{ checked }}
            onPress={() => toggle(index)}
          >
            <View style={[styles.box, checked && styles.boxOn]}>
              {checked ? (
                <Glyph name="ios-checkmark" size={16} color={resources.colors.white} />
              ) : null}
            </View>
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: HEIGHT(14) },
  title: {
    fontSize: 15,
    fontWeight: '700',
    color: resources.colors.black0,
    marginBottom: HEIGHT(6),
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: HEIGHT(6) },
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 1.5,
    borderColor: resources.colors.green,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: WIDTH(10),
  },
  boxOn: { backgroundColor: resources.colors.green },
  label: { flex: 1, fontSize: 15, color: resources.colors.black0 },
});
