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
