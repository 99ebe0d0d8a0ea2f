/*
 * Shows two centred lines about a user from the server, reading each field defensively so that
 * incomplete data still draws.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PublicUserInfo } from '@/api/apiService';
import { resources } from '@/config/resources';
import { HEIGHT } from '@/config/resources/metrics';

export interface OtpUserCardProps {
  user?: PublicUserInfo | null;
}

/**
 * Anything but a string becomes '', so a missing card number gives "name - " rather than "name -
 * undefined".
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Whom the code is for: name, card number and unit; nothing without a user. */
export function OtpUserCard({ user }: OtpUserCardProps) {
  // Covers null and undefined alike, so the caller can render the card before a user is known.
  if (!user) return null;
  return (
    <View style={styles.card} testID="otp-user-card">
      <Text style={styles.name}>{`${textOf(user.hoVaTen)} - ${textOf(user.soTheDangVien)}`}</Text>
      <Text style={styles.unit}>{textOf(user.idCoSoDangGoc?.ten)}</Text>
    </View>
  );
}

export default OtpUserCard;

const styles = StyleSheet.create({
  card: { marginTop: HEIGHT(12), alignItems: 'center' },
  name: {
    color: resources.colors.colorMain,
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  unit: {
    color: resources.colors.colorMain,
    fontSize: 14,
    marginTop: HEIGHT(2),
    textAlign: 'center',
  },
});
