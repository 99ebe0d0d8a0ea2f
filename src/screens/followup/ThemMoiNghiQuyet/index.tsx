/*
 * Shows the form for issuing a new resolution or thematic report, with isChuyenDe selecting the
 * wording of the title and the messages. The draft lives here and the form sends back partial
 * changes. Submitting hands the draft to the save hook only when it passes the completeness check.
 * The back button and a successful save share one close handler.
 */
import React, { useState } from 'react';

import { ScreenFrame } from '@/components/ScreenFrame';
import { UPLOAD_TYPE } from '@/config/constants';
import type { routeNames } from '@/config/routeNames';
import { popupOk } from '@/config/utils';
import { NavigationService, type AppScreenProps } from '@/services/navigation';
import { ResolutionForm } from '@/screens/followup/components/ResolutionForm';
import { useSaveResolution } from '@/screens/followup/hooks/useSaveResolution';
import {
  RESOLUTION_TEXTS,
  isResolutionComplete,
  wordingOf,
  type ResolutionFormValues,
} from '@/screens/followup/resolutionRules';

/**
 * One object serves as the starting state of each mount; that works because changes are merged
 * into a new object and never written into this one.
 */
const EMPTY: ResolutionFormValues = {
  tieuDe: '',
  soTaiLieu: '',
  ghiChu: '',
  ngayBanHanh: null,
  attachment: null,
  fileType: UPLOAD_TYPE.DOCUMENT,
};

/** Issues a resolution or thematic report for a meeting; the list reloads whenever it closes. */
export function ThemMoiNghiQuyet({ route }: AppScreenProps<typeof routeNames.ThemMoiNghiQuyet>) {
  const { data: event, funcRefresh, isChuyenDe } = route.params;
  const wording = wordingOf(isChuyenDe);
  const [values, setValues] = useState(EMPTY);
  // The caller may leave funcRefresh out; when given, it is called before the pop and not waited
  // for.
  const close = () => {
    funcRefresh?.();
    NavigationService.pop();
  };
  const save = useSaveResolution({
    idSuKien: event?._id ?? '',
    successText: wording.created,
    failureText: wording.createFailed,
    breadcrumb: RESOLUTION_TEXTS.createBreadcrumb,
    onSaved: close,
  });
  const submit = () => {
    // An incomplete draft ends at the popup and stays in state, so the user can fill in the rest.
    if (!isResolutionComplete(values, true)) popupOk('Thông báo', RESOLUTION_TEXTS.incomplete);
    else save.submit(values);
  };
  return (
    <ScreenFrame title={wording.createTitle} onBack={close} testID="resolution-create">
      <ResolutionForm
        values={values}
        onChange={(change) => setValues((before) => ({ ...before, ...change }))}
        isCreate
        tenSuKien={event?.tenSuKien ?? ''}
        submitTitle="Thêm mới"
        onSubmit={submit}
        isPending={save.isPending}
      />
    </ScreenFrame>
  );
}

export default ThemMoiNghiQuyet;
