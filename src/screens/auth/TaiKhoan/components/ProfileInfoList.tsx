/*
 * Turns the filled rows into a list in which the position decides everything: which field a row
 * stands for, whether it is a date, and which editor title it gets. Date rows save from here
 * through the account writer, while text rows hand their title, value and index to the editor
 * screen. Reordering `data` without the matching tables would therefore send values to the wrong
 * field.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SlideInView } from '@/components/Entrance';
import { resources } from '@/config/resources';
import { routeNames } from '@/config/routeNames';
import { NavigationService } from '@/services/navigation';
import { useSubmit } from '@/services/screenData';
import { useAccountWriter } from '@/screens/auth/hooks/useAccountWriter';
import {
  DATE_ROWS,
  EDITOR_TITLES,
  PROFILE_FIELDS,
  type FilledProfileRow,
  type ProfileRowIndex,
} from '@/screens/auth/components/account/profileRows';
import { saveProfileField } from '@/screens/auth/components/account/profileUpdate';
import { DateField } from './DateField';
import { ProfileRowView } from './ProfileRowView';

export { INDEX_INFO } from '@/screens/auth/components/account/profileRows';

export interface ProfileInfoListProps {
  data: readonly FilledProfileRow[];
}

interface ProfileDateRowProps {
  title: string;
  /**
   * Undefined stands for a date not filled in; the list turns "" into it, since "" is no date to
   * open a picker at.
   */
  value: string | undefined;
  field: string;
  testID: string;
}

/** A date row: the chosen date is sent at once; a change while one is on its way is not sent. */
function ProfileDateRow({ title, value, field, testID }: ProfileDateRowProps) {
  const writer = useAccountWriter();
  // The instant is kept but the calendar day can shift: midnight on 12 April 1985 at UTC+7 is sent
  // as "1985-04-11T17:00:00.000Z". Each date row has its own submit, so a save in one does not
  // hold back another.
  const save = useSubmit((date: Date) => saveProfileField(writer, field, date.toISOString()));
  return (
    <DateField
      title={title}
      value={value}
      format="DD/MM/YYYY"
      onDateChange={save.submit}
      testID={testID}
    />
  );
}

/**
 * The profile rows, sliding in one after another. A date row sends a chosen date at once, as
 * ISO text in UTC; an editable text row opens the field editor.
 */
export function ProfileInfoList({ data }: ProfileInfoListProps) {
  return (
    <View testID="profile-info-list">
      {data.map((row, index) => {
        // The cast tells the compiler that the position is a known row; nothing checks it at run
        // time, so `data` must keep the builder's order and length.
        const field = PROFILE_FIELDS[index as ProfileRowIndex];
        // The title is the React key, with the index for an empty one, so titles must differ
        // within the list.
        return (
          <SlideInView key={row.title || index} index={index}>
            <View style={index > 0 ? styles.divider : null}>
              {DATE_ROWS.includes(index) ? (
                <ProfileDateRow
                  title={row.title}
                  value={row.value === '' ? undefined : String(row.value)}
                  field={field}
                  testID={`profile-row-${index}`}
                />
              ) : (
                <ProfileRowView
                  row={row}
                  onPress={() =>
                    NavigationService.navigate(routeNames.EditUserInfo, {
                      title: EDITOR_TITLES[index as ProfileRowIndex] ?? '',
                      defaultValue: String(row.value),
                      index,
                    })
                  }
                  testID={`profile-row-${index}`}
                />
              )}
            </View>
          </SlideInView>
        );
      })}
    </View>
  );
}

export default ProfileInfoList;

/**
 * Drawn above each row but the first, which leaves no line at the top or the bottom of the list.
 */
const styles = StyleSheet.create({
  divider: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: resources.colors.border,
  },
});
