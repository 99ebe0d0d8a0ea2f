import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useEffect, useRef } from 'react';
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
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // The keyboard shows as the screen opens. The stack dismisses the keyboard when its
  // transition ends, and a browser ignores the focus of an input not yet shown, so the focus is
  // taken again once the screen has arrived.
  useEffect(() => {
    const focus = () => input.current?.focus();
    const frame = requestAnimationFrame(focus);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const off = navigation.addListener('transitionEnd', (event) => {
      if (!event.data.closing) timer = setTimeout(focus, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      off();
    };
  }, [navigation]);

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
