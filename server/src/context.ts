import type { Answers, Delays, Failures, RequestLog } from './control';
import type { Sessions } from './lib/auth';
import type { Store } from './lib/store';
import type { Uploads } from './lib/uploads';
import type { EventSocket } from './socket';

/** What the routes share: the data, the sessions, the upload folder, the socket and the test controls. */
export interface SampleContext {
  store: Store;
  sessions: Sessions;
  uploads: Uploads;
  socket: EventSocket;
  log: RequestLog;
  failures: Failures;
  delays: Delays;
  /** Raw answers given to the next calls of a path. */
  answers: Answers;
  /** Whether the /__control routes exist (only when listening on loopback). */
  controlEnabled: boolean;
  /** The paths under which the tenant API is mounted ('' for the root). */
  prefixes: readonly string[];
  emitToMeeting(idSuKien: string, eventName: string, payload?: unknown): number;
  /** Data back to the fixtures; sessions, uploads, request log, failures, delays and raw answers emptied. */
  reset(): Promise<void>;
}

declare module 'fastify' {
  interface FastifyInstance {
    sample: SampleContext;
  }
}
