import React, { useState } from 'react';
import { View } from 'react-native';

import { CREATE_EVENT_VALUE, LOAI_SU_KIEN } from '@/config/constants';

import { EventParticipantFields } from './EventParticipantFields';
import { EventScopeRow, scopeGroupsOf } from './EventScopeRow';
import type { ChosenRecord, EventValueReport } from './eventFormRules';
import type { ParticipantKey } from './participantFields';

export interface EventParticipantPickerProps {
  /** "Họp" shows the scope row; "Cá nhân" shows neither the scope row nor the fields. */
  typeSuKien: string;
  thanhPhanSuKien?: string;
  /** The scope row offers the committee labels. */
  isCapUy?: boolean;
  onChangeValue: EventValueReport;
  /** The lists chosen when the section is first shown. */
  initialChosen?: Partial<Record<ParticipantKey, ChosenRecord[]>>;
}

/**
 * The participants of a new event: for a meeting the participation scope (the first group at
 * first), then the participant groups and persons and the guest groups and persons.
 */
export function EventParticipantPicker({
  typeSuKien,
  isCapUy = false,
  onChangeValue,
  initialChosen,
}: EventParticipantPickerProps) {
  const [scope, setScope] = useState(scopeGroupsOf(isCapUy)[0].tenNhomNguoiDung);
  return (
    <View testID="event-participant-picker">
      {typeSuKien === LOAI_SU_KIEN.HOP ? (
        <EventScopeRow
          isCapUy={isCapUy}
          label={scope}
          onChoose={(label, id) => {
            setScope(label);
            onChangeValue(id, CREATE_EVENT_VALUE.EVENT_GROUP);
          }}
        />
      ) : null}
      {typeSuKien === LOAI_SU_KIEN.CA_NHAN ? null : (
        <EventParticipantFields onChangeValue={onChangeValue} initialChosen={initialChosen} />
      )}
    </View>
  );
}
