/*
 * Draws the signed-in user's card from the store's account and points. One guest flag decides the
 * whole layout: it switches off the press on the person area, shifts the names down and removes
 * the points block. The two pressable areas go to different places, the person area calling the
 * parent's onPress and the points navigating directly. Account text passes through one string
 * check before it is drawn.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TouchableBase } from '@/components/TouchableBase';
import { resources } from '@/config/resources';
import { WIDTH } from '@/config/resources/metrics';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { NavigationService } from '@/services/navigation';
import { selectAccount, selectPoints, useAppSelector } from '@/store';
import { pointsText } from '../../pointsText';

export interface OldUserCardProps {
  /** Shows the shell's member tab. */
  onPress?: () => void;
}

/**
 * Passes a string through unchanged and turns anything else into an empty one, so a name of null
 * or 5 draws as blank text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The user's card: avatar, name and role line, and for members the training points, which open
 * the training statistics. A member's press elsewhere on the card shows the member tab; a
 * guest's card does not respond.
 */
export function OldUserCard({ onPress }: OldUserCardProps) {
  // The account may be absent, which is why each read of it uses optional chaining; the card then
  // still draws, with blank name and role.
  const account = useAppSelector(selectAccount);
  const points = useAppSelector(selectPoints);
  // Only an exact true makes a guest. With no account, or with the flag unset, the card takes the
  // member layout, points included.
  const isGuest = account?.isGuest === true;
  // An empty result is falsy, so a missing, empty or non-string avatar selects the default picture
  // and no image source with an empty uri is built.
  const avatar = text(account?.anhDaiDien);
  // The label is checked at both uses: a non-string gives no accessibility label and an empty
  // visible one.
  const label = translator.t('DIEM_TICH_LUY');

  // The person area has flex 1 and so takes the width the points leave; for a guest the points are
  // not rendered and it fills the row.
  return (
    <View style={styles.wrap}>
      {/* The card and its points are two presses side by side: no pressable holds another. */}
      <View style={styles.card}>
        <Pressable
          onPress={isGuest ? undefined : onPress}
          disabled={isGuest}
          accessibilityRole={isGuest ? undefined : 'button'}
          accessibilityLabel={text(account?.hoVaTen)}
          style={styles.person}
          testID="old-user-card"
        >
          <Image
            source={avatar ? { uri: avatar } : resources.images.avaDefault}
            contentFit="cover"
            style={styles.avatar}
          />
          <View style={[styles.names, isGuest && styles.guestNames]}>
            <Text style={styles.name} numberOfLines={1}>
              {text(account?.hoVaTen)}
            </Text>
            <Text style={styles.role} numberOfLines={2}>
              {text(account?.fullNameRole)}
            </Text>
          </View>
        </Pressable>
        {isGuest ? null : (
          <TouchableBase
            onPress={() => NavigationService.navigate(routeNames.ThongKeRenLuyen)}
            accessibilityRole="button"
            accessibilityLabel={typeof label === 'string' ? label : undefined}
            testID="old-user-card-points"
          >
            <View style={styles.points}>
              <Text style={styles.pointsValue}>{pointsText(points)}</Text>
              <Text style={styles.pointsLabel}>{typeof label === 'string' ? label : ''}</Text>
            </View>
          </TouchableBase>
        )}
      </View>
    </View>
  );
}

/**
 * The avatar's radius of 22.5 is half its side of 45, which makes it a circle. The wrap's bottom
 * padding belongs to the card's outer view, so it travels with the card wherever a parent places
 * it.
 */
const styles = StyleSheet.create({
  wrap: { paddingBottom: WIDTH(14), backgroundColor: resources.colors.colorf3f5f9 },
  card: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: resources.colors.white,
    paddingHorizontal: WIDTH(14),
    paddingVertical: WIDTH(10),
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 3,
  },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: WIDTH(45), height: WIDTH(45), borderRadius: WIDTH(22.5) },
  names: { flex: 1, marginLeft: WIDTH(10) },
  guestNames: { marginTop: WIDTH(20) },
  name: { fontSize: 18, fontWeight: 'bold', color: resources.colors.black2 },
  role: { fontSize: 14, color: resources.colors.black2, marginTop: 2 },
  points: { alignItems: 'center', marginLeft: WIDTH(8) },
  pointsValue: { color: resources.colors.colorPink, fontWeight: 'bold', fontSize: 20 },
  pointsLabel: {
    color: resources.colors.white,
    backgroundColor: resources.colors.grey,
    fontSize: 12,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 2,
    overflow: 'hidden',
  },
});
