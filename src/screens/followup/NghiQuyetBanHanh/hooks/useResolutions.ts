/*
 * Feeds the issued-documents screen from two separate queries, one for the rows and one for the
 * meeting, and owns the delete. A delete goes from the confirm dialog to the submit, then to a
 * toast and an invalidation of the rows' key; the meeting's key is left alone.
 */
import { apiService } from '@/api/apiService';
import { formGuestApi } from '@/api/older/formGuestApi';
import type { NghiQuyet, SuKien } from '@/api/records';
import { envelope, list, nghiQuyet, readValue } from '@/api/schemas';
import { isSessionExpired } from '@/api';
import { FuntionAler, showButtonToast } from '@/config/commonUtils/dialogs';
import {
  invalidateScreenData,
  requestErrorText,
  useScreenQuery,
  useSubmit,
} from '@/services/screenData';
import { followupKeys } from '@/screens/followup/queryKeys';
import type { ResolutionWording } from '@/screens/followup/resolutionRules';

const TOAST_MS = 3500;
/**
 * One shared array, so `rows` keeps the same reference between renders while nothing has loaded.
 */
const NO_ROWS: readonly NghiQuyet[] = [];

/** The issued documents of a meeting, the meeting fetched again, and the delete. */
export function useResolutions(idSK: string, wording: ResolutionWording) {
  const listQuery = useScreenQuery(followupKeys.resolutions(idSK), async () => {
    const body = await formGuestApi.getTaiLieuBanHanhByIdSK(idSK);
    return readValue(envelope(list(nghiQuyet)), body)?.data ?? [];
  });
  const eventQuery = useScreenQuery(
    followupKeys.resolutionEvent(idSK),
    async (): Promise<SuKien | null> => (await apiService.getEventById(idSK))?.data ?? null,
  );

  const reload = () => void invalidateScreenData(followupKeys.resolutions(idSK));
  const remove = useSubmit((id: string) => apiService.xoaTaiLieuBanHanh(id), {
    onSuccess: () => {
      showButtonToast(wording.deleted, 'OK', 'success', TOAST_MS);
      reload();
    },
    onError: (error) => {
      // With an expired session this hook shows no delete toast.
      if (isSessionExpired(error)) return;
      // requestErrorText may give no text, and then the wording's own failure message is shown.
      const text = requestErrorText(error, wording.deleteFailed) ?? wording.deleteFailed;
      showButtonToast(text, 'OK', 'danger', TOAST_MS);
    },
  });
  // Asking starts no request: the delete is submitted from the dialog's callback.
  const confirmDelete = (record: NghiQuyet) =>
    FuntionAler('Thông báo', wording.deleteQuestion, undefined, () =>
      remove.submit(record._id ?? ''),
    );

  return {
    // A failed reload keeps the last list that loaded.
    rows: listQuery.data ?? NO_ROWS,
    isLoading: listQuery.isFetching,
    event: eventQuery.data ?? null,
    reload,
    confirmDelete,
  };
}
