/** The fixed texts of the pickers of one string. */
export const pickerTexts = {
  placeholder: 'Chọn',
  back: 'Quay lại',
  /** The first choice a drop-down shows before the user has chosen. */
  all: 'Tất cả',
} as const;

/**
 * The entry a drop-down shows as chosen: `value` when not empty, else its own last choice;
 * a choice that is none of the entries shows the placeholder.
 */
export function shownChoice(
  data: readonly string[],
  value: string | undefined,
  lastChoice: string,
): string | undefined {
  const chosen = value ? value : lastChoice;
  return data.includes(chosen) ? chosen : undefined;
}
