import { useRef } from 'react';

import { FuntionAler } from '@/config/commonUtils/dialogs';
import { translator } from '@/config/translations';
import { popupOk } from '@/config/utils';

/**
 * The event forms' save: the form's first problem in the one-button pop-up, else the
 * confirmation `confirmText` ("Huỷ", "Đồng ý"), whose "Đồng ý" sends the values. One
 * confirmation at a time: a second press while it is up asks nothing.
 */
export function useConfirmedSave<Values>(
  problemOf: (values: Values) => string | null,
  confirmText: string,
  submit: (values: Values) => void,
): (values: Values) => void {
  const asking = useRef(false);
  return (values) => {
    const problem = problemOf(values);
    if (problem !== null) {
      popupOk(translator.t('NOTICE_T'), problem);
      return;
    }
    if (asking.current) return;
    asking.current = true;
    FuntionAler(
      translator.t('NOTICE_T'),
      confirmText,
      () => {
        asking.current = false;
      },
      () => {
        asking.current = false;
        submit(values);
      },
    );
  };
}
