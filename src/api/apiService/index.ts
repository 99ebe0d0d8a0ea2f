import { accountOperations } from './operations/accounts';
import { authOperations } from './operations/auth';
import { bookmarkOperations, documentOperations } from './operations/documents';
import { guideOperations } from './operations/guides';
import { feedbackOperations, learningOperations, rankingOperations } from './operations/learning';
import { newsOperations, topicOperations } from './operations/news';
import { notificationOperations } from './operations/notifications';
import { memberOperations, unitOperations } from './operations/organisation';
import { periodicOperations, questionOperations } from './operations/questions';
import { meetingDocumentOperations } from './operations/meetingDocuments';
import { meetingOperations } from './operations/meetings';
import { petitionOperations } from './operations/petitions';
import { reportOperations } from './operations/reports';
import { resolutionOperations } from './operations/resolutions';
import { rollCallOperations } from './operations/rollCall';
import { scoringOperations } from './operations/scoring';
import { taskOperations } from './operations/tasks';
import { voteOperations } from './operations/votes';
import { combineOperations, serviceOf } from './service';

/**
 * Every operation of the API service, one table per area. A new area is one module under
 * `operations/` and one line here.
 */
export const operations = combineOperations(
  authOperations,
  accountOperations,
  unitOperations,
  memberOperations,
  notificationOperations,
  newsOperations,
  topicOperations,
  documentOperations,
  bookmarkOperations,
  guideOperations,
  learningOperations,
  feedbackOperations,
  rankingOperations,
  questionOperations,
  periodicOperations,
  meetingOperations,
  rollCallOperations,
  scoringOperations,
  voteOperations,
  petitionOperations,
  reportOperations,
  resolutionOperations,
  taskOperations,
  meetingDocumentOperations,
);

/**
 * `apiService`: one function per server operation. Each sends its request through the
 * `apiRequests` helpers (session-expiry check on) and completes with the answer body (the
 * envelope whose `data` callers read), the setting record {value} for `getSettingConfig`, and
 * the {url} payload for the uploads. It catches nothing: failures reach the caller.
 */
export const apiService = serviceOf(operations);

export type ApiService = typeof apiService;

export { endpoints, type EndpointName } from './endpoints';
export {
  combineOperations,
  perform,
  serviceOf,
  type OperationTable,
  type ServiceOf,
} from './service';
export { plan, reading, type Planned, type RequestPlan } from './plan';
export type * from '../records';

export default apiService;
