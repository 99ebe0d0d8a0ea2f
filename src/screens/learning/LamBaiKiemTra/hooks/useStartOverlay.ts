import { useEffect, useState } from 'react';

import { apiService } from '@/api/apiService';

export const START_DELAY_MS = 200;

/** The opening overlay: gone after 200 ms, when the attempt's start is told to the server. */
export function useStartOverlay(formId: string | undefined, withBlocks: boolean) {
  const [loading, setLoading] = useState(withBlocks);
  useEffect(() => {
    if (formId === undefined) return undefined;
    const timer = setTimeout(() => {
      setLoading(false);
      // Its answer and its failure change nothing.
      apiService.batDauLamBaiKiemTra(formId).catch(() => undefined);
    }, START_DELAY_MS);
    return () => clearTimeout(timer);
  }, [formId]);
  return loading;
}
