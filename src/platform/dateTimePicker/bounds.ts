/** The date held within the bounds that are given. */
export function clampDate(date: Date, minimumDate?: Date, maximumDate?: Date): Date {
  if (minimumDate && date < minimumDate) return new Date(minimumDate);
  if (maximumDate && date > maximumDate) return new Date(maximumDate);
  return date;
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** The value of a browser date input ("YYYY-MM-DD") for a date, in local time. */
export function toDateInput(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A day as the rows show it, day first ("DD/MM/YYYY"), in local time. */
export function toDayFirst(date: Date): string {
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/**
 * The date a day-first text ("D/M/YYYY" or "DD/MM/YYYY") sets, keeping the time of day of
 * `base`; null for a text that names no real day (31/02, month 13...).
 */
export function fromDayFirst(text: string, base: Date): Date | null {
  const match = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})\s*$/.exec(text);
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const result = new Date(base);
  result.setFullYear(year, month - 1, day);
  const real =
    result.getFullYear() === year && result.getMonth() === month - 1 && result.getDate() === day;
  return real ? result : null;
}

/** The value of a browser time input ("HH:mm") for a date, in local time. */
export function toTimeInput(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/**
 * The date a browser input's value sets, keeping the rest of `base` (the time of day for a
 * date input, the day for a time input); null for an empty or unreadable value.
 */
export function fromInput(mode: 'date' | 'time', text: string, base: Date): Date | null {
  const result = new Date(base);
  if (mode === 'date') {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!match) return null;
    result.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
    return result;
  }
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return null;
  result.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return result;
}
