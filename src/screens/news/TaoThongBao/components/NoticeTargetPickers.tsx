/*
 * Draws the card on which the notice's kind and target unit are chosen. It holds no state: the
 * current values come in as props and each choice goes back through onKind or onUnit. The unit row
 * exists only while the kind is the internal one.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DropdownPicker } from '@/components/DropdownPicker';
import {
  INDEX_PICKER_THONG_BAO,
  LIST_NOTIFICATION_TYPE,
  LOAI_THONG_BAO,
  PICKER_THONG_BAO,
} from '@/config/constants';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';

export interface NoticeTargetPickersProps {
  /**
   * Compared with LOAI_THONG_BAO.NOI_BO to decide whether the unit row shows.
   */
  kind: string;
  onKind: (kind: string) => void;
  /** The secretary units' names, in order (two may be alike). */
  unitNames: readonly string[];
  /**
   * Undefined when there is no unit at the chosen position, for instance when the account has no
   * secretary-level role.
   */
  unitName?: string;
  /** Told the position of the chosen name, which tells alike names apart. */
  onUnit: (index: number) => void;
}

/** The card of the notice's kind and, for an internal notice, the unit it goes to. */
export function NoticeTargetPickers({
  kind,
  onKind,
  unitNames,
  unitName,
  onUnit,
}: NoticeTargetPickersProps) {
  // The unit picker drops the chosen name and passes on the index alone. With two units of one
  // name at positions 0 and 1, picking the second reports 1, where the name would fit both.
  return (
    <View style={styles.card}>
      <PickerRow title={PICKER_THONG_BAO[INDEX_PICKER_THONG_BAO.LOAI_THONG_BAO]}>
        <DropdownPicker
          data={LIST_NOTIFICATION_TYPE}
          value={kind}
          onChangeValue={(value) => onKind(value)}
          width={WIDTH(190)}
          height={HEIGHT(35)}
          testID="notice-kind"
        />
      </PickerRow>
      {kind === LOAI_THONG_BAO.NOI_BO ? (
        <PickerRow title={PICKER_THONG_BAO[INDEX_PICKER_THONG_BAO.CO_SO_DANG]}>
          <DropdownPicker
            data={unitNames}
            value={unitName}
            onChangeValue={(_value, index) => onUnit(index)}
            width={WIDTH(190)}
            height={HEIGHT(35)}
            testID="notice-unit"
          />
        </PickerRow>
      ) : null}
    </View>
  );
}

/**
 * Lays out a title with a star at the left and its picker at the right; the label's flex takes the
 * width that the picker leaves.
 */
function PickerRow({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>
        {title}
        <Text style={styles.star}> *</Text>
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: WIDTH(343),
    alignSelf: 'center',
    backgroundColor: resources.colors.white,
    borderRadius: 12,
    paddingHorizontal: WIDTH(12),
    paddingVertical: HEIGHT(6),
    marginTop: HEIGHT(12),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: HEIGHT(6),
  },
  label: { flex: 1, fontSize: 14, fontWeight: 'bold', color: resources.colors.gray21 },
  star: { color: resources.colors.colorMain },
});
