import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DropdownPicker } from '@/components/DropdownPicker';
import { PickerField } from '@/components/PickerField';
import {
  CREATE_EVENT_VALUE,
  LOAI_SU_KIEN,
  NHOM_NGUOI_DUNG_DEFAULT,
  NHOM_NGUOI_DUNG_DEFAULT_CHUYEN_DE,
} from '@/config/constants';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { routeNames } from '@/config/routeNames';
import { NavigationService } from '@/services/navigation';

import {
  searchGuests,
  searchMembers,
  useEventGroups,
} from '@/screens/meetings/hooks/useEventGroups';
import type { ChosenRecord, EventValueReport } from './eventFormRules';
import {
  PARTICIPANT_FIELDS,
  PERSON_DISPLAY_KEYS,
  SCOPE_TITLE,
  type ParticipantField,
  type ParticipantKey,
} from './participantFields';

const { colors } = resources;

export interface EventParticipantPickerProps {
  /** "Họp" shows the scope row; "Cá nhân" shows neither the scope row nor the fields. */
  typeSuKien: string;
  thanhPhanSuKien?: string;
  /** The scope row offers the committee labels. */
  isCapUy?: boolean;
  onChangeValue: EventValueReport;
  /** The lists chosen when the section is first shown (the edit form's event). */
  initialChosen?: Partial<Record<ParticipantKey, ChosenRecord[]>>;
}

const SEARCHES = { members: searchMembers, guests: searchGuests } as const;

/**
 * The participants of an event: for a meeting the participation scope, then the participant
 * groups and persons and the guest groups and persons, each chosen in the picker screen.
 */
export function EventParticipantPicker({
  typeSuKien,
  isCapUy = false,
  onChangeValue,
  initialChosen = {},
}: EventParticipantPickerProps) {
  const groups = useEventGroups();
  const scopes = isCapUy ? NHOM_NGUOI_DUNG_DEFAULT : NHOM_NGUOI_DUNG_DEFAULT_CHUYEN_DE;
  const labels = scopes.map((scope) => scope.tenNhomNguoiDung);
  const [scope, setScope] = useState(labels[0]);
  const [chosen, setChosen] = useState<Record<ParticipantKey, ChosenRecord[]>>(() => ({
    EVENT_NHOM_NGUOI_DUNG: initialChosen.EVENT_NHOM_NGUOI_DUNG ?? [],
    EVENT_NGUOI_THAM_DU: initialChosen.EVENT_NGUOI_THAM_DU ?? [],
    EVENT_NHOM_KHACH_MOI: initialChosen.EVENT_NHOM_KHACH_MOI ?? [],
    EVENT_KHACH_MOI: initialChosen.EVENT_KHACH_MOI ?? [],
  }));

  const choose = (key: ParticipantKey, list: ChosenRecord[]) => {
    setChosen((current) => ({ ...current, [key]: list }));
    onChangeValue(list, key);
  };

  const openPicker = (field: ParticipantField) => {
    const shared = {
      title: field.pickerTitle,
      pickerValue: chosen[field.key],
      displayKey: field.displayKey,
      uniqueKey: '_id',
      onChooseItem: (list: ChosenRecord[]) => choose(field.key, list),
    };
    if (field.source === 'groups') {
      NavigationService.navigate(routeNames.PickerScreen, {
        ...shared,
        pickerData: groups,
        noResultText: field.noResultText,
        placeholder: field.searchPlaceholder,
      });
      return;
    }
    const search = SEARCHES[field.source];
    NavigationService.navigate(routeNames.PickerScreen, {
      ...shared,
      customDisplayKeys: PERSON_DISPLAY_KEYS,
      funcGetAPI: (keyword: string) => search(keyword),
    });
  };

  return (
    <View testID="event-participant-picker">
      {typeSuKien === LOAI_SU_KIEN.HOP ? (
        <View style={styles.scopeRow}>
          <Text style={styles.scopeTitle}>
            {SCOPE_TITLE}
            <Text style={styles.star}> *</Text>
          </Text>
          <DropdownPicker
            data={labels}
            value={scope}
            height={35}
            width={WIDTH(180)}
            containerStyle={styles.scopeBox}
            onChangeValue={(label, at) => {
              setScope(label);
              const group = scopes[at];
              if (group) onChangeValue(group._id, CREATE_EVENT_VALUE.EVENT_GROUP);
            }}
            testID="event-scope"
          />
        </View>
      ) : null}
      {typeSuKien === LOAI_SU_KIEN.CA_NHAN
        ? null
        : PARTICIPANT_FIELDS.map((field) => (
            <View key={field.key} style={styles.field}>
              <PickerField
                title={field.title}
                valueSelected={chosen[field.key]}
                placeholder={field.placeholder}
                emptyPlaceholder={field.emptyText}
                uniqueKey="_id"
                displayKey={field.displayKey}
                goToPickerScreen={() => openPicker(field)}
                onRemoveItem={(rest) => choose(field.key, rest)}
                testID={field.testID}
              />
            </View>
          ))}
    </View>
  );
}

const styles = StyleSheet.create({
  scopeRow: {
    marginTop: HEIGHT(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    zIndex: 2,
  },
  scopeTitle: { flexShrink: 1, fontSize: 16, fontWeight: '700', color: colors.black0 },
  star: { color: colors.red601 },
  // The pill is white on the white form: a thin outline shows it.
  scopeBox: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
  field: { marginTop: HEIGHT(12) },
});
