// A member's lesson tests beside the contest routes: the start of an attempt (from which the
// server times a sheet sent without a duration), one sent sheet, the pages of a member's sheets
// of a form and the log of a member's readings of a lesson.
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { READING_LOG, type ReadingLogFixture } from '../../fixtures/lessonTests';
import { ApiError, envelope, MESSAGES } from '../lib/answers';
import { findCaller } from '../lib/auth';
import { meetingData } from '../lib/meetingData';
import { applySort } from '../lib/query';
import { queryOf } from '../lib/request';
import { fixtureCopy, perSample, type Store } from '../lib/store';

type FormParams = { Params: { formId: string } };
type AnswerParams = { Params: { answerId: string } };

const attempts = perSample(() => new Map<string, number>());

/** The members' readings of the lessons, grown by every finished reading. */
export const readingLog = perSample((store): ReadingLogFixture[] =>
  fixtureCopy(READING_LOG, store.baseUrl),
);
const attemptKey = (ownerId: string, formId: string) => `${ownerId}:${formId}`;

/**
 * The whole seconds since the owner started this form's attempt, or undefined when he did not
 * start one; the attempt ends with it.
 */
export function takeAttemptSeconds(store: Store, ownerId: string, formId: string) {
  const key = attemptKey(ownerId, formId);
  const started = attempts(store).get(key);
  if (started === undefined) return undefined;
  attempts(store).delete(key);
  return Math.max(0, Math.round((Date.now() - started) / 1000));
}

function positive(value: unknown, fallback: number): number {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}

export const lessonTestRoutes: FastifyPluginAsync = async (app) => {
  const { store, sessions } = app.sample;
  const data = () => meetingData(store);

  function memberOf(request: FastifyRequest): string {
    const caller = findCaller(store, sessions, request.headers);
    if (!caller) throw new ApiError(401, MESSAGES.sessionExpired);
    return caller.member._id;
  }

  function formOf(formId: string) {
    const form = data().forms.find((candidate) => candidate._id === formId);
    if (!form) throw new ApiError(404, 'Không tìm thấy bài kiểm tra');
    return form;
  }

  app.post<FormParams>('/form/:formId/me/answer/initialize', async (request) => {
    const owner = memberOf(request);
    const form = formOf(request.params.formId);
    attempts(store).set(attemptKey(owner, form._id), Date.now());
    return envelope({ formId: form._id });
  });

  app.get<AnswerParams>('/form/me/answer/:answerId', async (request) => {
    const owner = memberOf(request);
    const submission = data().submissions.find(
      (candidate) => candidate._id === request.params.answerId && candidate.ownerId === owner,
    );
    if (!submission) throw new ApiError(404, 'Không tìm thấy bài làm');
    const { ownerId: _owner, ...shown } = submission;
    return envelope(shown);
  });

  app.get<FormParams>('/form/:formId/me/answer/pageable', async (request) => {
    const owner = memberOf(request);
    const form = formOf(request.params.formId);
    const q = queryOf(request);
    const page = positive(q.page, 1);
    const limit = positive(q.limit, 10);
    const sort =
      typeof q.sort === 'object' && q.sort !== null ? q.sort : { createdAt: -1 as const };
    const own = data().submissions.filter(
      (submission) => submission.formId === form._id && submission.ownerId === owner,
    );
    const sorted = applySort(own, sort).map(({ ownerId: _owner, ...shown }) => shown);
    return envelope({
      page,
      limit,
      total: sorted.length,
      result: sorted.slice((page - 1) * limit, page * limit),
    });
  });

  app.get<FormParams>('/form/:formId/form-log/type/READ', async (request) => {
    const owner = memberOf(request);
    const form = formOf(request.params.formId);
    return envelope(
      readingLog(store)
        .filter((entry) => entry.formId === form._id && entry.ownerId === owner)
        .map(({ ownerId: _owner, formId: _form, ...entry }) => entry),
    );
  });
};
