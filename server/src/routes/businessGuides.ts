// The party-work business guides: the topics of the guide type page by page, a topic's entries
// page by page (filtered by the list query's `condition`), one entry with its children, and the
// PDF of an HTML entry. A loopback control adds a topic of many entries for the list bench.
import type { FastifyPluginAsync } from 'fastify';

import {
  GUIDE_ENTRY_FIXTURES,
  GUIDE_TOPIC_FIXTURES,
  MAX_SEEDED_GUIDES,
  SEEDED_GUIDE_TOPIC,
  seededGuideEntries,
  type GuideEntryFixture,
} from '../../fixtures/businessGuides';
import { ApiError, envelope, pageEnvelope } from '../lib/answers';
import { memberOnly } from '../lib/auth';
import { bodyOf, queryOf } from '../lib/request';
import { fixtureCopy, perSample } from '../lib/store';
import { pathText } from './followUpData';
import { onePagePdf } from './minutesPdf';

/**
 * The seed control below puts new arrays into this object. Read `topics` and `entries` through
 * guideData on each request, since an array kept from earlier would miss the seeded rows.
 */
const guideData = perSample((store) =>
  fixtureCopy({ topics: GUIDE_TOPIC_FIXTURES, entries: GUIDE_ENTRY_FIXTURES }, store.baseUrl),
);

/**
 * Taken from guideData's own parameter, so the helper below accepts exactly what guideData
 * accepts.
 */
type Store = Parameters<typeof guideData>[0];

function entryOrFail(store: Store, id: string): GuideEntryFixture {
  const entry = guideData(store).entries.find((row) => row._id === id);
  if (!entry) throw new ApiError(404, 'Không tìm thấy chuyên mục');
  return entry;
}

export const businessGuideRoutes: FastifyPluginAsync = async (app) => {
  const { store } = app.sample;

  app.get<{ Params: { type: string } }>(
    '/common-topic/pageable/type/:type',
    { preHandler: memberOnly },
    async (request) => {
      const type = pathText(request.params.type);
      // The topics are narrowed to the type before paging, so the page is cut from matching topics
      // only.
      return pageEnvelope(
        guideData(store).topics.filter((topic) => topic.type === type),
        queryOf(request),
      );
    },
  );

  // All entries are handed over with the whole query, and pageEnvelope works out the page from it.
  // Nothing is narrowed by topic here.
  app.get('/nghiep-vu-cong-tac-dang/pageable', { preHandler: memberOnly }, async (request) =>
    pageEnvelope(guideData(store).entries, queryOf(request)),
  );

  app.get<{ Params: { id: string } }>(
    '/nghiep-vu-cong-tac-dang/file/:id',
    { preHandler: memberOnly },
    async (request, reply) => {
      const entry = entryOrFail(store, request.params.id);
      // Only HTML entries have text to print, so an entry of another kind answers 404 even though
      // it exists.
      if (entry.loai !== 'Html') throw new ApiError(404, 'Chuyên mục không có trang nội dung');
      // Each tag becomes a space, not nothing, so that words in neighbouring elements stay apart:
      // `<p>A</p><p>B</p>` ends up as "A B" once the runs of spaces are joined and the ends
      // trimmed. An entry without content gives an empty line.
      const text = (entry.noiDungDinhKiem ?? '').replace(/<[^>]*>/g, ' ').replace(/\s+/g, ' ');
      reply.type('application/pdf');
      return reply.send(onePagePdf(['HUONG DAN NGHIEP VU', entry._id, text.trim()]));
    },
  );

  // Fastify prefers a fixed path segment to a parameter, so `/pageable` above is not taken for an
  // id, whatever the order of registration.
  app.get<{ Params: { id: string } }>(
    '/nghiep-vu-cong-tac-dang/:id',
    { preHandler: memberOnly },
    async (request) => {
      const entry = entryOrFail(store, request.params.id);
      // Children are found by `parentId` on each request, one level down only. They go into a new
      // object, so the stored entry does not gain the list.
      const listChuyenMucCon = guideData(store).entries.filter((row) => row.parentId === entry._id);
      return envelope({ ...entry, listChuyenMucCon });
    },
  );
};

/** POST /__control/seed/business-guides {count}: the bench's topic, holding `count` top entries. */
export const businessGuideControlRoutes: FastifyPluginAsync = async (app) => {
  const { store } = app.sample;

  app.post('/seed/business-guides', async (request) => {
    // A missing count becomes NaN and is refused by the check below, while a numeric string such
    // as "50" is accepted.
    const count = Number(bodyOf(request).count);
    if (!Number.isInteger(count) || count < 1 || count > MAX_SEEDED_GUIDES) {
      throw new ApiError(400, `count phải là số nguyên từ 1 đến ${MAX_SEEDED_GUIDES}`);
    }
    const data = guideData(store);
    const _id = SEEDED_GUIDE_TOPIC;
    // A second call replaces the topic's rows.
    data.topics = data.topics.filter((topic) => topic._id !== _id);
    // Entries are cleared along with the topic. Otherwise seeding 100 and then 20 would leave 120
    // entries under a topic whose name says 20.
    data.entries = data.entries.filter((entry) => entry.idTopic !== _id);
    // The seeded topic goes to the front of the stored topics, while its entries are added after
    // the existing ones.
    data.topics.unshift({
      _id,
      name: `Hướng dẫn nghiệp vụ (${count} mục)`,
      type: GUIDE_TOPIC_FIXTURES[0].type,
      createdAt: new Date().toISOString(),
    });
    data.entries.push(...seededGuideEntries(_id, count));
    return { seeded: count, idTopic: _id };
  });
};
