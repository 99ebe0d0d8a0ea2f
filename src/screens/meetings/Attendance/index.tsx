/*
 * Renders the roll call of one meeting by joining two hooks: `useAttendance` supplies rows,
 * search, summary and loading state, and `useSendAttendance` supplies the confirmed send. The
 * meeting id from the route feeds both. A tapped row puts its member id in `chosen`, which opens
 * the status dialog; the picked status goes back through `setStatus` and the dialog closes. The
 * list draws `attendance.shown`, while the send takes `attendance.rows`.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { EmptyComponent } from '@/components/EmptyComponent';
import { HeaderComponent } from '@/components/Header';
import { LoadingComponent } from '@/components/LoadingComponent';
import { SearchBox } from '@/components/SearchBox';
import { checkLogicTenant } from '@/config/commonUtils';
import { resources } from '@/config/resources';
import { HEIGHT } from '@/config/resources/metrics';
import { routeNames } from '@/config/routeNames';
import { NavigationService, type AppScreenProps } from '@/services/navigation';
import { dialogStatuses, type RollCallRow } from './attendanceRules';
import { AttendanceActionButtons } from './components/AttendanceActionButtons';
import { AttendanceMemberRow } from './components/AttendanceMemberRow';
import { AttendanceStatusModal } from './components/AttendanceStatusModal';
import { AttendanceSummary } from './components/AttendanceSummary';
import { useAttendance } from './hooks/useAttendance';
import { useSendAttendance } from './hooks/useSendAttendance';

/**
 * Kept outside the component so the list gets the same function on each render. The list key is
 * `row.key`, while the dialog works with `idDangVien`.
 */
const keyOf = (row: RollCallRow) => row.key;

/**
 * The secretary's roll call of a meeting: the summary of a sent sheet, the two buttons, the
 * search, and one row per member; a tap on a row opens the status dialog for that member.
 */
export function Attendance({ route }: AppScreenProps<typeof routeNames.Attendance>) {
  const { data, refreshFunction } = route.params;
  // A route without `data` gives an empty id, so both hooks still receive a string.
  const idSuKien = data?._id ?? '';
  const attendance = useAttendance(idSuKien);
  const { confirmSend } = useSendAttendance(idSuKien, refreshFunction);
  // Holds the member's id, not the row; null means the dialog is closed.
  const [chosen, setChosen] = useState<string | null>(null);
  // The answer only picks which statuses `dialogStatuses` offers in the dialog.
  const corvena = checkLogicTenant(routeNames.Attendance, 'setTrangThaiDiemDanhCorvena');
  // Counts the rows, not the shown ones, so a search without a match leaves both buttons in place.
  const hasRows = !attendance.isLoading && attendance.rows.length > 0;

  // A stable callback keeps `renderItem` stable too; a new one per render would make the list draw
  // its rows again on each state change.
  const openDialog = useCallback((row: RollCallRow) => setChosen(row.idDangVien), []);
  const renderItem = useCallback(
    ({ item, index }: { item: RollCallRow; index: number }) => (
      <AttendanceMemberRow item={item} index={index} onPress={openDialog} />
    ),
    [openDialog],
  );

  return (
    <View style={styles.screen} testID="attendance-screen">
      <HeaderComponent title="Điểm danh" onButton={() => NavigationService.pop()} />
      <AttendanceSummary visible={attendance.summary !== null} data={attendance.summary ?? []} />
      <AttendanceActionButtons
        visible={hasRows}
        isShowButton={hasRows}
        handleCheckAll={attendance.checkAll}
        sendList={() => confirmSend(attendance.rows)}
      />
      <SearchBox
        placeholder="Nhập tên, mã Đảng viên"
        search={attendance.search}
        onChange={attendance.setSearch}
      />
      <FlatList
        testID="attendance-list"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={attendance.shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={12}
        windowSize={7}
        ListEmptyComponent={attendance.isLoading ? null : <EmptyComponent />}
      />
      <AttendanceStatusModal
        visible={chosen !== null}
        statuses={dialogStatuses(corvena)}
        turnOffModel={() => setChosen(null)}
        onDiemDanh={(status) => {
          // The null test narrows `chosen` to a string for `setStatus`. With no member chosen a
          // status changes nothing, and the dialog still closes.
          if (chosen !== null) attendance.setStatus(chosen, status);
          setChosen(null);
        }}
      />
      <LoadingComponent isLoading={attendance.isLoading} />
    </View>
  );
}

export default Attendance;

/**
 * `flexGrow` lets the content fill the list's height even with no rows, which gives
 * `EmptyComponent` the whole area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resources.colors.colorf3f5f9 },
  list: { flex: 1 },
  content: { flexGrow: 1, paddingTop: HEIGHT(10), paddingBottom: HEIGHT(30) },
});
