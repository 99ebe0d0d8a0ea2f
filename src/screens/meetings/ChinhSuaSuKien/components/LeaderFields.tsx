/*
 * Shows the chair and clerk choices and opens the picker screen for them. Each choice is kept here
 * for display and reported to the form under the same key, so the two copies change together. The
 * picker is told of the current choice when it opens and answers through a callback.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DangVien } from '@/api/records';
import { PickerField } from '@/components/PickerField';
import { HEIGHT } from '@/config/resources/metrics';
import { routeNames } from '@/config/routeNames';
import { NavigationService } from '@/services/navigation';
import type { ChosenRecord, PickerWatch } from '@/screens/meetings/components/eventForm';

import type { EditValueReport } from '../editEventRules';

/**
 * Both names are also keys of the form's values, which lets one handler store and report either
 * choice.
 */
type LeaderKey = 'chuToa' | 'thuKy';

/** The two single choices of the meeting's leaders. */
export const LEADER_FIELDS = [
  {
    key: 'chuToa',
    title: 'Chủ trì',
    placeholder: 'chủ trì',
    emptyText: 'Chọn chủ trì',
    pickerTitle: 'Chọn chủ trì',
    testID: 'event-chair',
  },
  {
    key: 'thuKy',
    title: 'Thư ký',
    placeholder: 'thư ký',
    emptyText: 'Chọn thư ký',
    pickerTitle: 'Chọn thư ký',
    testID: 'event-clerk',
  },
] as const satisfies readonly { key: LeaderKey; [member: string]: string }[];

export interface LeaderFieldsProps {
  /**
   * Copied into a new array for each opening of the picker, so the caller's read-only list isn't
   * handed over itself.
   */
  choices: Record<LeaderKey, readonly DangVien[]>;
  /**
   * Read on the first render only; later changes to it don't replace what was chosen.
   */
  initial: Record<LeaderKey, ChosenRecord[]>;
  onChangeValue: EditValueReport;
  pickerWatch: PickerWatch;
}

/** "Chủ trì" and "Thư ký": one person each, chosen in the picker screen, or none. */
export function LeaderFields({ choices, initial, onChangeValue, pickerWatch }: LeaderFieldsProps) {
  const [chosen, setChosen] = useState(initial);

  // Takes the whole list the picker returns. An empty list clears the leader, which the request
  // then sends as null.
  const choose = (key: LeaderKey, list: ChosenRecord[]) => {
    // Merges into the latest state, because the picker may call back from an older render;
    // spreading a captured value could undo the other leader's choice.
    setChosen((current) => ({ ...current, [key]: list }));
    onChangeValue(list, key);
  };

  return (
    <>
      {LEADER_FIELDS.map((field) => (
        <View key={field.key} style={styles.field}>
          <PickerField
            title={field.title}
            valueSelected={chosen[field.key]}
            placeholder={field.placeholder}
            emptyPlaceholder={field.emptyText}
            singleChoice
            uniqueKey="_id"
            displayKey="hoVaTen"
            goToPickerScreen={() => {
              // Signalled before navigating, and paired with the closed callback given to the
              // picker screen for the way back.
              pickerWatch.opened();
              NavigationService.navigate(routeNames.PickerScreen, {
                title: field.pickerTitle,
                pickerData: [...choices[field.key]],
                pickerValue: chosen[field.key],
                displayKey: 'hoVaTen',
                uniqueKey: '_id',
                singleChoice: true,
                onChooseItem: (list: ChosenRecord[]) => choose(field.key, list),
                goBackFromPickerScreen: pickerWatch.closed,
              });
            }}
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
