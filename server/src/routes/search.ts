// The document search by name, for members and for guests.
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { SAMPLE_DOCUMENTS } from '../../fixtures/documents';
import { SEARCH_DOCUMENTS } from '../../fixtures/searchDocuments';
import { ApiError, envelope } from '../lib/answers';
import { memberOnly } from '../lib/auth';
import { fixtureCopy } from '../lib/store';

/**
 * Both search routes share one handler, which checks the query, filters the joined document lists
 * by name and cuts out the page asked for. Only the member route has a sign-in check in front.
 */
interface SearchQuery {
  keyword?: unknown;
  page?: unknown;
  limit?: unknown;
}

type SearchDocument = { filename?: string; name?: string; tieuDe?: string };

const nameOf = (document: SearchDocument) => document.filename ?? document.name ?? '';

/**
 * Only a missing value takes the fallback; an empty one becomes 0 and is refused, as is 2.5.
 */
function positive(value: unknown, fallback: number): number {
  const number = Number(value ?? fallback);
  if (!Number.isInteger(number) || number < 1)
    throw new ApiError(400, 'page và limit phải là số nguyên dương');
  return number;
}

export const searchRoutes: FastifyPluginAsync = async (app) => {
  const { store } = app.sample;
  const documents = () =>
    fixtureCopy([...SAMPLE_DOCUMENTS, ...SEARCH_DOCUMENTS], store.baseUrl) as SearchDocument[];

  /** One page of the documents whose name holds the keyword, letter case aside. */
  const search = async (request: FastifyRequest<{ Querystring: SearchQuery }>) => {
    const { keyword } = request.query;
    if (typeof keyword !== 'string') throw new ApiError(400, 'Thiếu từ khoá tìm kiếm');
    const page = positive(request.query.page, 1);
    const limit = positive(request.query.limit, 10);
    // Vietnamese letters can be stored composed or as base letter plus marks, so both sides are
    // brought to NFC before comparing. An empty keyword matches every document.
    const wanted = keyword.normalize('NFC').toLowerCase();
    const found = documents().filter((document) =>
      nameOf(document).normalize('NFC').toLowerCase().includes(wanted),
    );
    // `total` counts all matches, not the page: with 25 found, page 3 of 10 slices 20 to 30 and
    // returns 5. A page past the end is empty.
    return envelope({
      total: found.length,
      page,
      limit,
      result: found.slice((page - 1) * limit, page * limit),
    });
  };
  app.get<{ Querystring: SearchQuery }>('/file/me/search', { preHandler: memberOnly }, search);
  app.get<{ Querystring: SearchQuery }>('/file/guest/search', search);
};
