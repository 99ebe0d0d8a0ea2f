/*
 * Gives the profile card its shortcut to the account screen, or an inert view of the same size for
 * a guest. The variant changes only the shape and the icon; the route, the label and the press
 * area are the same for both looks.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FeatureIconSetB } from '@/components/icons/FeatureIconSetB';
import { resources } from '@/config/resources';
import { WIDTH } from '@/config/resources/metrics';
import { routeNames } from '@/config/routeNames';
import { NavigationService } from '@/services/navigation';

export interface EditProfileButtonProps {
  isGuest: boolean;
  /** The newer card's tile with the edit icon, or the older card's pencil on a circle. */
  variant?: 'older' | 'newer';
}

export const EDIT_PROFILE_LABEL = 'Chỉnh sửa thông tin cá nhân';

const SIDE = WIDTH(36);
/**
 * The avatar stands to the left of the button, so the press area grows by 20 on the other three
 * sides and not towards it.
 */
const REACH = { top: 20, bottom: 20, right: 20, left: 0 };

/** The card's way to the account screen; a guest gets an empty space of the same size. */
export function EditProfileButton({ isGuest, variant = 'older' }: EditProfileButtonProps) {
  // Leaves before the touchable is made, so a guest has nothing to press.
  if (isGuest) return <View style={styles.box} testID="edit-profile-spacer" />;
  return (
    <TouchableOpacity
      onPress={() => NavigationService.navigate(routeNames.TaiKhoan)}
      hitSlop={REACH}
      accessibilityRole="button"
      accessibilityLabel={EDIT_PROFILE_LABEL}
      style={[styles.box, variant === 'newer' ? styles.tile : styles.circle]}
      testID="edit-profile-button"
    >
      {variant === 'newer' ? (
        <FeatureIconSetB title="IC_EDIT" size={WIDTH(20)} />
      ) : (
        <Image
          source={resources.images.iconEditThongTin}
          contentFit="contain"
          style={styles.pencil}
        />
      )}
    </TouchableOpacity>
  );
}

/**
 * `box` sets the size for the spacer and both variants. Half of `SIDE` as radius makes the square
 * a full circle, and the pencil takes half its width.
 */
const styles = StyleSheet.create({
  box: { width: SIDE, height: SIDE, alignItems: 'center', justifyContent: 'center' },
  tile: { borderRadius: 10, backgroundColor: resources.colors.colorf3f5f9 },
  circle: { borderRadius: SIDE / 2, backgroundColor: resources.colors.colorf3f5f9 },
  pencil: { width: SIDE * 0.5, height: SIDE * 0.5 },
});
