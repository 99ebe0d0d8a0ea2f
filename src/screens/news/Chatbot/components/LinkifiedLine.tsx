import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { openSystemURL } from '@/services/files';

const WEB_LINK = /(https?:\/\/[^\s<>"]+)/gi;

/** A line of plain text whose web links are underlined and open outside the app when tapped. */
export function LinkifiedLine({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  const pieces = text.split(WEB_LINK);
  return (
    <Text style={style}>
      {pieces.map((piece, i) =>
        i % 2 === 1 ? (
          <Text
            key={i}
            style={styles.link}
            accessibilityRole="link"
            onPress={() => void openSystemURL(piece)}
          >
            {piece}
          </Text>
        ) : (
          piece
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({ link: { textDecorationLine: 'underline' } });
