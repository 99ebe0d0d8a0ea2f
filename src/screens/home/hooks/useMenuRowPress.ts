import { useCallback } from 'react';

import { selectAccount, selectPermissionCodes, useAppSelector } from '@/store';
import type { MenuRowVariant } from '@/screens/home/menuFunctionRoutes';
import { menuRowEffect, runMenuEffect } from '@/screens/home/menuRowPress';

/** The press of a menu row of a variant: the account and codes are the store's at that time. */
export function useMenuRowPress(variant: MenuRowVariant, openModalPassword?: () => void) {
  const account = useAppSelector(selectAccount);
  const codes = useAppSelector(selectPermissionCodes);
  return useCallback(
    (title: string) =>
      runMenuEffect(menuRowEffect({ title, account, codes, variant }), {
        variant,
        account,
        openModalPassword,
      }),
    [account, codes, variant, openModalPassword],
  );
}
