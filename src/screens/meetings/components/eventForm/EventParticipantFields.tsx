import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PickerField } from '@/components/PickerField';
import { HEIGHT } from '@/config/resources/metrics';
import { routeNames } from '@/config/routeNames';
import { NavigationService } from '@/services/navigation';

import {
  CREATE_SEARCH,
  searchGuests,
  searchMembers,
  useEventGroups,
  type PersonSearch,
} from '@/screens/meetings/hooks/useEventGroups';
import type { ChosenRecord } from './eventFormRules';
import {
  PARTICIPANT_FIELDS,
  PERSON_DISPLAY_KEYS,
  type ParticipantField,
  type ParticipantKey,
} from './participantFields';

/** What a form learns of its picker screens: one opens, and it has closed again. */
export interface PickerWatch {
  opened: () => void;
  closed: () => void;
}

export interface EventParticipantFieldsProps {
  /** A field's whole list after every change. */
  onChangeValue: (list: ChosenRecord[], key: ParticipantKey) => void;
  /** The fields shown, in their order; all four unless told. */
  fields?: readonly ParticipantField[];
  /** The lists chosen when the fields are first shown. */
  initialChosen?: Partial<Record<ParticipantKey, ChosenRecord[]>>;
  /** Dimmed: no picker opens and no chip is removed. */
  disabled?: boolean;
  search?: PersonSearch;
  pickerWatch?: PickerWatch;
}

const SEARCHES = { members: searchMembers, guests: searchGuests } as const;

/**
 * The participant groups and persons and the guest groups and persons of an event, each chosen
 * in the picker screen; a chip's cross removes it.
 */
export function EventParticipantFields({
  onChangeValue,
  fields = PARTICIPANT_FIELDS,
  initialChosen = {},
  disabled = false,
  search = CREATE_SEARCH,
  pickerWatch,
}: EventParticipantFieldsProps) {
  const groups = useEventGroups();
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
    pickerWatch?.opened();
    const shared = {
      title: field.pickerTitle,
      pickerValue: chosen[field.key],
      displayKey: field.displayKey,
      uniqueKey: '_id',
      onChooseItem: (list: ChosenRecord[]) => choose(field.key, list),
      goBackFromPickerScreen: pickerWatch?.closed,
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
    const find = SEARCHES[field.source];
    NavigationService.navigate(routeNames.PickerScreen, {
      ...shared,
      customDisplayKeys: PERSON_DISPLAY_KEYS,
      funcGetAPI: (keyword: string) => find(keyword, search),
    });
  };

  return (
    <>
      {fields.map((field) => (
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
            disabled={disabled}
            testID={field.testID}
          />
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: HEIGHT(12) },
});
