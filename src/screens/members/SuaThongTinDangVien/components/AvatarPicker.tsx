import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CachedImage } from '@/components/CachedImage';
import { resources } from '@/config/resources';
import { WIDTH } from '@/config/resources/metrics';

export interface AvatarPickerProps {
  /** The picture shown: the chosen one, else the record's. */
  uri?: string;
  onPress: () => void;
}

/** "Ảnh đại diện": the round picture, or the party logo; a tap opens the picture chooser. */
export function AvatarPicker({ uri, onPress }: AvatarPickerProps) {
  return (
    <View>
      <Text style={styles.label}>Ảnh đại diện</Text>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="Chọn ảnh đại diện"
        style={styles.press}
        testID="member-avatar-picker"
      >
        <CachedImage uri={uri} style={styles.picture} contentFit="cover" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 12, fontSize: 16, fontWeight: '700', color: resources.colors.black0 },
  press: { alignSelf: 'center', marginTop: 8 },
  picture: {
    width: WIDTH(96),
    height: WIDTH(96),
    borderRadius: WIDTH(48),
    overflow: 'hidden',
  },
});
