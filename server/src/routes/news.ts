// News: paged lists for members and guests, single items, the public feed, hot news, topics,
// the automatic news menus, and an editor's release and recall.
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import type { ChuDe, TinTuc } from '../../fixtures';
import { ApiError, envelope, pageEnvelope } from '../lib/answers';
import { memberOnly } from '../lib/auth';
import {
  applyCondition,
  applySelect,
  applySort,
  paginate,
  topLevelFilters,
  type Query,
} from '../lib/query';
import { queryOf } from '../lib/request';

const PUBLISHED = 'Đã phát hành';
const NEWEST_FIRST = { ngayDang: -1 };

/** Top-level query parameters that filter a news list by equality. */
const FILTER_KEYS = ['idTopic', 'loaiTinTuc', 'trangThaiDuyetTin', 'idCoSoDang'] as const;

/** Month and year ("M-YYYY", month not padded) of a time, in Vietnam's time zone (UTC+7). */
export function monthYearOf(iso: string): string {
  const local = new Date(Date.parse(iso) + 7 * 3600_000);
  return `${local.getUTCMonth() + 1}-${local.getUTCFullYear()}`;
}

const EDITORS: readonly string[] = ['Thành viên ban biên tập', 'Phụ trách ban biên tập'];

/** 403 unless the caller's role is on the editorial board. */
async function requireEditor(request: FastifyRequest): Promise<void> {
  if (!request.role || !EDITORS.includes(request.role.systemRole)) {
    throw new ApiError(403, 'Đồng chí không có quyền thực hiện chức năng này');
  }
}

/** The items a list may show: published unless the query asks for a state, and its filters. */
function listed(news: readonly TinTuc[], q: Query, publicOnly: boolean): TinTuc[] {
  const condition: Record<string, unknown> = {
    trangThaiDuyetTin: PUBLISHED,
    ...topLevelFilters(q, FILTER_KEYS),
  };
  if (publicOnly) {
    condition.trangThaiDuyetTin = PUBLISHED;
    condition.isPublic = true;
  }
  let rows = applyCondition(news, condition);
  if (typeof q.monthYear === 'string' && q.monthYear !== '') {
    rows = rows.filter(
      (item) => item.ngayDang !== undefined && monthYearOf(item.ngayDang) === q.monthYear,
    );
  }
  return rows;
}

/** A public feed row: the topic id replaced by the topic record. */
function withTopic(item: TinTuc, topics: readonly ChuDe[]) {
  const topic = topics.find((candidate) => candidate._id === item.idTopic);
  return { ...item, idTopic: topic ? { _id: topic._id, name: topic.name } : { _id: item.idTopic } };
}

export const newsRoutes: FastifyPluginAsync = async (app) => {
  const { store } = app.sample;
  const member = { preHandler: memberOnly };

  // The server menus, filtered by `condition` (the home grids ask for type "Tin tức").
  const menuList = (request: FastifyRequest, publicOnly: boolean) => {
    const rows = store.data.menus.filter((menu) => !publicOnly || menu.isPublic);
    return envelope(
      applyCondition(rows, queryOf(request).condition).map(
        ({ isPublic: _public, ...menu }) => menu,
      ),
    );
  };
  app.get('/menu/all', member, async (request) => menuList(request, false));
  app.get('/menu/public/all', async (request) => menuList(request, true));

  app.get('/common-topic/tin-tuc/all', member, async () =>
    envelope(applySort(store.data.newsTopics, { order: 1 })),
  );

  const memberList = async (request: FastifyRequest) =>
    pageEnvelope(listed(store.data.news, queryOf(request), false), queryOf(request));
  app.get('/tin-tuc/v2/me/pageable', member, memberList);
  app.get('/tin-tuc/me/pageable', member, memberList);

  app.get('/tin-tuc/v2/public/pageable', async (request) =>
    pageEnvelope(listed(store.data.news, queryOf(request), true), queryOf(request)),
  );

  app.get('/tin-tuc/v2/public/all', async (request) => {
    const q = queryOf(request);
    const rows = applySort(
      applyCondition(listed(store.data.news, {}, true), q.condition),
      NEWEST_FIRST,
    );
    const groups = applySort(store.data.newsTopics, { order: 1 })
      .map((topic) => rows.filter((item) => item.idTopic === topic._id))
      .filter((group) => group.length > 0)
      .map((group) => group.map((item) => withTopic(item, store.data.newsTopics)));
    return envelope(groups);
  });

  app.get('/tin-tuc/v2/public/tin-moi', async (request) => {
    const q = queryOf(request);
    const rows = applySort(
      applyCondition(listed(store.data.news, {}, true), q.condition),
      NEWEST_FIRST,
    );
    const page = paginate(rows, q.page, q.limit).result;
    return envelope(
      applySelect(page, q.select).map((item) => withTopic(item as TinTuc, store.data.newsTopics)),
    );
  });

  app.get('/tin-tuc/me/hot-news', member, async () =>
    envelope(
      applySort(
        listed(store.data.news, {}, false).filter((item) => item.isHot),
        NEWEST_FIRST,
      ),
    ),
  );
  app.get('/tin-tuc/guest/hot-news', async () =>
    envelope(
      applySort(
        listed(store.data.news, {}, true).filter((item) => item.isHot),
        NEWEST_FIRST,
      ),
    ),
  );

  const find = (id: string, publicOnly: boolean): TinTuc => {
    const item = store.data.news.find((candidate) => candidate._id === id);
    if (!item || (publicOnly && (!item.isPublic || item.trangThaiDuyetTin !== PUBLISHED))) {
      throw new ApiError(404, 'Không tìm thấy tin tức');
    }
    return item;
  };

  app.get<{ Params: { id: string } }>('/tin-tuc/v2/:id', member, async (request) =>
    envelope(find(request.params.id, false)),
  );
  app.get<{ Params: { id: string } }>('/tin-tuc/v2/public/:id', async (request) =>
    envelope(find(request.params.id, true)),
  );

  // Release and recall are the editorial board's: anyone else is refused, whatever the app shows.
  const editorOnly = { preHandler: [memberOnly, requireEditor] };
  app.post<{ Params: { id: string } }>('/tin-tuc/v2/:id/dang-tai', editorOnly, async (request) => {
    find(request.params.id, false).trangThaiDuyetTin = PUBLISHED;
    return envelope({ success: true });
  });
  app.post<{ Params: { id: string } }>('/tin-tuc/v2/:id/thu-hoi', editorOnly, async (request) => {
    find(request.params.id, false).trangThaiDuyetTin = 'Chưa phát hành';
    return envelope({ success: true });
  });
};
