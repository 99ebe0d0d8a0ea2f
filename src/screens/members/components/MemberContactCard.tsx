/*
 * Draws one member as a card of details with a call and a chat button. The texts go through a
 * common fallback, so a missing one reads as the translated placeholder, while the phone number is
 * also turned into a dial address that decides whether the call button works. The card is
 * memoised: a parent's render reaches it only when a prop changes, which relies on the parent
 * passing stable handlers.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DangVien } from '@/api/records';
import { CachedImage } from '@/components/CachedImage';
import { Glyph } from '@/components/icons/Glyph';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { translator } from '@/config/translations';

import { birthDateText, dialAddress } from '@/screens/members/hooks/contactRules';

const { colors } = resources;

export interface MemberContactCardProps {
  item: DangVien;
  /** Opens the dialer at the address; only called for a member with a phone number. */
  onCall: (address: string) => void;
  /**
   * Called without the member, and available even when there is no phone number.
   */
  onChat: () => void;
  testID?: string;
  /** Names the call and chat buttons: `contact-call-<id>`, `contact-chat-<id>`. */
  buttonsID?: string;
}

/**
 * Treats "" and non-strings alike, so a number in the record also shows the missing text.
 */
function shown(value: unknown, missing: string): string {
  return typeof value === 'string' && value !== '' ? value : missing;
}

/** One member's contact: avatar, name and details on a grey panel, then call and chat. */
export const MemberContactCard = memo(function MemberContactCard({
  item,
  onCall,
  onChat,
  testID,
  buttonsID,
}: MemberContactCardProps) {
  const missing = translator.t('Not_update');
  // Undefined when no dialable character is left; that one value disables and dims the call button
  // and drops its handler. "0905 123 456" becomes "tel:0905123456", whereas the panel still shows
  // the number as stored.
  const address = dialAddress(item.soDienThoai);
  // Pairs of label and raw value in display order. The label doubles as the React key, so two
  // lines must not share one. An unreadable birth date is already undefined here and gets the
  // placeholder.
  const lines: [string, unknown][] = [
    ['Ngày sinh: ', birthDateText(item.ngaySinh)],
    ['Email: ', item.email],
    ['Số điện thoại: ', item.soDienThoai],
    ['Quê quán: ', item.queQuan],
    ['Nơi cư trú: ', item.noiCuTru],
  ];
  return (
    <View style={styles.card} testID={testID}>
      <CachedImage uri={item.anhDaiDien} style={styles.avatar} />
      <View style={styles.right}>
        <View style={styles.panel}>
          <Text style={styles.name}>{shown(item.hoVaTen, missing)}</Text>
          {lines.map(([label, value]) => (
            <Text key={label} style={styles.line}>
              {label + shown(value, missing)}
            </Text>
          ))}
        </View>
        <View style={styles.buttons}>
          <Pressable
            style={[styles.round, !address && styles.dimmed]}
            disabled={!address}
            onPress={address ? () => onCall(address) : undefined}
            accessibilityRole="button"
            accessibilityLabel="Gọi điện"
            accessibilityState={{ disabled: !address }}
            testID={buttonsID ? `contact-call-${buttonsID}` : undefined}
          >
            <Glyph name="phone" size={18} color={colors.colorPink} />
          </Pressable>
          <Pressable
            style={styles.round}
            onPress={onChat}
            accessibilityRole="button"
            accessibilityLabel="Nhắn tin"
            testID={buttonsID ? `contact-chat-${buttonsID}` : undefined}
          >
            <Glyph name="message-text" size={18} color={colors.colorPink} />
          </Pressable>
        </View>
      </View>
    </View>
  );
});

/**
 * The radius of the avatar and of the round buttons is set from half the side, 24 for 48 and 17
 * for 34, which makes them circles.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    paddingHorizontal: WIDTH(12),
    paddingVertical: HEIGHT(8),
  },
  avatar: { width: WIDTH(48), height: WIDTH(48), borderRadius: WIDTH(24), overflow: 'hidden' },
  right: { flex: 1, marginLeft: WIDTH(10) },
  panel: {
    backgroundColor: colors.whitef2,
    borderRadius: 12,
    paddingHorizontal: WIDTH(12),
    paddingVertical: HEIGHT(8),
  },
  name: { fontSize: 15, fontWeight: '500', color: colors.black0, marginBottom: 4 },
  line: { fontSize: 13, color: colors.black0, lineHeight: 19 },
  buttons: { flexDirection: 'row', marginTop: HEIGHT(6), gap: WIDTH(10) },
  round: {
    width: WIDTH(34),
    height: WIDTH(34),
    borderRadius: WIDTH(17),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black0,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  dimmed: { opacity: 0.7 },
});
