// Loopback control: fills a member's long lists with generated rows, for the web bench's
// scrolling cases. A `/__control/reset` drops them with the rest of the data.
import type { FastifyPluginAsync } from 'fastify';

import { seededNews, type SeededNewsKind } from '../../fixtures/bulletin';
import { MEMBERS } from '../../fixtures/members';
import { MAX_SEEDED_ROWS, seededNotifications } from '../../fixtures/listSeeds';
import { ApiError } from '../lib/answers';
import { followUpData } from './followUpData';

interface SeedBody {
  username?: unknown;
  count?: unknown;
}

export const listSeedControlRoutes: FastifyPluginAsync = async (app) => {
  // The member's notifications grow by `count` generated rows, dated a minute apart from now.
  app.post<{ Body: SeedBody }>('/seed/notifications', async (request) => {
    const { username, count } = request.body ?? {};
    const member = MEMBERS.find((entry) => entry.username === username);
    if (!member) throw new ApiError(404, 'Không có đảng viên này');
    if (
      typeof count !== 'number' ||
      !Number.isInteger(count) ||
      count < 1 ||
      count > MAX_SEEDED_ROWS
    ) {
      throw new ApiError(400, `Số dòng phải từ 1 đến ${MAX_SEEDED_ROWS}`);
    }
    const rows = seededNotifications(member._id, count, Date.now());
    followUpData(app.sample.store).notifications.push(...rows);
    return { seeded: rows.length };
  });

  // Released news grow by `count` generated rows: the cell's bulletins or base news.
  app.post<{ Body: { kind?: unknown; count?: unknown } }>('/seed/news', async (request) => {
    const { kind, count } = request.body ?? {};
    if (kind !== 'bulletin' && kind !== 'released') {
      throw new ApiError(400, 'Loại tin phải là bulletin hoặc released');
    }
    if (
      typeof count !== 'number' ||
      !Number.isInteger(count) ||
      count < 1 ||
      count > MAX_SEEDED_ROWS
    ) {
      throw new ApiError(400, `Số dòng phải từ 1 đến ${MAX_SEEDED_ROWS}`);
    }
    const rows = seededNews(kind as SeededNewsKind, count, Date.now());
    app.sample.store.data.news.push(...rows);
    return { seeded: rows.length };
  });
};
