/*
 * Ties the month calendar, the day's list and the create button to one piece of state, the
 * selection. Arrows, dropdown and day taps replace the selection; useMonthEvents takes it and
 * supplies the events, from which the day marks and the day's list are derived. The same reload
 * function serves pull-to-refresh, the opened event and the create form.
 */
import React, { lazy, Suspense, useCallback, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { SuKien } from '@/api/records';
import { HeaderComponent } from '@/components/Header';
import { LoadingComponent } from '@/components/LoadingComponent';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { routeNames } from '@/config/routeNames';
import { NavigationService } from '@/services/navigation';
import { selectAccount, useAppDispatch, useAppSelector } from '@/store';
import { CalendarMonthHeader } from './components/CalendarMonthHeader';
import { CreateScheduleButton } from './components/CreateScheduleButton';
import { DayEventList } from './components/DayEventList';
import { useMonthEvents } from './hooks/useMonthEvents';
import {
  buildDayMarks,
  emptyDayText,
  eventsOfDay,
  selectionOf,
  shiftMonth,
  withSelection,
  type DaySelection,
} from './monthDays';
import { openCalendarEvent } from './openCalendarEvent';

// The calendar library is fetched the first time the calendar shows.
const MonthCalendarView = lazy(() => import('./components/MonthCalendarView'));

const { colors } = resources;

/** "Lịch tháng": the month's events on a calendar, the selected day's list, "Tạo lịch". */
export function LichThang() {
  // Computed once at mount and kept for the life of the screen. It is both the first selection and
  // the day that emptyDayText compares with.
  const [today] = useState(() => selectionOf(new Date()));
  const [selection, setSelection] = useState<DaySelection>(today);
  const month = useMonthEvents(selection);
  const account = useAppSelector(selectAccount);
  const dispatch = useAppDispatch();
  const { reload } = month;
  // A second tap while a role switch is on its way opens nothing more.
  const opening = useRef(false);
  // The flag is a ref because it has to be visible at once: with state, a second tap before the
  // next render would still read the old value.
  const openEvent = (event: SuKien) => {
    if (opening.current) return;
    opening.current = true;
    // The flag is cleared in finally, so a failed opening frees the list for the next tap just as
    // a successful one does.
    void openCalendarEvent(event, { account, dispatch, refresh: reload }).finally(() => {
      opening.current = false;
    });
  };

  // The selection is laid over the event marks, so the marks are rebuilt on a day tap as well as
  // after a load.
  const marks = useMemo(
    () => withSelection(buildDayMarks(month.events), selection),
    [month.events, selection],
  );
  const dayEvents = useMemo(() => eventsOfDay(month.events, selection), [month.events, selection]);
  // Day 1 exists in every month, whereas the old day may not: choosing month 2 from 31 March gives
  // 1 February of the same year, not a 31 February.
  const chooseMonth = useCallback(
    (chosen: number) => setSelection((current) => ({ day: 1, month: chosen, year: current.year })),
    [],
  );
  // The updater form works from the latest selection, so two quick taps move two months even when
  // no render falls between them. It also lets the callback keep one identity with no
  // dependencies.
  const shift = useCallback(
    (delta: -1 | 1) => setSelection((current) => shiftMonth(current, delta)),
    [],
  );
  const createSchedule = () =>
    NavigationService.navigate(routeNames.TaoSuKien, {
      thanhPhanSuKien: 'Tất cả',
      typeSuKien: 'Cá nhân',
      isFromLichThang: true,
      functionRefresh: reload,
    });

  // One loading flag drives three things here: the pull-to-refresh spinner, the overlay at the
  // end, and the null that keeps the empty-day text away until the load is over.
  return (
    <View style={styles.screen} testID="lich-thang-screen">
      <HeaderComponent title="Lịch tháng" onButton={() => NavigationService.pop()} />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={month.isLoading} onRefresh={reload} />}
      >
        <View style={styles.calendarBox}>
          <Suspense fallback={<LoadingComponent isLoading />}>
            <MonthCalendarView
              selection={selection}
              marks={marks}
              onDayPress={setSelection}
              header={
                <CalendarMonthHeader
                  selection={selection}
                  onShift={shift}
                  onChooseMonth={chooseMonth}
                />
              }
            />
          </Suspense>
        </View>
        <CreateScheduleButton onPress={createSchedule} />
        <DayEventList
          events={dayEvents}
          emptyText={month.isLoading ? null : emptyDayText(selection, today)}
          onPressEvent={openEvent}
        />
      </ScrollView>
      <LoadingComponent isLoading={month.isLoading} />
    </View>
  );
}

export default LichThang;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.colorf3f5f9 },
  content: { paddingBottom: HEIGHT(30) },
  calendarBox: {
    width: WIDTH(336),
    alignSelf: 'center',
    marginTop: HEIGHT(12),
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingBottom: HEIGHT(6),
    minHeight: HEIGHT(300),
  },
});
