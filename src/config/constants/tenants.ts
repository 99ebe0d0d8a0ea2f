import { namedTable, type ValueOf } from './named';

/** Tenant codes compared with the `code` of the stored tenant choice. */
export const TENANT_CODE = namedTable('CORVENA', 'HALVENOR', 'DRELMOR');
export type TenantCode = ValueOf<typeof TENANT_CODE>;
