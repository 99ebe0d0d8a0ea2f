import { useState } from 'react';

import { apiService } from '@/api/apiService';
import { useScreenQuery } from '@/services/screenData';
import { searchTenants, tenantsOf } from '@/screens/auth/tenantChoice';
import { authKeys } from '@/screens/auth/queryKeys';

/** The tenant list, loaded once on opening (a failure leaves it empty), and the shown part. */
export function useTenantList() {
  const [text, setText] = useState('');
  const list = useScreenQuery(authKeys.tenantPublic(), async () =>
    tenantsOf(await apiService.getTenantPublic()),
  );
  return { shown: searchTenants(list.data ?? [], text), onSearch: setText };
}
