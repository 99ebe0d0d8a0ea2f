import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { FeatureIconSetB } from '@/components/icons/FeatureIconSetB';
import { WIDTH } from '@/config/resources/metrics';
import { translator } from '@/config/translations';

export interface DictationMicProps {
  /** What the button fills ("Nhập nội dung bằng giọng nói"). */
  label: string;
  onPress: () => void;
  testID: string;
}

/** The microphone beside a field that opens the dictation dialog for it. */
export function DictationMic({ label, onPress, testID }: DictationMicProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={styles.mic}
      testID={testID}
    >
      <FeatureIconSetB title={translator.t('VOICE_SEARCH')} size={WIDTH(24)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  mic: { alignSelf: 'center', paddingHorizontal: WIDTH(6) },
});
