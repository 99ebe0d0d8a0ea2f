/*
 * Draws one pressable topic with an icon and a title, and supplies the rule for that title. The
 * row computes the text once through topicTitle and uses it both as visible text and as
 * accessibility label, so the two cannot differ. What a press does is left to the parent.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ChuDe } from '@/api/records';
import { TouchableBase } from '@/components/TouchableBase';
import { FeatureIconSetB } from '@/components/icons/FeatureIconSetB';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';

/** The text a topic row shows: its trimmed name, or "Trống". */
export const topicTitle = (topic: ChuDe) => topic.name?.trim() || 'Trống';

/** One learning topic: the feature's icon and the topic's name. */
export function TopicRow({
  topic,
  onPress,
  testID,
}: {
  topic: ChuDe;
  onPress: () => void;
  testID?: string;
}) {
  // A name of only spaces trims to an empty string, which the || in topicTitle also replaces, so '
  // ' gives "Trống" just as a missing name does.
  const title = topicTitle(topic);
  return (
    <TouchableBase
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <View style={styles.inner}>
        <FeatureIconSetB
          title="Học tập nghị quyết"
          color={resources.colors.colorMain}
          size={WIDTH(32)}
        />
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
      </View>
    </TouchableBase>
  );
}

/**
 * The shadow properties draw the card's shadow on iOS and elevation does so on Android. The
 * title's flex of 1 takes the width left beside the icon, so a long name wraps and is cut after
 * two lines.
 */
const styles = StyleSheet.create({
  inner: { flexDirection: 'row', alignItems: 'center', gap: WIDTH(12) },
  row: {
    marginHorizontal: WIDTH(12),
    marginTop: HEIGHT(10),
    padding: WIDTH(12),
    borderRadius: 8,
    backgroundColor: resources.colors.white,
    shadowColor: resources.colors.black0,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  title: { flex: 1, fontSize: 15, fontWeight: '500', color: resources.colors.black0 },
});
