import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { HTML_BODY_SETTINGS, SafeHtml } from '@/components/Html';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { ImageSetting } from '@/config/tenant/appSettings';

/** The bot's icon beside its bubbles and cards. */
export function BotIcon() {
  return (
    <Image source={ImageSetting.icon_Chatbot} style={styles.icon} accessibilityLabel="Chatbot" />
  );
}

/** Text with no tag or entity reads the same drawn as HTML or as plain text. */
const MARKUP = /[<&]/;

/**
 * A bot answer or text: the icon, then the text drawn as HTML with its time below. A text
 * without markup skips the HTML renderer, which is the costly part of a long conversation.
 */
export function BotBubble({ html, time }: { html: string; time: string }) {
  return (
    <View style={styles.row} testID="chat-bot-bubble">
      <BotIcon />
      <View style={styles.bubble}>
        {MARKUP.test(html) ? (
          <SafeHtml
            html={html}
            contentWidth={WIDTH(236)}
            baseStyle={styles.html}
            {...HTML_BODY_SETTINGS}
          />
        ) : (
          <Text style={styles.html}>{html.replace(/\s+/g, ' ').trim()}</Text>
        )}
        <Text style={styles.time}>{time}</Text>
      </View>
    </View>
  );
}

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: HEIGHT(4) },
  icon: { width: WIDTH(32), height: WIDTH(32), borderRadius: WIDTH(16), marginRight: WIDTH(8) },
  bubble: {
    width: WIDTH(260),
    backgroundColor: resources.colors.backgroundColorMesseage,
    borderRadius: 12,
    paddingHorizontal: WIDTH(12),
    paddingVertical: HEIGHT(6),
  },
  html: { fontSize: 15, color: resources.colors.black0 },
  time: { fontSize: 11, color: resources.colors.gray, marginTop: HEIGHT(2) },
});
