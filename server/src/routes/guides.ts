// The user guide: the topics of a kind (the question topics among them), the guide items of a kind, and one topic's items page
// by page. Open to every caller: the sign-in screen shows the guides before any session.
import type { FastifyPluginAsync } from 'fastify';

import { GUIDE_ITEMS, GUIDE_TOPICS } from '../../fixtures/guides';
import { QUESTION_TOPICS } from '../../fixtures/questions';
import { LESSON_TOPICS } from '../../fixtures/lessons';
import { envelope, pageEnvelope } from '../lib/answers';
import { queryOf } from '../lib/request';
import { fixtureCopy, perSample } from '../lib/store';
import { kindTopics } from './bulletin';
import { pathText } from './followUpData';

const guideData = perSample((store) =>
  fixtureCopy(
    { topics: [...GUIDE_TOPICS, ...QUESTION_TOPICS, ...LESSON_TOPICS], items: GUIDE_ITEMS },
    store.baseUrl,
  ),
);

export const guideRoutes: FastifyPluginAsync = async (app) => {
  const { store } = app.sample;

  app.get<{ Params: { kind: string } }>('/common-topic/all/type/:kind', async (request) => {
    const kind = pathText(request.params.kind);
    return envelope([
      ...guideData(store).topics.filter((topic) => topic.type === kind),
      ...kindTopics(store, kind),
    ]);
  });

  app.get('/hdsd/all', async (request) => {
    const { type } = queryOf(request);
    return envelope(guideData(store).items.filter((item) => item.type === type));
  });

  app.get('/hdsd/pageable', async (request) => {
    const q = queryOf(request);
    return pageEnvelope(
      guideData(store).items.filter((item) => item.idTopic === q.idTopic),
      q,
    );
  });
};
