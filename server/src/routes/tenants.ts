// The tenant manager's public tenant list; mounted under /tenant-manager-lmro at the root only.
import type { FastifyPluginAsync } from 'fastify';

import { envelope } from '../lib/answers';

export const TENANT_MANAGER_PREFIX = '/tenant-manager-lmro';

export const tenantManagerRoutes: FastifyPluginAsync = async (app) => {
  const { store } = app.sample;
  app.get('/tenant/public/all', async () => envelope(store.data.tenants));
};
