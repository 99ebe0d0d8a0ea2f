// Server settings by key and the permission codes of the caller's role.
import type { FastifyPluginAsync } from 'fastify';

import { ApiError, envelope, settingAnswer } from '../lib/answers';
import { memberOnly, requireMember } from '../lib/auth';

export const settingsRoutes: FastifyPluginAsync = async (app) => {
  const { store } = app.sample;

  // Public: the sign-in screen asks before anyone is signed in. Answers {value} with no envelope.
  app.get<{ Params: { key: string }; Querystring: { tenantCode?: unknown } }>(
    '/setting/:key',
    async (request) => {
      const { key } = request.params;
      const { values, byTenant } = store.data.settings;
      const code = typeof request.query.tenantCode === 'string' ? request.query.tenantCode : '';
      const overrides = code && Object.hasOwn(byTenant, code) ? byTenant[code] : undefined;
      if (overrides && Object.hasOwn(overrides, key)) return settingAnswer(overrides[key]);
      if (Object.hasOwn(values, key)) return settingAnswer(values[key]);
      throw new ApiError(404, `Không tìm thấy cấu hình ${key}`);
    },
  );

  app.get('/phan-quyen/me/ma-chuc-nang/available', { preHandler: memberOnly }, async (request) => {
    const { member, role } = requireMember(request);
    const own = store.data.memberPermissions[member._id] ?? [];
    return envelope([...(store.data.permissions[role.systemRole] ?? []), ...own]);
  });
};
