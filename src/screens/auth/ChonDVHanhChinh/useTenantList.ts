import { useEffect, useState } from 'react';

import { apiService, type TenantInfo } from '../../../api/apiService';
import { searchTenants, tenantsOf } from '../tenantChoice';

/** The tenant list, loaded once on opening (a failure leaves it empty), and the shown part. */
export function useTenantList() {
  const [tenants, setTenants] = useState<TenantInfo[]>([]);
  const [text, setText] = useState('');

  useEffect(() => {
    let open = true;
    apiService
      .getTenantPublic()
      .then((body) => {
        if (open) setTenants(tenantsOf(body));
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, []);

  return { shown: searchTenants(tenants, text), onSearch: setText };
}
