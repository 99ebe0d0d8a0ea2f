import { useEffect, useRef } from 'react';

import { popupOk } from '@/config/utils';
import { NavigationService } from '@/services/navigation';
import { useAppSelector } from '@/store';
import { selectAccount } from '@/store/selectors';

/** The refusal a user without a secretary's rights meets. */
export const NO_RIGHT = 'Đồng chí không có quyền sử dụng tính năng này!';

/**
 * The administration screens serve secretaries only, however they were reached: anyone else is
 * told so once and sent back. Whether the screen may act is returned.
 */
export function useSecretaryGate(): boolean {
  const allowed = useAppSelector(selectAccount)?.isBiThu === true;
  const told = useRef(false);
  useEffect(() => {
    if (allowed || told.current) return;
    told.current = true;
    popupOk('Thông báo', NO_RIGHT);
    NavigationService.pop();
  }, [allowed]);
  return allowed;
}
