import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { resources } from '@/config/resources';
import { WIDTH } from '@/config/resources/metrics';
import { selectUnreadAmount, useAppSelector } from '@/store';

/** The badge text of an unread count: the count under 100, "99+" from 100, none at 0. */
export function badgeText(amount: number | undefined): string | null {
  if (typeof amount !== 'number' || !(amount > 0)) return null;
  return amount < 100 ? String(Math.floor(amount)) : '99+';
}

/**
 * The unread count on the notification tab. It alone follows the count, so a new count
 * redraws the badge, not the shell.
 */
export function UnreadBadge() {
  const text = badgeText(useAppSelector(selectUnreadAmount));
  if (text === null) return null;
  return (
    <View style={styles.badge} testID="unread-badge" accessibilityLabel={`${text} chưa đọc`}>
      <Text style={[styles.text, text.length > 2 && styles.small]}>{text}</Text>
    </View>
  );
}

const SIZE = WIDTH(22);

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -4,
    right: WIDTH(16),
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: resources.colors.colorPink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: resources.colors.white, fontSize: 12 },
  small: { fontSize: 10 },
});
