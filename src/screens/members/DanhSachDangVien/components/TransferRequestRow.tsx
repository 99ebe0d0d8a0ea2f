/*
 * Draws one transfer request as a card with its two decision buttons. `canDecide` turns the
 * request's state into the `active` flag, and each button press calls `onDecide` with the request
 * and the fixed text for that decision. The row keeps no state of its own: a decided request
 * changes its look only when the parent passes a new item.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { YeuCauChuyenDonVi } from '@/api';
import { Glyph } from '@/components/icons/Glyph';
import { TouchableBase } from '@/components/TouchableBase';
import { resources } from '@/config/resources';
import { ColorsSetting } from '@/config/tenant';
import { WIDTH } from '@/config/resources/metrics';
import { translator } from '@/config/translations';

import {
  ACCEPT,
  canDecide,
  numbered,
  orMissing,
  REFUSE,
  requestCardNumber,
  requestMemberName,
  unitName,
} from '../memberListRules';
import { rowStyles } from './rowStyles';

export interface TransferRequestRowProps {
  /**
   * Handed back whole to `onDecide`; `useTransferDecision` reads its `_id` and sends nothing when
   * that is missing.
   */
  item: YeuCauChuyenDonVi;
  /**
   * Zero-based: index 0 is numbered 1 in the text, while the test ids keep the 0, as in
   * `transfer-accept-0`.
   */
  index: number;
  /** Sends a decision on the request ("Đã xác nhận" or "Hủy"). */
  onDecide: (item: YeuCauChuyenDonVi, trangThai: string) => void;
}

/** A transfer request addressed to the unit, with the accept and refuse buttons. */
export function TransferRequestRow({ item, index, onDecide }: TransferRequestRowProps) {
  // Stands in for a missing name, card number or unit; a missing state is shown as blank instead.
  const missing = translator.t('CHUA_CAP_NHAT');
  return (
    <View style={rowStyles.card} testID={`transfer-row-${index}`}>
      <Text style={[rowStyles.body, styles.texts]}>
        <Text style={rowStyles.name}>
          {numbered(index, orMissing(requestMemberName(item), missing))}
        </Text>
        {'\n'}
        <Text style={rowStyles.line}>
          {`Số thẻ Đảng: ${orMissing(requestCardNumber(item), missing)}`}
        </Text>
        {'\n'}
        <Text style={rowStyles.line}>
          {`Cơ sở Đảng Gốc: ${orMissing(unitName(item.idCoSoGoc), missing)}`}
        </Text>
        {'\n'}
        <Text style={rowStyles.line}>{`Trạng thái: ${item.trangThai ?? ''}`}</Text>
      </Text>
      <TransferDecisionButtons
        active={canDecide(item)}
        onAccept={() => onDecide(item, ACCEPT)}
        onRefuse={() => onDecide(item, REFUSE)}
        index={index}
      />
    </View>
  );
}

interface TransferDecisionButtonsProps {
  /**
   * True only while the request's state is `WAITING`; it sets both the colours and whether the
   * buttons can be pressed.
   */
  active: boolean;
  onAccept: () => void;
  onRefuse: () => void;
  index: number;
}

/**
 * Accept (a check on the main colour) and refuse (an "x" on white); grey and inert unless
 * waiting. The buttons take no focus: on the web, focusing a control inside the second tab
 * scrolls the tab pager's clipped container sideways and leaves the list shifted.
 */
export function TransferDecisionButtons({
  active,
  onAccept,
  onRefuse,
  index,
}: TransferDecisionButtonsProps) {
  // Fill of both circles while the request cannot be decided.
  const grey = resources.colors.gray1;
  // Colour of the "x" in both states, and of the check only when inactive; an active check is
  // white on the main colour.
  const mark = resources.colors.gray;
  return (
    <View style={styles.buttons}>
      <TouchableBase
        style={[styles.circle, { backgroundColor: active ? ColorsSetting.MAIN_COLOR : grey }]}
        disabled={!active}
        focusable={false}
        onPress={onAccept}
        accessibilityRole="button"
        accessibilityLabel="Xác nhận"
        accessibilityState={{ disabled: !active }}
        testID={`transfer-accept-${index}`}
      >
        <Glyph name="ios-checkmark" size={20} color={active ? resources.colors.white : mark} />
      </TouchableBase>
      <TouchableBase
        style={[
          styles.circle,
          styles.refuse,
          { backgroundColor: active ? resources.colors.white : grey },
        ]}
        disabled={!active}
        focusable={false}
        onPress={onRefuse}
        accessibilityRole="button"
        accessibilityLabel="Từ chối"
        accessibilityState={{ disabled: !active }}
        testID={`transfer-refuse-${index}`}
      >
        <Glyph name="x" size={18} color={mark} />
      </TouchableBase>
    </View>
  );
}

/**
 * One size feeds width, height and radius, so the buttons stay round when it changes.
 */
const SIZE = WIDTH(32);

const styles = StyleSheet.create({
  texts: { lineHeight: 20 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: WIDTH(6),
  },
  refuse: { borderWidth: 1, borderColor: resources.colors.gray0 },
});
