import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { FeatureIconSetB } from '@/components/icons/FeatureIconSetB';
import { LabeledTextInput } from '@/components/LabeledTextInput';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { translator } from '@/config/translations';

export interface NewsSearchBarProps {
  value: string;
  onChange: (text: string) => void;
  onVoice: () => void;
}

/** The white band with the framed title input and the microphone at its right. */
export function NewsSearchBar({ value, onChange, onVoice }: NewsSearchBarProps) {
  const voiceLabel = translator.t('VOICE_SEARCH');
  const input = useRef<TextInput>(null);
  // The keyboard shows as the screen opens: the focus is taken once the screen is shown (a
  // browser ignores the focus of an input mounted before its page is visible).
  useFocusEffect(
    useCallback(() => {
      const frame = requestAnimationFrame(() => input.current?.focus());
      return () => cancelAnimationFrame(frame);
    }, []),
  );
  return (
    <View style={styles.band}>
      <LabeledTextInput
        hideLabel
        outerBorder
        autoFocus
        inputRef={input}
        width={WIDTH(300)}
        placeholder="Nhập tiêu đề tin"
        value={value}
        onValueChange={onChange}
        testID="news-search-input"
        childrenRight={
          <TouchableOpacity
            onPress={onVoice}
            style={styles.mic}
            accessibilityRole="button"
            accessibilityLabel={voiceLabel}
            testID="news-search-voice"
          >
            <FeatureIconSetB title={voiceLabel} size={WIDTH(24)} />
          </TouchableOpacity>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: resources.colors.white,
    alignItems: 'center',
    paddingVertical: HEIGHT(10),
  },
  mic: { paddingHorizontal: WIDTH(8), justifyContent: 'center', alignSelf: 'stretch' },
});
