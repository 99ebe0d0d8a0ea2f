/*
 * Prefills the shared resolution form from an existing record and saves it again. The values live
 * here, the form reports partial changes that are merged into them, and `submit` takes them
 * through a completeness check and a question before `useSaveResolution` sends them. The wording
 * follows `isChuyenDe`, so one screen serves both kinds of document.
 */
import React, { useState } from 'react';

import { ScreenFrame } from '@/components/ScreenFrame';
import { FuntionAler } from '@/config/commonUtils/dialogs';
import { UPLOAD_TYPE } from '@/config/constants';
import type { routeNames } from '@/config/routeNames';
import { popupOk } from '@/config/utils';
import { NavigationService, type AppScreenProps } from '@/services/navigation';
import { ResolutionForm } from '@/screens/followup/components/ResolutionForm';
import { useSaveResolution } from '@/screens/followup/hooks/useSaveResolution';
import {
  RESOLUTION_TEXTS,
  isResolutionComplete,
  savedAttachmentOf,
  wordingOf,
  type ResolutionFormValues,
} from '@/screens/followup/resolutionRules';

/**
 * A missing, empty or unparsable date becomes the current time, so the form gets a valid Date. For
 * example "abc" parses to NaN, which is not finite, and the fallback is used.
 */
const dateOf = (value: string | undefined) => {
  const time = value ? Date.parse(value) : NaN;
  return Number.isFinite(time) ? new Date(time) : new Date();
};

/** Edits an issued document after a confirmation; its saved attachment goes unchanged. */
export function ChinhSuaNghiQuyet({ route }: AppScreenProps<typeof routeNames.ChinhSuaNghiQuyet>) {
  const { itemNQ, funcRefresh, dataEvent, isChuyenDe } = route.params;
  const wording = wordingOf(isChuyenDe);
  // Worked out once, so `values.attachment` starts as the very object that is passed to the form
  // as `fileAttach`.
  const [saved] = useState(() => savedAttachmentOf(itemNQ));
  // Read from the record on the first render only; later renders keep what the user typed. Missing
  // texts become empty strings.
  const [values, setValues] = useState<ResolutionFormValues>(() => ({
    tieuDe: itemNQ.tieuDe ?? '',
    soTaiLieu: itemNQ.soTaiLieu ?? '',
    ghiChu: itemNQ.ghiChu ?? '',
    ngayBanHanh: dateOf(itemNQ.ngayBanHanh),
    attachment: saved,
    fileType: itemNQ.fileType ?? UPLOAD_TYPE.DOCUMENT,
  }));
  const save = useSaveResolution({
    recordId: itemNQ._id ?? '',
    idSuKien: itemNQ.idSuKien ?? '',
    savedList: itemNQ.listTaiLieuDinhKem ?? [],
    successText: wording.edited,
    failureText: wording.editFailed,
    breadcrumb: RESOLUTION_TEXTS.editBreadcrumb,
    // Lets the opener reload, if it passed a callback, before this screen closes.
    onSaved: () => {
      funcRefresh?.();
      NavigationService.pop();
    },
  });
  const submit = () => {
    // Checked before the question is asked, so the user is not made to confirm an incomplete form.
    if (!isResolutionComplete(values, false)) {
      popupOk('Thông báo', RESOLUTION_TEXTS.incomplete);
      return;
    }
    // The callback keeps the `values` of the render in which the button was pressed, so what
    // passed the check is what gets saved.
    FuntionAler('Thông báo', RESOLUTION_TEXTS.editConfirm, undefined, () => save.submit(values));
  };
  return (
    <ScreenFrame title={wording.editTitle} testID="resolution-edit">
      <ResolutionForm
        values={values}
        onChange={(change) => setValues((before) => ({ ...before, ...change }))}
        isCreate={false}
        fileAttach={saved}
        tenSuKien={dataEvent?.tenSuKien ?? ''}
        submitTitle="Xác nhận"
        onSubmit={submit}
        isPending={save.isPending}
      />
    </ScreenFrame>
  );
}

export default ChinhSuaNghiQuyet;
