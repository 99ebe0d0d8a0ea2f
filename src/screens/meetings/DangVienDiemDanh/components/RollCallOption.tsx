/*
 * Draws a labelled radio option whose mark depends entirely on the checked prop. It holds no
 * state: a press is reported through onPress, and the mark moves when the parent renders it again
 * with a new value.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TouchableBase } from '@/components/TouchableBase';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';

export interface RollCallOptionProps {
  label: string;
  checked: boolean;
  onPress: () => void;
}

/** One radio option of the member's own roll call. */
export function RollCallOption({ label, checked, onPress }: RollCallOptionProps) {
  // The label also forms the testID, so options shown together need distinct labels. The checked
  // state is given to accessibility as well, because the ring and dot convey it by sight alone.
  return (
    <TouchableBase
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={label}
      testID={`own-roll-call-${label}`}
    >
      <View style={styles.row}>
        <View style={[styles.ring, checked && styles.ringOn]}>
          {checked ? <View style={styles.dot} /> : null}
        </View>
        <Text style={styles.label}>{label}</Text>
      </View>
    </TouchableBase>
  );
}

/**
 * Sizes go through WIDTH so that ring and dot scale together; a radius of 11 on a 22-wide ring is
 * half its width and makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: HEIGHT(10) },
  ring: {
    width: WIDTH(22),
    height: WIDTH(22),
    borderRadius: WIDTH(11),
    borderWidth: 2,
    borderColor: resources.colors.grey501,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { borderColor: resources.colors.colorMain },
  dot: {
    width: WIDTH(11),
    height: WIDTH(11),
    borderRadius: WIDTH(6),
    backgroundColor: resources.colors.colorMain,
  },
  label: { marginLeft: WIDTH(12), fontSize: 16, color: resources.colors.black0 },
});
