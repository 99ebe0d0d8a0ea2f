/*
 * Shows a month calendar with the selected day's events below it, and lets the user create a
 * schedule or open an event. One selection drives the screen: `useMonthEvents` loads the events
 * for it, and memoized helpers turn the answer into calendar marks and lists keyed by date text. A
 * day tap, a month shift or a month choice replaces the selection, which starts the next load and
 * picks another day list. The hook's `reload` serves pull to refresh and is also handed to the
 * screens opened from here.
 */
import React, { lazy, Suspense, useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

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
import { DayEmpty, DayEventCell } from './components/DayEventList';
import { useMonthEvents } from './hooks/useMonthEvents';
import {
  buildDayMarks,
  dateText,
  emptyDayText,
  eventsByDay,
  selectionOf,
  shiftMonth,
  withSelection,
  type DaySelection,
} from './monthDays';
import { openCalendarEvent } from './openCalendarEvent';

// The calendar library is fetched the first time the calendar shows.
const MonthCalendarView = lazy(() => import('./components/MonthCalendarView'));

const { colors } = resources;

/**
 * One shared empty array, so a day without events gives the list the same `data` reference on each
 * render instead of a new `[]`.
 */
const NO_EVENTS: readonly SuKien[] = [];

/** An event's key in the day list: its id, with its place for events without one. */
const eventKey = (event: SuKien, index: number) => `${event._id ?? ''}-${index}`;

/** "Lịch tháng": the month's events on a calendar, the selected day's list, "Tạo lịch". */
export function LichThang() {
  // The initializer runs once, so "today" is the date on which the screen was mounted; it is both
  // the first selection and the date the empty-day text compares with.
  const [today] = useState(() => selectionOf(new Date()));
  const [selection, setSelection] = useState<DaySelection>(today);
  const month = useMonthEvents(selection);
  const account = useAppSelector(selectAccount);
  const dispatch = useAppDispatch();
  const { reload } = month;
  // A second tap while a role switch is on its way opens nothing more.
  const opening = useRef(false);
  // The guard is a ref because it changes at once: two taps handled before a new render would both
  // read the same old state value. `finally` releases it on each outcome, including a held-back
  // meeting or a refused role switch.
  const openEvent = (event: SuKien) => {
    if (opening.current) return;
    opening.current = true;
    void openCalendarEvent(event, { account, dispatch, refresh: reload }).finally(() => {
      opening.current = false;
    });
  };

  // The marks and the per-day lists are made once per answer; a day tap only looks them up.
  const dayMarks = useMemo(() => buildDayMarks(month.events), [month.events]);
  const byDay = useMemo(() => eventsByDay(month.events), [month.events]);
  const marks = useMemo(() => withSelection(dayMarks, selection), [dayMarks, selection]);
  // The lookup depends on `dateText` giving the same form as the map's keys: 7 May 2024 must be
  // "2024-05-07" on both sides, or the day would show as empty.
  const dayEvents = byDay.get(dateText(selection)) ?? NO_EVENTS;
  // The day goes back to 1 because the old one may not exist in the chosen month: keeping 31 when
  // moving from January to February would give the date text "2024-02-31".
  const chooseMonth = useCallback(
    (chosen: number) => setSelection((current) => ({ day: 1, month: chosen, year: current.year })),
    [],
  );
  // The updater form reads the current selection, so the empty dependency list cannot leave it
  // stale. From 15 January 2024, a delta of -1 gives 1 December 2023.
  const shift = useCallback(
    (delta: -1 | 1) => setSelection((current) => shiftMonth(current, delta)),
    [],
  );
  // The route receives the `reload` of the selection shown when the button is pressed, since that
  // callback is tied to its month and date.
  const createSchedule = () =>
    NavigationService.navigate(routeNames.TaoSuKien, {
      thanhPhanSuKien: 'Tất cả',
      typeSuKien: 'Cá nhân',
      isFromLichThang: true,
      functionRefresh: reload,
    });

  // The day's rows are mounted near the screen only: a busy day can hold hundreds.
  const renderEvent: ListRenderItem<SuKien> = ({ item, index }) => (
    <DayEventCell event={item} index={index} count={dayEvents.length} onPressEvent={openEvent} />
  );

  // The calendar and the button are the list's header, so they scroll with the rows and stay
  // visible on a day without events. While a load runs, the empty-day text is held back, so a day
  // is not called empty before its answer is in.
  return (
    <View style={styles.screen} testID="lich-thang-screen">
      <HeaderComponent title="Lịch tháng" onButton={() => NavigationService.pop()} />
      <FlatList
        data={dayEvents}
        keyExtractor={eventKey}
        renderItem={renderEvent}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={month.isLoading} onRefresh={reload} />}
        initialNumToRender={8}
        ListHeaderComponent={
          <>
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
          </>
        }
        ListEmptyComponent={
          month.isLoading ? null : <DayEmpty text={emptyDayText(selection, today)} />
        }
      />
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
