/*
 * Builds the older card from two sources: the account it is given, reduced to texts with
 * fallbacks, and the theme setting it reads from the store for the cover. The shared top part
 * draws cover, avatar and name, and the two lines below it are left out for guests.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { resources } from '@/config/resources';
import { WIDTH } from '@/config/resources/metrics';
import { selectThumbnail, useAppSelector, type Account } from '@/store';
import { coverAddress, profileFields } from '../profileFields';
import { ProfileCardTop } from './ProfileCardTop';
import { ProfileInfoLine } from './ProfileInfoLine';

/**
 * Shared with the newer card, which puts a dot before it.
 */
export const ROLE_LABEL = 'Vai trò';

/** The older tab's card: the theme's cover, and for members the unit and role side by side. */
export function OldProfileCard({ item }: { item: Account | undefined }) {
  // An undefined account is accepted and gives fallback texts with `isGuest` false, so the member
  // lines show.
  const fields = profileFields(item);
  // Undefined when the setting holds no usable address; the bundled banner then takes its place.
  const address = coverAddress(useAppSelector(selectThumbnail));
  return (
    <View style={styles.card} testID="old-profile-card">
      <ProfileCardTop
        fields={fields}
        cover={address ? { uri: address } : resources.images.defaultBannerSignIn}
        variant="older"
      />
      {fields.isGuest ? null : (
        <View style={styles.lines}>
          <ProfileInfoLine
            label={fields.unitKind}
            value={fields.unitName}
            style={styles.line}
            testID="profile-unit"
          />
          <ProfileInfoLine
            label={ROLE_LABEL}
            value={fields.role}
            style={styles.line}
            testID="profile-role"
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingBottom: 16, backgroundColor: resources.colors.white },
  lines: { flexDirection: 'row', justifyContent: 'center', gap: 24, marginTop: 8 },
  line: { maxWidth: WIDTH(150) },
});
