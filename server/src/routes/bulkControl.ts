// A test control that adds generated rows in bulk, for the long-list benches:
// POST /__control/bulk {kind, count, ...}. Registered under /__control, on loopback only.
import type { FastifyPluginAsync } from 'fastify';

import { generatedNews } from '../../fixtures/newsLists';
import { ApiError } from '../lib/answers';

/** The most rows one call may add. */
export const BULK_LIMIT = 20_000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const bulkControlRoutes: FastifyPluginAsync = async (app) => {
  const { store } = app.sample;

  app.post('/bulk', async (request) => {
    const body = request.body;
    if (!isRecord(body)) throw new ApiError(400, 'Cần một thân yêu cầu JSON');
    const count = Number(body.count);
    if (!Number.isInteger(count) || count < 1 || count > BULK_LIMIT) {
      throw new ApiError(400, `count phải là số nguyên từ 1 đến ${BULK_LIMIT}`);
    }
    switch (body.kind) {
      case 'news': {
        // News of one topic: `idTopic`, a topic of the news menu.
        const idTopic = body.idTopic;
        if (
          typeof idTopic !== 'string' ||
          !store.data.newsTopics.some((topic) => topic._id === idTopic)
        ) {
          throw new ApiError(400, 'idTopic phải là một chủ đề tin tức');
        }
        const already = store.data.news.filter((item) => item._id.startsWith(`bulk-${idTopic}-`));
        store.data.news.push(...generatedNews(idTopic, count, already.length));
        return { ok: true, kind: 'news', added: count };
      }
      default:
        throw new ApiError(400, 'kind không hợp lệ');
    }
  });
};
