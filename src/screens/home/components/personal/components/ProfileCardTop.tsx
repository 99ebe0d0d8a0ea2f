/*
 * Lays out the part that both profile cards have in common, from fields already resolved by the
 * caller, so no text fallback is decided here. The caller also chooses the cover, while the
 * variant is merely handed on to the edit button.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { resources } from '@/config/resources';
import { WIDTH } from '@/config/resources/metrics';
import type { ProfileFields } from '../profileFields';
import { EditProfileButton } from './EditProfileButton';

export interface ProfileCardTopProps {
  fields: ProfileFields;
  /**
   * Either a bundled image or a remote address.
   */
  cover: ImageSourcePropType | { uri: string };
  variant: 'older' | 'newer';
}

/**
 * The top of both profile cards: the cover, the round avatar pulled up over it, the edit button
 * at the right level with the avatar, and the name.
 */
export function ProfileCardTop({ fields, cover, variant }: ProfileCardTopProps) {
  // The avatar row comes after the cover and so is drawn over it. Its two outer columns share the
  // free width equally, which keeps the avatar centred although only the right one has content.
  // Without an avatar address the bundled logo fills the ring.
  return (
    <View>
      <Image source={cover} contentFit="fill" style={styles.cover} testID="profile-cover" />
      <View style={styles.avatarRow}>
        <View style={styles.side} />
        <View style={styles.ring}>
          <Image
            source={fields.avatar ? { uri: fields.avatar } : resources.images.codanglogo}
            contentFit="cover"
            style={styles.avatar}
            testID="profile-avatar"
          />
        </View>
        <View style={[styles.side, styles.edit]}>
          <EditProfileButton isGuest={fields.isGuest} variant={variant} />
        </View>
      </View>
      <Text style={styles.name} testID="profile-name">
        {fields.name}
      </Text>
    </View>
  );
}

/**
 * The negative margin lifts the 104-high ring 50 over the cover. The avatar is 96 wide, which
 * leaves a white rim of (104 - 96) / 2 = 4 around it. The row aligns to the bottom, and the
 * padding of 30 raises the edit button from there.
 */
const styles = StyleSheet.create({
  cover: { width: '100%', height: WIDTH(160) },
  avatarRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginTop: -50,
    paddingHorizontal: WIDTH(16),
  },
  side: { flex: 1 },
  edit: { alignItems: 'flex-end', paddingBottom: 30 },
  ring: {
    width: 104,
    height: 104,
    borderRadius: 52,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: resources.colors.white,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
  avatar: { width: 96, height: 96, borderRadius: 48 },
  name: {
    marginTop: 10,
    paddingHorizontal: WIDTH(16),
    fontSize: 24,
    fontWeight: 'bold',
    textAlign: 'center',
    color: resources.colors.black2,
  },
});
