// The lessons of a learning topic, required or optional, page by page; `total` counts the
// lessons that match. The lessons themselves are forms, served whole by `/form/{id}/me`.
import type { FastifyPluginAsync } from 'fastify';

import type { QuestionFormFixture } from '../../fixtures/contest';
import { MAX_SEEDED_ROWS } from '../../fixtures/listSeeds';
import { seededLessons, type LessonFixture } from '../../fixtures/lessons';
import { ApiError, envelope } from '../lib/answers';
import { memberOnly } from '../lib/auth';
import { meetingData } from '../lib/meetingData';
import { applySort, paginate } from '../lib/query';
import { queryOf } from '../lib/request';

/**
 * One forms list holds lessons and other forms alike, so the kind is checked at run time. The
 * Partial cast lets `type` be read on a form that may not have it.
 */
const isLesson = (form: QuestionFormFixture): form is LessonFixture =>
  (form as Partial<LessonFixture>).type === 'Lesson';

/**
 * Three results, not two: true or 'true', false or 'false', and null for anything else. The list
 * route takes null as "no filter", so '1' or a missing value lists both required and optional
 * lessons.
 */
const flagOf = (value: unknown) =>
  value === true || value === 'true' ? true : value === false || value === 'false' ? false : null;

export const lessonRoutes: FastifyPluginAsync = async (app) => {
  const { store } = app.sample;

  app.get('/form/me/public/pageable', { preHandler: memberOnly }, async (request) => {
    const q = queryOf(request);
    const required = flagOf(q.requiredBaiHoc);
    // A parameter that is not sent puts no condition on the rows; one that is sent must be
    // strictly equal.
    const rows = meetingData(store)
      .forms.filter(isLesson)
      .filter(
        (form) =>
          (q.type === undefined || form.type === q.type) &&
          (q.idTopic === undefined || form.idTopic === q.idTopic) &&
          (required === null || form.requiredBaiHoc === required),
      );
    // Only an object counts as a sort; a plain string falls back to newest first.
    const sort = typeof q.sort === 'object' && q.sort !== null ? q.sort : { createdAt: -1 };
    // The rows are sorted before they are paged, since a page cut from unsorted rows would hold
    // the wrong lessons.
    return envelope(paginate(applySort(rows, sort), q.page, q.limit));
  });
};

/** Loopback control: the resolution topic grows by `count` generated lessons (the web bench). */
export const lessonSeedControlRoutes: FastifyPluginAsync = async (app) => {
  app.post<{ Body: { count?: unknown } }>('/seed/lessons', async (request) => {
    const { count } = request.body ?? {};
    // The `typeof` test comes first, so a numeric string such as "5" is refused, not converted.
    if (
      typeof count !== 'number' ||
      !Number.isInteger(count) ||
      count < 1 ||
      count > MAX_SEEDED_ROWS
    ) {
      throw new ApiError(400, `Số dòng phải từ 1 đến ${MAX_SEEDED_ROWS}`);
    }
    const rows = seededLessons(count, Date.now());
    // The rows join the same list the route above reads, so they take part from its next request
    // on.
    meetingData(app.sample.store).forms.push(...rows);
    return { seeded: rows.length };
  });
};
