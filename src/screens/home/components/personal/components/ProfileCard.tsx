/*
 * Builds the newer card from the account alone: its cover is a bundled picture, so unlike the
 * older card it reads nothing from the store. The account becomes display texts first, then the
 * shared top part and, for members, a box of two lines are drawn from them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { resources } from '@/config/resources';
import { WIDTH } from '@/config/resources/metrics';
import type { Account } from '@/store';
import { profileFields } from '../profileFields';
import { ROLE_LABEL } from './OldProfileCard';
import { ProfileCardTop } from './ProfileCardTop';
import { ProfileInfoLine } from './ProfileInfoLine';

/** The newer tab's card: the fixed cover, and for members the unit and role in a pink box. */
export function ProfileCard({ item }: { item: Account | undefined }) {
  const fields = profileFields(item);
  // The dot is followed by two spaces when the unit has its own kind and by one when the default
  // is used, so a missing kind gives "· Chi bộ: ".
  return (
    <View style={styles.card} testID="profile-card">
      <ProfileCardTop fields={fields} cover={resources.images.bgSortJob} variant="newer" />
      {fields.isGuest ? null : (
        <View style={styles.box}>
          <ProfileInfoLine
            label={fields.hasUnitKind ? `·  ${fields.unitKind}` : `· ${fields.unitKind}`}
            value={fields.unitName}
            style={styles.line}
            labelStyle={styles.white}
            valueStyle={styles.white}
            testID="profile-unit"
          />
          <ProfileInfoLine
            label={`·  ${ROLE_LABEL}`}
            value={fields.role}
            style={styles.line}
            labelStyle={styles.white}
            valueStyle={styles.white}
            testID="profile-role"
          />
        </View>
      )}
    </View>
  );
}

/**
 * `line` overrides the centred text of `ProfileInfoLine`. White is passed to label and value
 * separately because the value has a colour of its own that a colour on the whole line would not
 * change.
 */
const styles = StyleSheet.create({
  card: { paddingBottom: 16, backgroundColor: resources.colors.white },
  box: {
    marginTop: 10,
    marginHorizontal: WIDTH(16),
    padding: 12,
    borderRadius: 10,
    gap: 4,
    backgroundColor: resources.colors.colorPink,
  },
  line: { textAlign: 'left' },
  white: { color: resources.colors.white },
});
