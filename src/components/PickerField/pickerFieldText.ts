/** A server record a form lets the user choose: a member, a group of users, a party unit. */
export type SelectionRecord = Record<string, unknown>;

/**
 * The text of a picker field: the chosen member's `hoVaTen` for a single choice, else
 * "Đã chọn N noun"; `emptyPlaceholder` while nothing is chosen.
 */
export function pickerFieldText(
  valueSelected: readonly SelectionRecord[] | undefined,
  singleChoice: boolean,
  placeholder = '',
  emptyPlaceholder = '',
): string {
  if (!valueSelected || valueSelected.length === 0) return emptyPlaceholder;
  if (singleChoice) return String(valueSelected[0].hoVaTen ?? '');
  return `Đã chọn ${valueSelected.length} ${placeholder}`;
}
