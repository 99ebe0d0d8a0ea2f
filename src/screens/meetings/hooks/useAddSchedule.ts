import { useState } from 'react';

import { apiService } from '@/api/apiService';
import { showButtonToast } from '@/config/commonUtils/dialogs';
import { translator } from '@/config/translations';
import { getRangeYearSH } from '@/config/commonUtils/dates';
import { useSubmit } from '@/services/screenData';

export const SCHEDULE_ADDED = 'Lịch sinh hoạt đã được thêm mới!';
export const SCHEDULE_NOT_ADDED = 'Thêm mới lịch không thành công!';
const TOAST_MS = 3500;

interface Creation {
  month: number;
  year: string;
  reload: () => Promise<void>;
}

/**
 * The year list's side of the add-schedule dialog: the month and year it reports, and the add
 * on "Xác nhận": the dialog closes, the schedule is sent, then the list and the free months
 * reload and a toast tells the outcome.
 */
export function useAddSchedule(closeDialog: () => void, onAdded: () => void) {
  const [month, setMonth] = useState(1);
  const [year, setYear] = useState(() => getRangeYearSH()[0]);
  const { submit, isPending } = useSubmit(
    async ({ month: chosenMonth, year: chosenYear, reload }: Creation) => {
      await apiService.themLichSinhHoat(chosenMonth, chosenYear);
      return reload;
    },
    {
      onSuccess: (reload) => {
        onAdded();
        void reload();
        showButtonToast(SCHEDULE_ADDED, translator.t('OK_T'), 'success', TOAST_MS);
      },
      onError: () => showButtonToast(SCHEDULE_NOT_ADDED, translator.t('OK_T'), 'danger', TOAST_MS),
    },
  );
  const onCreateEvent = (reload: () => Promise<void>) => {
    closeDialog();
    submit({ month, year, reload });
  };
  return { month, year, setMonth, setYear, onCreateEvent, isAdding: isPending };
}
