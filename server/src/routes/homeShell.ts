// What a home shell loads on mount besides news and settings: banners for members and guests,
// the member's training points, the member's notifications and the member's unit path.
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { GUEST_BANNERS, MEMBER_BANNERS, TRAINING_POINTS } from '../../fixtures/homeShell';
import { envelope } from '../lib/answers';
import { memberOnly, requireMember } from '../lib/auth';
import { paginate } from '../lib/query';
import { queryOf } from '../lib/request';
import { pathUp } from '../lib/units';
import { followUpData, memberRouteOnce } from './followUpData';

const DAY = 24 * 3600_000;
/** Vietnam's time zone (UTC+7), in which "today", "this week" and "this month" are counted. */
const LOCAL_OFFSET = 7 * 3600_000;

/** The start of the period of a `timeFilter` (0 today, 1 this week, 2 this month), or 0 for all. */
function periodStart(filter: unknown, now: number): number {
  const local = new Date(now + LOCAL_OFFSET);
  const midnight = Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate());
  switch (String(filter)) {
    case '0':
      return midnight - LOCAL_OFFSET;
    case '1':
      return midnight - ((local.getUTCDay() + 6) % 7) * DAY - LOCAL_OFFSET;
    case '2':
      return Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), 1) - LOCAL_OFFSET;
    default:
      return 0;
  }
}

export const homeShellRoutes: FastifyPluginAsync = async (app) => {
  const { store } = app.sample;
  const member = { preHandler: memberOnly };

  app.get('/banner/me/all', member, async () => envelope(MEMBER_BANNERS));
  app.get('/banner/guest/all', async () => envelope(GUEST_BANNERS));

  memberRouteOnce(app, 'GET', '/diem-ren-luyen/me/stat', async (request) => {
    const { member: caller } = requireMember(request);
    return envelope(TRAINING_POINTS[caller._id] ?? { total: 0, thuHang: null });
  });

  // The list page: {data, total, unread}; `total` counts the period, `unread` all unread.
  memberRouteOnce(app, 'GET', '/notifications/my', async (request: FastifyRequest) => {
    const { member: caller } = requireMember(request);
    const q = queryOf(request);
    const own = followUpData(store)
      .notifications.filter((entry) => entry.idNguoiNhan === caller._id)
      .sort((a, b) => (b.createdAt ?? '').localeCompare(a.createdAt ?? ''));
    const since = periodStart(q.timeFilter ?? -1, Date.now());
    // An undated record belongs to no period but "all".
    const inPeriod = own.filter((entry) =>
      entry.createdAt ? Date.parse(entry.createdAt) >= since : since === 0,
    );
    const page = paginate(inPeriod, q.page, q.limit);
    return {
      data: page.result,
      total: page.total,
      unread: own.filter((entry) => entry.status === 0).length,
    };
  });

  memberRouteOnce(app, 'GET', '/co-so-dang/me/path-to-root', async (request) => {
    const { role } = requireMember(request);
    return envelope(pathUp(store, role.unit));
  });
};
