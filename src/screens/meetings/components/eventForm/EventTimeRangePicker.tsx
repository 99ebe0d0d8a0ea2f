import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DateTimePickerField } from '@/components/DateTimeField';
import { CREATE_EVENT_VALUE } from '@/config/constants';
import { HEIGHT } from '@/config/resources/metrics';

import { CREATE_TIME_RULE, type EventFormKey, type EventTimeRule } from './eventFormRules';

type TimeKey = Extract<EventFormKey, 'EVENT_TIME_START' | 'EVENT_TIME_END'>;

export interface EventTimeRangePickerProps {
  isRequired?: boolean;
  /** Each start and end, as an ISO date-time text. */
  onDateChange: (value: string, key: TimeKey) => void;
  /** The times shown first (the edit form's event); empty when absent. */
  initialStart?: string;
  initialEnd?: string;
  rule?: EventTimeRule;
}

export const TIME_TITLES = { start: 'Thời gian bắt đầu', end: 'Thời gian kết thúc' } as const;

/**
 * The start and end of an event. Choosing a start moves the end by the form's rule (by
 * default two hours later, or the start itself when the start passed the end held).
 */
export function EventTimeRangePicker({
  isRequired = false,
  onDateChange,
  initialStart = '',
  initialEnd = '',
  rule = CREATE_TIME_RULE,
}: EventTimeRangePickerProps) {
  const [start, setStart] = useState(initialStart);
  const [end, setEnd] = useState(initialEnd);

  const chooseStart = (date: Date) => {
    const next = date.toISOString();
    setStart(next);
    onDateChange(next, CREATE_EVENT_VALUE.EVENT_TIME_START);
    const proposal = rule.endAfterStart(next, end);
    setEnd(proposal);
    onDateChange(proposal, CREATE_EVENT_VALUE.EVENT_TIME_END);
  };

  const chooseEnd = (date: Date) => {
    const next = date.toISOString();
    setEnd(next);
    onDateChange(next, CREATE_EVENT_VALUE.EVENT_TIME_END);
  };

  return (
    <View style={styles.pair} testID="event-time-range">
      <DateTimePickerField
        title={TIME_TITLES.start}
        value={start}
        noDefaultValue
        minDate={rule.limited ? new Date() : undefined}
        onDateChange={chooseStart}
        isRequired={isRequired}
        testID="event-time-start"
      />
      <DateTimePickerField
        title={TIME_TITLES.end}
        value={end}
        noDefaultValue
        minDate={rule.limited && start ? new Date(start) : undefined}
        onDateChange={chooseEnd}
        isRequired={isRequired}
        testID="event-time-end"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { marginTop: HEIGHT(4) },
});
