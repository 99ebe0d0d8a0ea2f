/*
 * Draws one pressable guide row from an icon, a name and a press handler, keeping no state; the
 * folder list and the item list both build their rows with it.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { TouchableBase } from '@/components/TouchableBase';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';

export interface GuideCardProps {
  icon: ReactNode;
  name: string;
  onPress: () => void;
  testID?: string;
}

/** One row of the user guide: a white card with a soft shadow, an icon and the row's name. */
export function GuideCard({ icon, name, onPress, testID }: GuideCardProps) {
  return (
    <TouchableBase
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={testID}
    >
      <>
        {icon}
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
      </>
    </TouchableBase>
  );
}

/**
 * `flex: 1` gives the name the width left beside the icon, so long names wrap to the two-line
 * limit instead of pushing outwards. The `shadow*` values draw the iOS shadow and `elevation` the
 * Android one, so a change of depth needs both.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: WIDTH(16),
    marginBottom: HEIGHT(10),
    paddingHorizontal: WIDTH(14),
    paddingVertical: HEIGHT(12),
    borderRadius: 8,
    backgroundColor: resources.colors.white,
    shadowColor: resources.colors.black0,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
    elevation: 2,
  },
  name: { flex: 1, marginLeft: WIDTH(12), fontSize: 15, color: resources.colors.black0 },
});
