/*
 * Draws the account's avatar, name and role beside a points counter, inside a container whose
 * width and corner radius follow a scroll offset. The component keeps no state of its own: account
 * and points come from the store, and HomeTab owns the Animated.Value that its scroll event writes
 * to. Both interpolations read the same input range from userCardRanges, so width and radius
 * change in step. The guest flag then decides whether the person area can be pressed and whether
 * the points exist at all.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { TouchableBase } from '@/components/TouchableBase';
import { routeNames } from '@/config/routeNames';
import { resources } from '@/config/resources';
import { HEIGHT_PH, WIDTH, WIDTH_PH } from '@/config/resources/metrics';
import { translator } from '@/config/translations';
import { NavigationService } from '@/services/navigation';
import { selectAccount, selectPoints, useAppSelector } from '@/store';
import { pointsText } from '../../pointsText';
import { userCardRanges } from '../userCardShape';

export interface HomeUserCardProps {
  /** The scroll offset of the home screen. */
  scrollY: Animated.Value;
  /** Shows the shell's personal tab. */
  onPress?: () => void;
}

/**
 * Account fields are narrowed here: a value that is not a string, including undefined while there
 * is no account, becomes an empty string, so Text and the accessibility label never receive an
 * object or a number.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The user card of the newer home: it widens to the screen and loses its round corners as the
 * screen scrolls; for members the points, which open the training statistics.
 */
export function HomeUserCard({ scrollY, onPress }: HomeUserCardProps) {
  const account = useAppSelector(selectAccount);
  const points = useAppSelector(selectPoints);
  // Compared strictly with true, so a missing account or a missing flag counts as a member and
  // gets the points and the active press.
  const isGuest = account?.isGuest === true;
  // An empty result is falsy, which makes the Image below fall back to the bundled picture instead
  // of an empty uri.
  const avatar = text(account?.anhDaiDien);
  const ranges = userCardRanges();
  // At offset 32.5, half of 65, the width is midway between WIDTH_PH(343) and the screen width.
  // The clamp holds the end values; without it an offset of 130 would stretch the card past the
  // screen. Width is a layout property the native driver cannot animate, so the scroll event
  // feeding this value has to stay on the JavaScript side.
  const width = scrollY.interpolate({
    inputRange: ranges.inputRange,
    outputRange: ranges.width,
    extrapolate: 'clamp',
  });
  // Runs from WIDTH_PH(12) down to 0 over the same offsets; unclamped, it would turn negative
  // beyond 65.
  const borderRadius = scrollY.interpolate({
    inputRange: ranges.inputRange,
    outputRange: ranges.radius,
    extrapolate: 'clamp',
  });
  return (
    <Animated.View style={[styles.card, { width, borderRadius }]} testID="home-user-card">
      {/* The card and its points are two presses side by side: no pressable holds another. */}
      <View style={styles.row}>
        <Pressable
          style={styles.person}
          onPress={isGuest ? undefined : onPress}
          disabled={isGuest}
          accessibilityRole={isGuest ? undefined : 'button'}
          accessibilityLabel={text(account?.hoVaTen)}
        >
          <Image
            source={avatar ? { uri: avatar } : resources.images.codanglogo}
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
            accessibilityLabel={translator.t('DIEM_TICH_LUY')}
            testID="home-user-card-points"
          >
            <View style={styles.points}>
              <View style={styles.pointsRow}>
                <Image source={resources.images.icMedal} style={styles.medal} />
                <Text style={styles.pointsValue}>{pointsText(points)}</Text>
              </View>
              <Text style={styles.pointsLabel}>{translator.t('DIEM_TICH_LUY')}</Text>
            </View>
          </TouchableBase>
        )}
      </View>
    </Animated.View>
  );
}

/**
 * The card style leaves out width and borderRadius because the animated values supply them inline.
 * The avatar's radius of 22.5 is half its side of 45, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: resources.colors.white,
    shadowColor: resources.colors.black0,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 3,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: WIDTH_PH(14),
    paddingVertical: HEIGHT_PH(12),
  },
  avatar: { width: WIDTH(45), height: WIDTH(45), borderRadius: WIDTH(22.5) },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginLeft: WIDTH(10) },
  guestNames: { marginTop: HEIGHT_PH(20) },
  name: { fontSize: 17, fontWeight: 'bold', color: resources.colors.black0 },
  role: { fontSize: 13, color: resources.colors.black0, marginTop: 2 },
  points: { alignItems: 'center', marginLeft: WIDTH(8) },
  pointsRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  medal: { width: 18, height: 18 },
  pointsValue: { color: resources.colors.colorPink, fontWeight: 'bold', fontSize: 18 },
  pointsLabel: { fontSize: 12, color: resources.colors.black0, marginTop: 2 },
});
