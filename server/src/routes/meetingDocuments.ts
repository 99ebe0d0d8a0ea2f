// Documents the meeting screens open: the resolutions issued for an event, one issued
// document and one archived document.
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { ApiError, envelope } from '../lib/answers';
import { memberOnly } from '../lib/auth';
import { meetingData } from '../lib/meetingData';

type IdParams = { Params: { id: string } };

export const meetingDocumentRoutes: FastifyPluginAsync = async (app) => {
  const { store } = app.sample;
  const member = { preHandler: memberOnly };
  // A function, so each request asks for the data anew.
  const data = () => meetingData(store);

  // An event without issued documents answers with an empty list, not a 404.
  app.get<IdParams>('/lumaro/v2/tailieubanhanh/su-kien/:id', member, async (request) =>
    envelope(data().issued.filter((document) => document.idSuKien === request.params.id)),
  );

  // Builds the handler for a single document, shared by the issued and the archived route. `pick`
  // is a function so that the list is read while a request is served, not once when the routes are
  // registered.
  const one =
    (pick: () => readonly { _id: string }[]) => async (request: FastifyRequest<IdParams>) => {
      const found = pick().find((document) => document._id === request.params.id);
      if (!found) throw new ApiError(404, 'Không tìm thấy tài liệu');
      return envelope(found);
    };
  app.get<IdParams>(
    '/lumaro/v2/tailieubanhanh/:id',
    member,
    one(() => data().issued),
  );
  app.get<IdParams>(
    '/lumaro/v2/tailieuluutru/:id',
    member,
    one(() => data().archived),
  );
};
