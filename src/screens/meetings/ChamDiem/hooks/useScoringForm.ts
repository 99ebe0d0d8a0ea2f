import { useEffect, useMemo, useRef, useState } from 'react';

import { apiService } from '@/api/apiService';
import type { SuKien } from '@/api/records';
import { withFailureBreadcrumb } from '@/screens/meetings/hooks/failureBreadcrumb';
import { useScreenQuery } from '@/services/screenData';
import { checkRoleThuKy } from '@/services/session';
import { selectAccount, useAppSelector } from '@/store';
import { meetingKeys } from '@/screens/meetings/queryKeys';
import { criteriaOf, hasSavedChoice, initialSelection } from '../scoringRules';

export const FORM_LOAD_FAILED = 'Tải phiếu chấm điểm không thành công';

/** Numbers the openings of the form, so that one opening never shows another's cached form. */
let openings = 0;

/**
 * The form of the stored meeting and the manager test, loaded side by side on opening and
 * again, in place, each time the stored event object changes; only the latest answer shows.
 */
export function useScoringForm(event: SuKien | undefined) {
  const account = useAppSelector(selectAccount);
  const [opening] = useState(() => (openings += 1));
  const idSuKien = event?._id ?? '';
  const form = useScreenQuery(meetingKeys.scoringForm(idSuKien, opening), () =>
    withFailureBreadcrumb(FORM_LOAD_FAILED, async () => {
      const answer = await apiService.getDataChamDiem(idSuKien);
      return answer?.data ?? null;
    }),
  );
  const manager = useScreenQuery(meetingKeys.scoringManager(idSuKien, opening), () =>
    checkRoleThuKy(account, event).catch(() => false),
  );

  // A later stored event asks both again; the first is the opening's own load.
  const { reload: reloadForm } = form;
  const { reload: reloadManager } = manager;
  const seen = useRef(event);
  useEffect(() => {
    if (seen.current === event) return;
    seen.current = event;
    reloadForm();
    reloadManager();
  }, [event, reloadForm, reloadManager]);

  const criteria = useMemo(() => criteriaOf(form.data), [form.data]);
  return {
    idSuKien,
    isLoading: form.isLoading,
    /** The form of the last successful load; empty before one, or when the first failed. */
    form: form.data ?? null,
    criteria,
    loadedSelection: useMemo(() => initialSelection(criteria), [criteria]),
    saved: useMemo(() => hasSavedChoice(criteria), [criteria]),
    isManager: manager.data === true,
  };
}
