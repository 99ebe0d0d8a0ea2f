// Transfer requests between party cells: the requests addressed to a unit, page by page, and a
// secretary's decision on a waiting one.
import type { FastifyPluginAsync } from 'fastify';

import { TRANSFERS } from '../../fixtures/memberCell';
import type { SystemRole } from '../../fixtures';
import { ApiError, envelope } from '../lib/answers';
import { memberOnly, requireMember } from '../lib/auth';
import { paginate } from '../lib/query';
import { queryOf } from '../lib/request';
import { fixtureCopy, perSample } from '../lib/store';

/** The titles that may decide a cell's incoming requests. */
export const DECIDING_ROLES: readonly SystemRole[] = [
  'Bí thư',
  'Phó bí thư',
  'Thư ký',
  'Chi ủy viên',
];
const DECISIONS = ['Đã xác nhận', 'Hủy'] as const;

/** The transfer requests of the loaded sample, changed by the routes. */
export const transferData = perSample((store) => fixtureCopy(TRANSFERS, store.baseUrl));

type IdParams = { Params: { id: string } };

export const transferRoutes: FastifyPluginAsync = async (app) => {
  const { store } = app.sample;
  const member = { preHandler: memberOnly };

  app.get<IdParams>('/yeu-cau-chuyen-don-vi/co-so-dang/:id', member, async (request) => {
    const q = queryOf(request);
    const rows = transferData(store).filter((row) => row.idCoSoChuyen === request.params.id);
    return envelope(paginate(rows, q.page, q.limit));
  });

  app.post<IdParams>('/yeu-cau-chuyen-don-vi/:id/xu-ly', member, async (request) => {
    const { role } = requireMember(request);
    const row = transferData(store).find((candidate) => candidate._id === request.params.id);
    if (!row) throw new ApiError(404, 'Không tìm thấy yêu cầu chuyển đơn vị');
    if (row.idCoSoChuyen !== role.unit._id || !DECIDING_ROLES.includes(role.systemRole)) {
      throw new ApiError(403, 'Đồng chí không có quyền xử lý yêu cầu này');
    }
    const wanted = (request.body as { trangThai?: unknown } | null)?.trangThai;
    const decision = DECISIONS.find((candidate) => candidate === wanted);
    if (!decision) throw new ApiError(400, 'Trạng thái xử lý không hợp lệ');
    if (row.trangThai !== 'Chưa xác nhận') {
      throw new ApiError(400, 'Yêu cầu đã được xử lý');
    }
    row.trangThai = decision;
    return envelope(row);
  });
};
