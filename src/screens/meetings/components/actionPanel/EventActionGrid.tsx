import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { LoaiSinhHoat } from '@/config/constants';
import { resources } from '@/config/resources';
import { WIDTH } from '@/config/resources/metrics';
import { useAsyncValue } from '@/services/screenData';
import { checkRoleThuKy } from '@/services/session';
import { selectAccount, selectMeetingSettings, useAppSelector } from '@/store';
import { useLatest } from '@/components/useLatest';
import { EventActionButton } from './EventActionButton';
import { actionPanel, type PanelAction, type PanelCell, type PanelEvent } from './panelRules';
import { meetingKeys } from '@/screens/meetings/queryKeys';

/** The meeting screen's actions, by the names the cells call. */
export type EventActions = Partial<Record<PanelAction, () => void>>;

export interface EventActionGridProps extends EventActions {
  detailEvent: PanelEvent | null | undefined;
  /** The event is a meeting ("Công tác Đảng" or "Họp"). */
  isCongTacDang: boolean;
  trangThaiDiemDanh?: string | null;
  isDaDiemDanh: boolean;
  hasMission: boolean;
  hasNghiQuyet: boolean;
  trangThaiChamDiemSH: string;
  soNghiQuyet: number;
  isMienSH: boolean;
  loaiDanhGia: string;
  loaiSHDang: LoaiSinhHoat | null | undefined;
}

/**
 * Whether the account manages the meeting, asked once for each account and event drawn; false
 * until the answer comes (and when the question fails).
 */
function useIsThuKyRole(
  account: Parameters<typeof checkRoleThuKy>[0],
  event: PanelEvent | null | undefined,
) {
  // Asked again only for another account, role or event, not for each reload of the record.
  const role = useAsyncValue(
    meetingKeys.thuKyRole(
      account?._id ?? '',
      account?.coSoDang?.coSoDang?._id ?? '',
      event?._id ?? '',
    ),
    () => checkRoleThuKy(account, event),
  );
  return role.value ?? false;
}

/** The meeting detail's action panel: a grid of cells chosen by role, settings and state. */
export function EventActionGrid(props: EventActionGridProps) {
  const account = useAppSelector(selectAccount);
  const cauHinhSH = useAppSelector(selectMeetingSettings);
  const isThuKyRole = useIsThuKyRole(account, props.detailEvent);
  const panel = actionPanel({
    ...props,
    account,
    cauHinhSH,
    isThuKyRole,
  });
  const run = (action: PanelAction) => props[action]?.();
  const shownLayout = useLatest(panel.kind === 'grid' ? panel.layout : null);

  if (panel.kind === 'empty') return null;
  if (panel.kind === 'edit') {
    return (
      <TouchableOpacity
        style={styles.wide}
        onPress={() => run(panel.action)}
        accessibilityRole="button"
        accessibilityLabel="Chỉnh sửa"
        testID="event-action-edit"
      >
        <Text style={styles.wideText}>Chỉnh sửa</Text>
      </TouchableOpacity>
    );
  }
  const { layout } = panel;
  return (
    <View style={styles.grid} testID={`event-action-grid-${panel.layout}`}>
      {panel.cells.map((cell) => (
        // A new layout draws new cells, so a press begun on the former one ends on nothing;
        // a press that still reaches a former cell runs nothing either.
        <EventActionButton
          key={`${panel.layout}-${cell.place}`}
          cell={cell}
          onPress={(pressed: PanelCell) => {
            if (shownLayout.current === layout) run(pressed.action);
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wide: {
    width: WIDTH(220),
    height: 40,
    borderRadius: 4,
    marginTop: 25,
    marginBottom: 50,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: resources.colors.colorMain,
  },
  wideText: { fontSize: 16, color: resources.colors.white },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignSelf: 'center',
    width: WIDTH(340),
    marginVertical: 20,
  },
});
