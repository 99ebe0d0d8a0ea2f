/*
 * Draws the people block of a meeting as a column of labelled rows. The event record goes in, each
 * name is cleaned to a plain string, and the row components choose between that string and a
 * placeholder. An empty string is the one sign for "nobody" between the cleaning helpers and the
 * rows, so missing, blank and wrongly typed values all end in the same placeholder. The kind of
 * meeting decides only which lists appear, not how they are drawn.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SuKien } from '@/api/records';
import { ELoaiSinhHoat, type LoaiSinhHoat } from '@/config/constants';
import { MEETING_COLORS } from './DetailEventStyles';
import { PlaceholderText } from './PlaceholderText';

export const PEOPLE_TEXTS = {
  chair: 'Chủ trì cuộc họp: ',
  clerk: 'Thư ký: ',
  groups: 'Nhóm tham dự',
  participants: 'Người tham dự',
  guestGroups: 'Nhóm khách mời',
  guests: 'Khách mời',
  noData: 'Không có dữ liệu',
} as const;

export interface MeetingPeopleInfoProps {
  data?: SuKien | null;
  /** The event is a meeting ("Công tác Đảng" or "Họp"); nothing is drawn otherwise. */
  isCongTacDang?: boolean;
  loaiSHDang?: LoaiSinhHoat | null;
}

/**
 * Both fields are unknown, so a value has to pass a typeof check before trim may be called on it.
 */
type Named = { hoVaTen?: unknown; name?: unknown } | null | undefined;

/** The trimmed names of a list joined by ", "; "" for an absent or empty list. */
export function joinedNames(list: readonly Named[] | null | undefined, key: 'hoVaTen' | 'name') {
  // Also turns away a value that is not an array, on which map could fail.
  if (!Array.isArray(list)) return '';
  return list
    .map((entry) => {
      // A null entry or a non-string name becomes "" and is filtered out below, so no stray comma
      // is left: names "  A ", null and " B" give "A, B".
      const value = entry?.[key];
      return typeof value === 'string' ? value.trim() : '';
    })
    .filter((name) => name !== '')
    .join(', ');
}

const nameOf = (person: Named) =>
  typeof person?.hoVaTen === 'string' ? person.hoVaTen.trim() : '';

/**
 * Label and name share one wrapping line; the blank that ends the chair and clerk labels is what
 * separates the two.
 */
function PersonRow({ label, name, testID }: { label: string; name: string; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      {name ? (
        <Text style={styles.rowName} numberOfLines={3}>
          {name}
        </Text>
      ) : (
        <PlaceholderText text={PEOPLE_TEXTS.noData} />
      )}
    </View>
  );
}

function NameList({ label, names, testID }: { label: string; names: string; testID: string }) {
  return (
    <View testID={testID}>
      <Text style={[styles.label, styles.listLabel]}>{label}</Text>
      <View style={styles.indent}>
        {names ? (
          <Text style={styles.name} numberOfLines={3}>
            {names}
          </Text>
        ) : (
          <PlaceholderText text={PEOPLE_TEXTS.noData} />
        )}
      </View>
    </View>
  );
}

/** Chair, clerk, attending groups and people, guest groups and guests of a meeting. */
export function MeetingPeopleInfo({
  data,
  isCongTacDang = false,
  loaiSHDang,
}: MeetingPeopleInfoProps) {
  // This flag has to be true for "Họp" as well, so it corresponds to isMeeting of
  // meetingBlockInputs, not to the narrower isCongTacDang there.
  if (!isCongTacDang) return null;
  // A null or absent kind counts as not regular, so all six rows are drawn; a regular meeting
  // keeps chair, clerk and guests.
  const regular = loaiSHDang === ELoaiSinhHoat.SH_THUONG_KY;
  const participants = data?.participantInfo;
  const guests = data?.guestInfo;
  return (
    <View testID="meeting-people">
      <PersonRow label={PEOPLE_TEXTS.chair} name={nameOf(data?.chuToa)} testID="people-chair" />
      <PersonRow label={PEOPLE_TEXTS.clerk} name={nameOf(data?.thuKy)} testID="people-clerk" />
      {regular ? null : (
        <>
          <NameList
            label={PEOPLE_TEXTS.groups}
            names={joinedNames(participants?.userGroupIdList, 'name')}
            testID="people-groups"
          />
          <NameList
            label={PEOPLE_TEXTS.participants}
            names={joinedNames(participants?.participantIdList, 'hoVaTen')}
            testID="people-participants"
          />
          <NameList
            label={PEOPLE_TEXTS.guestGroups}
            names={joinedNames(guests?.userGroupIdList, 'name')}
            testID="people-guest-groups"
          />
        </>
      )}
      <NameList
        label={PEOPLE_TEXTS.guests}
        names={joinedNames(guests?.participantIdList, 'hoVaTen')}
        testID="people-guests"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', marginTop: 12 },
  label: { fontSize: 16, lineHeight: 24, fontWeight: '700', color: MEETING_COLORS.darkGrey },
  listLabel: { marginTop: 12 },
  rowName: { flexShrink: 1, fontSize: 16, lineHeight: 24, color: MEETING_COLORS.black },
  indent: { paddingLeft: 12 },
  name: { fontSize: 16, lineHeight: 24, color: MEETING_COLORS.black },
});
