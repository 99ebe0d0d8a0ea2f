import { useEffect, useState } from 'react';

import type { LoaiSinhHoat } from '@/config/constants';
import { hasFunctionCodeSHDang } from '@/services/session';

/**
 * Whether the stored codes hold the management code of `kind`, asked again at every change of
 * the kind; false until the first answer, and only the last answer counts. No kind: not asked.
 */
export function useCreateRight(kind: LoaiSinhHoat | null): boolean {
  const [canCreate, setCanCreate] = useState(false);
  useEffect(() => {
    if (kind === null) return;
    let live = true;
    void hasFunctionCodeSHDang(kind).then((can) => live && setCanCreate(can));
    return () => {
      live = false;
    };
  }, [kind]);
  return canCreate;
}
