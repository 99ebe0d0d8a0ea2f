import { useEffect } from 'react';

import { hardwareBack } from '@/platform/hardwareBack';
import { NavigationService } from '@/services/navigation';

/** The back key leaves the test at once, without a question, and is consumed. */
export function useLeaveOnBack() {
  useEffect(
    () =>
      hardwareBack.addHandler(() => {
        NavigationService.pop();
        return true;
      }),
    [],
  );
}
