import React, { useMemo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { resources } from '@/config/resources';
import { openSystemURL } from '@/services/files';
import { linkParts } from './linkParts';

export interface LinkifiedTextProps {
  children: string;
  style?: StyleProp<TextStyle>;
  /** Merged over the links' own colour and underline. */
  linkStyle?: StyleProp<TextStyle>;
  selectable?: boolean;
  testID?: string;
}

/**
 * Plain text whose web links, mail addresses and phone links are drawn as links and handed to
 * the system when pressed (http, https, mailto and tel only).
 */
export function LinkifiedText({
  children,
  style,
  linkStyle,
  selectable = false,
  testID,
}: LinkifiedTextProps) {
  const parts = useMemo(() => linkParts(children), [children]);
  return (
    <Text style={style} selectable={selectable} testID={testID}>
      {parts.map((part, index) =>
        part.url ? (
          <Text
            // The parts of one text never move, so their place is their key.
            key={index}
            style={[styles.link, linkStyle]}
            accessibilityRole="link"
            onPress={() => void openSystemURL(part.url)}
          >
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}

export default LinkifiedText;

const styles = StyleSheet.create({
  link: { color: resources.colors.blue, textDecorationLine: 'underline' },
});
