import type { PickerRecord } from './types';

/** A value as text: texts and numbers as they are, anything else (a missing value) empty. */
function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** The value at a field, or along a path of fields separated by "?.". */
function valueAt(record: unknown, entry: string): unknown {
  return entry.split('?.').reduce<unknown>((current, name) => {
    if (typeof current !== 'object' || current === null) return undefined;
    return Object.prototype.hasOwnProperty.call(current, name)
      ? (current as Record<string, unknown>)[name]
      : undefined;
  }, record);
}

/**
 * The text shown for a record: the parts of `customDisplayKeys` joined by " - " (a missing
 * value leaves an empty part between its separators), else the `displayKey` field.
 */
export function displayTextOf(
  record: PickerRecord,
  displayKey: string | undefined,
  customDisplayKeys: readonly string[] | undefined,
): string {
  if (Array.isArray(customDisplayKeys) && customDisplayKeys.length > 0) {
    return customDisplayKeys.map((entry) => asText(valueAt(record, String(entry)))).join(' - ');
  }
  return displayKey ? asText(record?.[displayKey]) : '';
}

/**
 * The records whose display text, trimmed and in lower case, contains the search text, also
 * trimmed and in lower case. Letters with diacritics are compared as they are. An empty search
 * text keeps every record.
 */
export function filterLocally(
  records: readonly PickerRecord[],
  text: string,
  display: (record: PickerRecord) => string,
): PickerRecord[] {
  const wanted = text.trim().toLowerCase();
  if (wanted === '') return [...records];
  return records.filter((record) => {
    const shown = display(record).trim().toLowerCase();
    return shown !== '' && shown.includes(wanted);
  });
}

/** Whether two records are the same: by their `uniqueKey` field, else as the same object. */
export function sameRecord(
  a: PickerRecord,
  b: PickerRecord,
  uniqueKey: string | undefined,
): boolean {
  return uniqueKey ? a?.[uniqueKey] === b?.[uniqueKey] : a === b;
}

/**
 * The selection after a tap on `record`: a chosen record is taken out; otherwise, with
 * `singleChoice`, it replaces the first entry, else it is appended. Always a new list.
 */
export function toggleRecord(
  selection: readonly PickerRecord[],
  record: PickerRecord,
  uniqueKey: string | undefined,
  singleChoice: boolean,
): PickerRecord[] {
  const copy = [...selection];
  const at = copy.findIndex((chosen) => sameRecord(chosen, record, uniqueKey));
  if (at >= 0) copy.splice(at, 1);
  else if (singleChoice) copy.splice(0, 1, record);
  else copy.push(record);
  return copy;
}

export function isChosen(
  selection: readonly PickerRecord[],
  record: PickerRecord,
  uniqueKey: string | undefined,
): boolean {
  return selection.some((chosen) => sameRecord(chosen, record, uniqueKey));
}
