/** Month names of the month calendar and the month pickers; position plus one is the month. */
export const ARRAY_MONTH = [
  'Tháng 1',
  'Tháng 2',
  'Tháng 3',
  'Tháng 4',
  'Tháng 5',
  'Tháng 6',
  'Tháng 7',
  'Tháng 8',
  'Tháng 9',
  'Tháng 10',
  'Tháng 11',
  'Tháng 12',
] as const;

/** Weekday names from Sunday. */
export const ARRAY_DAY = [
  'Chủ Nhật',
  'Thứ 2',
  'Thứ 3',
  'Thứ 4',
  'Thứ 5',
  'Thứ 6',
  'Thứ 7',
] as const;

/** Short weekday names from Sunday. */
export const ARRAY_SHORT_DAY = ['CN', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7'] as const;
