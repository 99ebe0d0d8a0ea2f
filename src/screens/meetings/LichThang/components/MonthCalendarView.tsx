import React, { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Calendar, LocaleConfig, type DateData } from 'react-native-calendars';

import { ARRAY_DAY, ARRAY_MONTH, ARRAY_SHORT_DAY } from '@/config/constants/calendar';
import { resources } from '@/config/resources';
import { dateText, type DayMarking, type DaySelection } from '../monthDays';

const { colors } = resources;

LocaleConfig.locales.vi = {
  monthNames: [...ARRAY_MONTH],
  monthNamesShort: [...ARRAY_MONTH],
  dayNames: [...ARRAY_DAY],
  dayNamesShort: [...ARRAY_SHORT_DAY],
  today: 'Hôm nay',
};
LocaleConfig.defaultLocale = 'vi';

/** The screen's month header, drawn in place of the calendar's own. */
const MonthHeader = createContext<ReactNode>(null);

/** The screen's header, then the column heads from Sunday (the calendar's own header has them). */
function HeaderSlot() {
  return (
    <View>
      {useContext(MonthHeader)}
      <View style={styles.week} accessibilityRole="header">
        {ARRAY_SHORT_DAY.map((name) => (
          <Text key={name} style={styles.weekDay}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

export interface MonthCalendarViewProps {
  selection: DaySelection;
  /** The marks by date text, the selected date among them. */
  marks: Record<string, DayMarking>;
  /** Drawn over the day grid instead of the calendar's own month header. */
  header: ReactNode;
  onDayPress: (selection: DaySelection) => void;
}

const THEME = {
  todayBackgroundColor: colors.colorMain,
  todayTextColor: colors.white,
  selectedDayBackgroundColor: colors.black0,
  selectedDayTextColor: colors.white,
  textDayFontSize: 15,
  textDayHeaderFontSize: 16,
  textMonthFontSize: 16,
  calendarBackground: colors.white,
};

/**
 * One month of days with short coloured bars under a date, the selected month shown from code,
 * the other months' days hidden, no swiping and no arrows of its own.
 */
export function MonthCalendarView({
  selection,
  marks,
  header,
  onDayPress,
}: MonthCalendarViewProps) {
  return (
    <MonthHeader.Provider value={header}>
      <Calendar
        testID="month-calendar"
        initialDate={dateText(selection)}
        markingType="multi-period"
        markedDates={marks}
        hideExtraDays
        hideArrows
        disableMonthChange
        enableSwipeMonths={false}
        customHeader={HeaderSlot}
        theme={THEME}
        style={styles.calendar}
        onDayPress={(day: DateData) =>
          onDayPress({ day: day.day, month: day.month, year: day.year })
        }
      />
    </MonthHeader.Provider>
  );
}

export default MonthCalendarView;

const styles = StyleSheet.create({
  calendar: { borderRadius: 8 },
  week: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 6, marginBottom: 4 },
  weekDay: { width: 32, textAlign: 'center', fontSize: 16, color: colors.blueGrey600 },
});
