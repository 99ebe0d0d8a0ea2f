// The reading of a lesson: its start and its finish, which adds the reading to the member's
// log with the points granted (none for a lesson without a score; one lesson is refused).
import type { FastifyPluginAsync } from 'fastify';

import { FINISH_REFUSED, LESSON, READING_SCORES } from '../../fixtures/lessonReader';
import { ApiError, envelope } from '../lib/answers';
import { memberOnly, requireMember } from '../lib/auth';
import { newId } from '../lib/meetingData';
import { perSample } from '../lib/store';
import { readingLog } from './lessonTests';

type FormParams = { Params: { formId: string } };

/** When each member started each lesson's reading (member:lesson → ISO time). */
const started = perSample(() => new Map<string, string>());

export const lessonReadingRoutes: FastifyPluginAsync = async (app) => {
  const { store } = app.sample;
  const member = { preHandler: memberOnly };

  app.post<FormParams>('/form/:formId/me/lesson/reading/start', member, async (request) => {
    const { member: reader } = requireMember(request);
    const at = new Date().toISOString();
    started(store).set(`${reader._id}:${request.params.formId}`, at);
    return envelope({ formId: request.params.formId, startReadingLessonAt: at });
  });

  app.post<FormParams>('/form/:formId/me/lesson/reading/finish', member, async (request) => {
    const { member: reader } = requireMember(request);
    const { formId } = request.params;
    if (formId === LESSON.refused) throw new ApiError(400, FINISH_REFUSED);
    const key = `${reader._id}:${formId}`;
    const start = started(store).get(key);
    if (!start) throw new ApiError(400, 'Đồng chí chưa bắt đầu đọc bài học này');
    started(store).delete(key);
    const score = READING_SCORES[formId];
    const now = new Date().toISOString();
    readingLog(store).push({
      _id: newId(),
      formId,
      ownerId: reader._id,
      createdAt: start,
      startReadingLessonAt: start,
      updatedAt: now,
      ...(score === undefined ? {} : { score }),
    });
    return envelope(score === undefined ? {} : { score });
  });
};
