// The periodic documents of a unit by kind and year (the internal bulletin's full-text document
// and front work's quarterly one), and the topics of a kind for guests.
import type { FastifyPluginAsync } from 'fastify';

import {
  BULLETIN_DOCUMENTS,
  BULLETIN_TOPICS,
  type BulletinDocument,
} from '../../fixtures/bulletin';
import type { ChuDe } from '../../fixtures';
import { envelope } from '../lib/answers';
import { memberOnly } from '../lib/auth';
import { queryOf, text } from '../lib/request';
import { fixtureCopy, perSample, type Store } from '../lib/store';
import { followUpData, pathText } from './followUpData';

const FULL_TEXT = 'Văn kiện toàn văn';

const bulletinData = perSample((store) =>
  fixtureCopy({ documents: BULLETIN_DOCUMENTS, topics: BULLETIN_TOPICS }, store.baseUrl),
);

/** The topics of a kind that this module adds to the topic routes. */
export function kindTopics(store: Store, kind: string): ChuDe[] {
  return bulletinData(store).topics.filter((topic) => topic.type === kind);
}

/** Every periodic document: the meetings' ones and the bulletin's. */
function documents(store: Store): BulletinDocument[] {
  return [...followUpData(store).periodic, ...bulletinData(store).documents];
}

/** A sent number (a number or its text); undefined for anything else. */
function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  const sent = text(value);
  return sent !== '' && Number.isFinite(Number(sent)) ? Number(sent) : undefined;
}

export const bulletinRoutes: FastifyPluginAsync = async (app) => {
  const { store } = app.sample;

  // The store keeps every month from 1; the full-text kind counts it from 0 on the wire (its
  // `thang` asked and answered), front work by the last month of the quarter.
  app.get<{ Params: { kind: string; year: string } }>(
    '/du-lieu-dinh-ky/loai-du-lieu/:kind/nam/:year/all',
    { preHandler: memberOnly },
    async (request) => {
      const kind = pathText(request.params.kind);
      const shift = kind === FULL_TEXT ? 1 : 0;
      const q = queryOf(request);
      const thang = numberOf(q.thang);
      const unit = text(q.idCoSoDang);
      return envelope(
        documents(store)
          .filter(
            (entry) =>
              entry.loaiDuLieu === kind &&
              String(entry.nam) === request.params.year &&
              (thang === undefined || entry.thang === thang + shift) &&
              (unit === '' || entry.coSoDang._id === unit),
          )
          .map((entry) => ({ ...entry, thang: entry.thang - shift, idCoSoDang: entry.coSoDang })),
      );
    },
  );

  app.get<{ Params: { kind: string } }>('/common-topic/guest/all/type/:kind', async (request) =>
    envelope(kindTopics(store, pathText(request.params.kind))),
  );
};
