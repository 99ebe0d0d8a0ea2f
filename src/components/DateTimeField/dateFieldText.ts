import dayjs from 'dayjs';
import { useState } from 'react';

import { translator } from '@/config/translations';

/** A date field's value: a date-time, or the empty text while a field that may be empty has none. */
export type DateFieldValue = Date | string | number | null | undefined;

export interface DateValueProps {
  value?: DateFieldValue;
  /** The field may be empty and then shows a prompt. */
  noDefaultValue?: boolean;
  /** "date": a date only; not given: a date and a time. */
  modeValue?: 'date';
}

/** Whether a field that may be empty has no date. */
function isEmpty({ value, noDefaultValue }: DateValueProps): boolean {
  return Boolean(noDefaultValue) && (value === '' || value === null || value === undefined);
}

/** The date the field shows and opens at: `value`, or now for an empty field. */
export function shownDateOf(props: DateValueProps): Date {
  if (isEmpty(props) || props.value === null || props.value === undefined) return new Date();
  return dayjs(props.value).toDate();
}

/** The field's text: the prompt of an empty field, else the date "DD/MM/YYYY[ HH:mm]". */
export function dateFieldText(props: DateValueProps, shown: Date): string {
  const dateOnly = props.modeValue === 'date';
  if (isEmpty(props)) return translator.t(dateOnly ? 'CHON_NGAY' : 'CHON_NGAY_GIO');
  return dayjs(shown).format(dateOnly ? 'DD/MM/YYYY' : 'DD/MM/YYYY HH:mm');
}

/** The shown date, set again whenever `value` or `noDefaultValue` changes. */
export function useShownDate({ value, noDefaultValue }: DateValueProps) {
  const [shown, setShown] = useState(() => shownDateOf({ value, noDefaultValue }));
  // A new Date of the same instant is the same value.
  const key = `${value instanceof Date ? value.getTime() : String(value)}|${Boolean(noDefaultValue)}`;
  const [seenKey, setSeenKey] = useState(key);
  if (seenKey !== key) {
    setSeenKey(key);
    setShown(shownDateOf({ value, noDefaultValue }));
  }
  return [shown, setShown] as const;
}
