/*
 * Draws one task as a tappable card. The title comes ready from the parent, while the date lines
 * and the state colour are worked out from the task by the card rules. The component is memoised
 * on its props, so a task changed in place, under the same object, does not redraw its card. A tap
 * returns that same task object to the parent.
 */
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Glyph } from '@/components/icons/Glyph';
import { TouchableBase } from '@/components/TouchableBase';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import type { Task } from '@/screens/followup/taskRecord';
import { cardLines, stateColor } from './taskCardRules';

const { colors } = resources;

export interface TaskListItemProps {
  item: Task;
  /** The text after "Nhiệm vụ: ". */
  title: string;
  /**
   * Card background; white when left out. It is applied after the card style, so it would win over
   * a background set there.
   */
  backGround?: string;
  onButton: (task: Task) => void;
}

/** One task's card: the emblem, the receiver, the task, its dates and state, an arrow. */
export const TaskListItem = memo(function TaskListItem({
  item,
  title,
  backGround = colors.white,
  onButton,
}: TaskListItemProps) {
  // The receiver may be missing or have no name; both give an empty string, and the bold line is
  // still rendered, only blank.
  const receiver = item.idDangVienNhanNhiemVu?.hoVaTen?.trim() ?? '';
  // An absent state becomes '', which leaves out the state line below instead of colouring an
  // empty text.
  const state = item.trangThai ?? '';
  // The date lines use their own text as key. This works because `cardLines` starts each of its
  // one to three lines with a different label, so two equal dates still give different keys; a new
  // line there needs its own label too.
  return (
    <TouchableBase
      style={[styles.card, { backgroundColor: backGround }]}
      onPress={() => onButton(item)}
      accessibilityRole="button"
      accessibilityLabel={`Nhiệm vụ: ${title.trim()}`}
      testID={`task-card-${item._id}`}
    >
      <View style={styles.row}>
        <Image source={resources.images.coDangNew} style={styles.emblem} contentFit="contain" />
        <View style={styles.middle}>
          <Text style={styles.receiver} numberOfLines={2}>
            {receiver}
          </Text>
          <Text style={styles.text} numberOfLines={2}>
            {`Nhiệm vụ: ${title.trim()}`}
          </Text>
          {cardLines(item).map((line) => (
            <Text key={line} style={styles.text}>
              {line}
            </Text>
          ))}
          {state ? <Text style={[styles.state, { color: stateColor(state) }]}>{state}</Text> : null}
        </View>
        <Glyph name="ios-arrow-forward" size={WIDTH(20)} color={colors.grey400} />
      </View>
    </TouchableBase>
  );
});

/**
 * `middle` takes the width left between the emblem and the arrow, so long texts wrap inside it
 * instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: WIDTH(16),
    marginTop: HEIGHT(10),
    paddingHorizontal: WIDTH(12),
    paddingVertical: HEIGHT(10),
    borderRadius: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  emblem: { width: WIDTH(40), height: WIDTH(40) },
  middle: { flex: 1, marginHorizontal: WIDTH(10) },
  receiver: { fontSize: 15, fontWeight: '700', color: colors.black0 },
  text: { marginTop: HEIGHT(2), fontSize: 14, color: colors.black0 },
  state: { marginTop: HEIGHT(2), fontSize: 14, fontWeight: '600' },
});
