/*
 * Draws one pressable step card that slides in, leaving the action to the onPress it is given. The
 * number serves as entrance index, badge, spoken label and test id, so step 2 is found as
 * workflow-step-2.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SlideInView } from '@/components/Entrance';
import { TouchableBase } from '@/components/TouchableBase';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { workflowCard } from '@/screens/meetings/components/monthNotices/cardStyle';

export interface StepCardProps {
  /** The step's number, from 1. */
  number: number;
  title: string;
  /**
   * Called without a step argument, so the parent must bind the step itself.
   */
  onPress: () => void;
}

/** One step of the workflow: its number in a badge and its title. */
export function StepCard({ number, title, onPress }: StepCardProps) {
  return (
    <SlideInView index={number}>
      <TouchableBase
        style={[workflowCard, styles.card]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`${number}. ${title}`}
        testID={`workflow-step-${number}`}
      >
        <View style={styles.row}>
          <View style={styles.badge}>
            <Text style={styles.number}>{number}</Text>
          </View>
          <Text style={styles.title}>{title}</Text>
        </View>
      </TouchableBase>
    </SlideInView>
  );
}

/**
 * The card style comes after workflowCard in the array, so its vertical padding wins. A radius of
 * half the 32 side makes the badge a circle, and flex: 1 lets a long title wrap beside it.
 */
const styles = StyleSheet.create({
  card: {
    paddingVertical: HEIGHT(14),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: resources.colors.colorMain,
  },
  number: { fontSize: 15, fontWeight: 'bold', color: resources.colors.white },
  title: {
    flex: 1,
    marginLeft: WIDTH(12),
    fontSize: 15,
    fontWeight: 'bold',
    color: resources.colors.colorText,
  },
});
