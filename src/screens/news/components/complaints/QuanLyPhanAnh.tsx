/*
 * Holds the two filter choices, turns them into a query condition and shows the matching pages in
 * the shared list. Data runs from the filters through `handlerCondition` to
 * `useHandledComplaints`, and the rows that come back feed the unit filter's own choices. Opening
 * a row passes the list's `refresh` along, so the opened screen can reload this list.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DonPhanAnh } from '@/api';
import { SelectBox } from '@/components/SelectBox';
import { TRANG_THAI_PHAN_ANH } from '@/config/constants/questions';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { routeNames } from '@/config/routeNames';
import { NavigationService } from '@/services/navigation';

import { useHandledComplaints } from '@/screens/news/hooks/complaints/useComplaintPages';
import { ComplaintList } from './ComplaintList';
import {
  ALL,
  grownUnitOptions,
  handlerCondition,
  STATE_FILTERS,
  stateColour,
  type UnitOption,
} from './complaintRules';

/**
 * "Quản lý": the complaints shown to a handler, filtered by state and by receiving unit. The
 * unit choices only grow: every unit seen on a loaded page stays offered.
 */
export function QuanLyPhanAnh({ init }: { init: boolean }) {
  const [state, setState] = useState<string>(ALL);
  const [unit, setUnit] = useState<UnitOption | undefined>(undefined);
  // Only active filters enter the condition: "Tất cả" with no unit gives `{}`, and "Tất cả" with
  // unit `u1` gives `{ idCoSoDangTiepNhan: 'u1' }`.
  const condition = useMemo(() => handlerCondition(state, unit?.id), [state, unit]);
  const list = useHandledComplaints(init, condition);
  const { refresh } = list;

  // The options grow as pages arrive, adjusted while drawing when the rows change.
  const rows = list.items;
  // `rows` remembers which array `units` was last grown from, so the same page set is not merged
  // again.
  const [seen, setSeen] = useState<{ rows: readonly DonPhanAnh[]; units: readonly UnitOption[] }>({
    rows: [],
    units: [],
  });
  // Setting state while rendering makes React render again at once; the guard ends that, since
  // `seen.rows` then equals `rows`. It relies on `list.items` staying the same array until the
  // rows change.
  if (seen.rows !== rows) setSeen({ rows, units: grownUnitOptions(seen.units, rows) });
  // `seen` still holds the old value in the pass that called `setSeen`, so the grown options are
  // worked out here for that pass.
  const units = seen.rows === rows ? seen.units : grownUnitOptions(seen.units, rows);

  // `isQuanLy` is true only for a complaint in the `CHO_XU_LY` state; the other states open with
  // it false.
  const open = useCallback(
    (item: DonPhanAnh) =>
      NavigationService.navigate(routeNames.GuiPhanAnh, {
        itemDetail: item,
        customColor: stateColour(item.trangThai),
        isQuanLy: item.trangThai === TRANG_THAI_PHAN_ANH.CHO_XU_LY,
        funRefresh: refresh,
      }),
    [refresh],
  );

  // Choices are read back by row, not by label, because two units may share a name. Row 0 is `ALL`
  // and clears the unit, so the units sit one place lower: row 2 means `units[1]`.
  const header = (
    <View style={styles.filters}>
      <View style={styles.filter}>
        <Text style={styles.label}>Trạng thái</Text>
        <SelectBox
          data={STATE_FILTERS}
          defaultValue={state}
          onChangeValue={({ row }) => setState(STATE_FILTERS[row] ?? ALL)}
          containerStyle={styles.box}
          testID="complaint-filter-state"
        />
      </View>
      <View style={styles.filter}>
        <Text style={styles.label}>Đơn vị tiếp nhận</Text>
        <SelectBox
          data={[ALL, ...units.map((option) => option.ten)]}
          defaultValue={unit?.ten ?? ALL}
          onChangeValue={({ row }) => setUnit(row === 0 ? undefined : units[row - 1])}
          containerStyle={styles.box}
          testID="complaint-filter-unit"
        />
      </View>
    </View>
  );
  return <ComplaintList list={list} onOpen={open} header={header} testID="complaint-manage" />;
}

const styles = StyleSheet.create({
  filters: { paddingHorizontal: WIDTH(12), paddingTop: HEIGHT(4) },
  filter: { flexDirection: 'row', alignItems: 'center' },
  label: { width: WIDTH(110), fontSize: 14, fontWeight: '600', color: resources.colors.black0 },
  box: { flex: 1, marginTop: HEIGHT(6) },
});
