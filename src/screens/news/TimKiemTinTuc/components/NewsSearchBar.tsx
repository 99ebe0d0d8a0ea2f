import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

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
  return (
    <View style={styles.band}>
      <LabeledTextInput
        hideLabel
        outerBorder
        autoFocus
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
