import dayjs from 'dayjs';

import { COLOR_FOR_TRANG_THAI_NV_BT } from '@/config/constants/followUp';
import { resources } from '@/config/resources';
import { translator } from '@/config/translations';
import { DONE_STATE, type Task } from '@/screens/followup/taskRecord';

const DAY = 'DD/MM/YYYY';

/** A date as a card shows it; today when absent. */
export function cardDate(value: string | null | undefined): string {
  return dayjs(value || undefined).format(DAY);
}

/** The lines of a task's card under its receiver and description. */
export function cardLines(task: Task): string[] {
  const lines = task.duKienHoanThanh
    ? [`Ngày dự kiến hoàn thành: ${cardDate(task.duKienHoanThanh)}`]
    : [
        `Ngày bắt đầu: ${cardDate(task.thoiGianBatDau)}`,
        `Ngày kết thúc: ${cardDate(task.thoiGianKetThuc)}`,
      ];
  if (task.trangThai === DONE_STATE) lines.push(`Ngày hoàn thành: ${cardDate(task.ngayHoanThanh)}`);
  return lines;
}

/** The text colour of a task state; the palette's red for a text outside the table. */
export function stateColor(state: string): string {
  return COLOR_FOR_TRANG_THAI_NV_BT[state] ?? resources.colors.red;
}

/** The title of a card: the description, else "Trống". */
export function cardTitle(task: Task): string {
  return task.moTaNhiemVu || translator.t('NULL_T');
}
