import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { resources } from '@/config/resources';
import { translator } from '@/config/translations';

export interface EmptyComponentProps {
  /** Shown as it is, even when empty; "Trống" only when the input is absent. */
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  customContainer?: StyleProp<ViewStyle>;
}

/** The centred text shown in place of an empty list or missing content. */
export function EmptyComponent({ text, textStyle, customContainer }: EmptyComponentProps) {
  return (
    <View style={[styles.container, customContainer]} testID="empty-view">
      <Text style={[styles.text, textStyle]}>
        {text === undefined ? translator.t('NULL_T') : text}
      </Text>
    </View>
  );
}

export default EmptyComponent;

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: {
    fontSize: 15,
    lineHeight: 24,
    fontFamily: resources.fonts.Roboto,
    color: resources.colors.grey401,
    textAlign: 'center',
  },
});
