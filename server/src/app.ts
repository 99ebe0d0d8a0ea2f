// Builds the sample tenant server: the tenant API (at the root and under each tenant row's
// path prefix), the tenant manager list, the uploads, the realtime socket and, on loopback
// only, the test controls.
import type { AddressInfo } from 'node:net';

import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyPluginAsync } from 'fastify';
import type { Server } from 'socket.io';

import {
  Answers,
  CONTROL_PREFIX,
  controlRoutes,
  Delays,
  Failures,
  logEntry,
  pathForms,
  RequestLog,
  requestPath,
} from './control';
import { GUIDE_VIDEO, GUIDE_VIDEO_WEBM } from '../fixtures/guides';
import { CONTEST_PDFS } from '../fixtures/contest';
import { SAMPLE_PDFS } from '../fixtures/images';
import { SAMPLE_RECORDINGS } from '../fixtures/recordings';
import { LESSON_PDFS } from '../fixtures/lessonReader';
import { VIEWER_PDFS } from '../fixtures/viewerDocuments';
import type { SampleContext } from './context';
import { ApiError, errorBody, messageForStatus, sendError } from './lib/answers';
import { Sessions } from './lib/auth';
import { parseQuery, QueryError } from './lib/query';
import { Store } from './lib/store';
import { Uploads, UPLOADS_PREFIX } from './lib/uploads';
import { authRoutes } from './routes/auth';
import { bookmarkRoutes } from './routes/bookmarks';
import { libraryRoutes } from './routes/library';
import { chatServerRoutes, rocketChatRoutes } from './routes/rocketChat';
import { searchRoutes } from './routes/search';
import { contestControlRoutes, contestRoutes } from './routes/contest';
import { eventCreationRoutes } from './routes/eventCreation';
import { eventRoutes } from './routes/events';
import { fileRoutes, uploadsRoutes } from './routes/files';
import { businessGuideControlRoutes, businessGuideRoutes } from './routes/businessGuides';
import { guideRoutes } from './routes/guides';
import { followUpRoutes } from './routes/followUp';
import { homeShellRoutes } from './routes/homeShell';
import { lessonReadingRoutes } from './routes/lessonReading';
import { lessonTestRoutes } from './routes/lessonTests';
import { lessonRoutes, lessonSeedControlRoutes } from './routes/lessons';
import { rankingRoutes } from './routes/ranking';
import { meetingDocumentRoutes } from './routes/meetingDocuments';
import { memberAdminRoutes, memberSeedControlRoutes } from './routes/memberAdmin';
import { meetingScoringRoutes } from './routes/meetingScoring';
import { meetingVoteRoutes } from './routes/meetingVotes';
import { meetingWorkflowRoutes } from './routes/meetingWorkflow';
import { newsRoutes } from './routes/news';
import { chatbotControlRoutes, chatbotRoutes } from './routes/chatbot';
import { olderLessonControlRoutes, olderLessonRoutes } from './routes/olderLessons';
import { bulkControlRoutes } from './routes/bulkControl';
import { complaintRoutes } from './routes/complaints';
import { questionRoutes, questionSeedControlRoutes } from './routes/questions';
import { bulletinRoutes } from './routes/bulletin';
import { notificationRoutes } from './routes/notifications';
import { opinionRoutes, opinionSeedRoutes } from './routes/opinions';
import { organisationRoutes } from './routes/organisation';
import { listSeedControlRoutes } from './routes/listSeeds';
import { otpControlRoutes, otpRoutes } from './routes/otp';
import { rollCallControlRoutes } from './routes/rollCall';
import { portalRoutes } from './routes/portal';
import { samplePageRoutes } from './routes/samplePages';
import { settingsRoutes } from './routes/settings';
import { taskRoutes } from './routes/tasks';
import { transferRoutes } from './routes/transfers';
import { TENANT_MANAGER_PREFIX, tenantManagerRoutes } from './routes/tenants';
import { attachEventSocket } from './socket';

/** Where the tenant rows' builds look for the API: the root and each row's path. */
export const TENANT_API_PREFIXES = [
  '',
  '/lmro-superapp',
  '/lmro-corvena',
  '/server',
  '/lmro-velmarsh',
  '/v2.2',
] as const;

/** Headers a browser build may send. */
const ALLOWED_HEADERS = [
  'Authorization',
  'x-tenant-id',
  'x-tenant-code',
  'Content-Type',
  'Accept',
  'X-Auth-Token',
  'X-User-Id',
];

/**
 * 52,428,800 bytes for each uploaded file, unless maxUploadBytes replaces it.
 */
const MAX_UPLOAD_BYTES = 50 * 1024 * 1024;

/** The tenant API, one module per area. A new area adds its routes module here. */
const tenantApi: FastifyPluginAsync = async (app) => {
  // This plugin runs once per tenant prefix, so each module below is registered several times.
  // Data that must be the same under every prefix belongs in the shared `app.sample`, not in
  // variables created inside a routes plugin.
  await app.register(authRoutes);
  await app.register(settingsRoutes);
  await app.register(notificationRoutes);
  await app.register(newsRoutes);
  await app.register(fileRoutes);
  await app.register(eventRoutes);
  await app.register(taskRoutes);
  await app.register(meetingDocumentRoutes);
  await app.register(contestRoutes);
  await app.register(lessonTestRoutes);
  await app.register(lessonReadingRoutes);
  await app.register(opinionRoutes);
  await app.register(lessonRoutes);
  await app.register(rankingRoutes);
  await app.register(otpRoutes);
  await app.register(organisationRoutes);
  await app.register(homeShellRoutes);
  await app.register(meetingWorkflowRoutes);
  await app.register(eventCreationRoutes);
  await app.register(meetingScoringRoutes);
  await app.register(meetingVoteRoutes);
  await app.register(followUpRoutes);
  await app.register(bookmarkRoutes);
  await app.register(libraryRoutes);
  await app.register(guideRoutes);
  await app.register(businessGuideRoutes);
  await app.register(rocketChatRoutes);
  await app.register(searchRoutes);
  await app.register(transferRoutes);
  await app.register(memberAdminRoutes);
  await app.register(complaintRoutes);
  await app.register(questionRoutes);
  await app.register(bulletinRoutes);
  await app.register(olderLessonRoutes);
};

/** Whether a listen host is a loopback address (127.0.0.0/8, ::1, localhost). */
export function isLoopbackHost(host: string): boolean {
  // The brackets come off because URL.hostname keeps them around an IPv6 address: "[::1]" becomes
  // "::1".
  const bare = host
    .trim()
    .toLowerCase()
    .replace(/^\[(.*)\]$/, '$1');
  return (
    bare === 'localhost' ||
    bare === '::1' ||
    /^127(\.\d{1,3}){3}$/.test(bare) ||
    /^::ffff:127(\.\d{1,3}){3}$/.test(bare)
  );
}

/** Whether a browser origin is on loopback (http or https, any port). */
export function isLoopbackOrigin(origin: string | undefined): boolean {
  // A request without an Origin header ends here. The literal origin "null" makes the URL
  // constructor throw and gives false as well.
  if (!origin) return false;
  try {
    const url = new URL(origin);
    return (url.protocol === 'http:' || url.protocol === 'https:') && isLoopbackHost(url.hostname);
  } catch {
    return false;
  }
}

function urlHost(host: string): string {
  return host.includes(':') && !host.startsWith('[') ? `[${host}]` : host;
}

export interface SampleAppOptions {
  /** The host the server will listen on; decides whether the control routes exist. */
  host?: string;
  /** Upload folder; a new temporary folder when not given. */
  uploadDir?: string;
  /** Origin written into file addresses; the listen address when not given. */
  origin?: string;
  /** Largest accepted upload in bytes (50 MB when not given). */
  maxUploadBytes?: number;
}

/**
 * The caller shuts these parts down itself; close() comes only with SampleServer.
 */
export interface SampleApp {
  app: FastifyInstance;
  io: Server;
  ctx: SampleContext;
}

/** Builds the server without listening (for `inject` tests). */
export async function createSampleApp(options: SampleAppOptions = {}): Promise<SampleApp> {
  // The default is loopback, so the control routes exist unless a caller names another host.
  const host = options.host ?? '127.0.0.1';
  // The 5 MB body limit is separate from the upload limit, which is given to the multipart plugin
  // below. A 213-byte name that is fully percent-encoded takes 639 characters, which fits within
  // maxParamLength.
  const app = Fastify({
    logger: false,
    bodyLimit: 5 * 1024 * 1024,
    // Stored upload names run to 213 bytes, three times that when percent-encoded.
    routerOptions: {
      querystringParser: parseQuery,
      ignoreTrailingSlash: true,
      maxParamLength: 1024,
    },
  });

  // Without a given origin this address has no port yet, because nothing is listening.
  // createSampleServer sets the full one later.
  const store = new Store(options.origin ?? `http://${urlHost(host)}`);
  const sessions = new Sessions();
  const uploads = new Uploads(options.uploadDir);
  // The socket attaches to Fastify's own HTTP server, so it shares the API's port, and it gets the
  // same sessions object as the routes.
  const socket = attachEventSocket(app.server, sessions, {
    prefixes: TENANT_API_PREFIXES,
    allowOrigin: isLoopbackOrigin,
  });
  const ctx: SampleContext = {
    store,
    sessions,
    uploads,
    socket,
    log: new RequestLog(),
    failures: new Failures(),
    delays: new Delays(),
    answers: new Answers(),
    controlEnabled: isLoopbackHost(host),
    prefixes: TENANT_API_PREFIXES,
    emitToMeeting: socket.emitToMeeting,
    // The order matters in two places: the store is reset before its images are read, and the
    // folder is emptied before the sample files are written, or the clearing could remove them.
    // The writes go to separate files and run together. Callers must await the result, since the
    // files are in place only then.
    async reset() {
      store.reset();
      sessions.clear();
      ctx.log.clear();
      ctx.failures.clear();
      ctx.delays.clear();
      ctx.answers.clear();
      socket.disconnectAll();
      await uploads.clear();
      await Promise.all([
        ...store.data.images.map((image) => uploads.put(image.name, image.svg)),
        ...SAMPLE_RECORDINGS.map((recording) => uploads.put(recording.name, recording.wav)),
        ...[...SAMPLE_PDFS, ...VIEWER_PDFS, ...LESSON_PDFS, ...CONTEST_PDFS].map((document) =>
          uploads.put(document.name, document.pdf),
        ),
        uploads.put(GUIDE_VIDEO, GUIDE_VIDEO_WEBM),
      ]);
    },
  };
  // This has to come before the route plugins, because controlRoutes reads `app.sample` as soon as
  // it is registered.
  app.decorate('sample', ctx);
  // These declare the request fields with an empty start value. logEntry stays null for calls to
  // the controls and when the controls are off, which is why the onSend hook tests it.
  app.decorateRequest('member', null);
  app.decorateRequest('role', null);
  app.decorateRequest('logEntry', null);

  await app.register(cors, {
    // A refused origin is not an error: the request goes on, but its answer carries no CORS
    // headers, so a browser keeps it from the page.
    origin: (origin, callback) => callback(null, isLoopbackOrigin(origin)),
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ALLOWED_HEADERS,
    exposedHeaders: ['Content-Type', 'Content-Disposition'],
  });
  await app.register(multipart, {
    limits: { fileSize: options.maxUploadBytes ?? MAX_UPLOAD_BYTES, files: 10, fields: 50 },
  });

  // A plugin inherits its parent's hooks at the time it is registered, so these hooks must be
  // added before the routes below or they would not run for them.
  if (ctx.controlEnabled) {
    // Record every request (but the controls' own) before its handler runs, then hold it back
    // by a delay rule and apply a failure or raw-answer rule that match it.
    app.addHook('preHandler', async (request, reply) => {
      // Control calls skip the rules as well as the log, so a rule cannot block the call that
      // would remove it.
      if (requestPath(request).startsWith(CONTROL_PREFIX)) return;
      // The body has been parsed by the preHandler stage, so the entry can include it.
      const entry = logEntry(request);
      request.logEntry = entry;
      ctx.log.add(entry);
      // Lets one rule work under each prefix. A call to /lmro-corvena/tin-tuc/v2/7 whose route is
      // /tin-tuc/v2/:id gives four forms: the path and the route pattern, each with and without
      // /lmro-corvena.
      const paths = pathForms(request, ctx.prefixes);
      // Taking a rule uses up one of its times. A delay can combine with a failure or a raw answer
      // on the same call.
      const delay = ctx.delays.take(request.method, paths);
      // The entry is already in the log during the wait, still without a status. Failure and
      // answer rules are looked up afterwards, so one added meanwhile can still apply to this
      // call.
      if (delay) await new Promise((done) => setTimeout(done, delay.ms));
      const rule = ctx.failures.take(request.method, paths);
      // Returning the sent reply ends the request here, without the route's handler. A matching
      // raw-answer rule is not taken in that case and remains for a later call.
      if (rule) return reply.code(rule.status).send(rule.body);
      const answer = ctx.answers.take(request.method, paths);
      if (answer) {
        // The raw text is a string, so Fastify sends it without serialising it, and malformed JSON
        // reaches the client as given.
        return reply
          .code(answer.status)
          .header('content-type', answer.contentType)
          .send(answer.raw);
      }
    });
    app.addHook('onSend', async (request, reply) => {
      // This changes the same object that the log holds, so the status appears there too. Answers
      // made by a rule or by the error handler also pass through this hook.
      if (request.logEntry) request.logEntry.status = reply.statusCode;
    });
  }

  app.setErrorHandler((error, request, reply) => {
    const code = (error as { statusCode?: unknown }).statusCode;
    // Only a numeric status from 400 to 599 is kept. A body over the limit keeps Fastify's 413,
    // while an error with no status, or with 302, becomes 500.
    const status = typeof code === 'number' && code >= 400 && code < 600 ? code : 500;
    // Only the server's own error classes have their message sent to the client. Other errors get
    // the general text for their status, and those of 500 and above leave their stack on stderr,
    // since Fastify's logger is off.
    const own = error instanceof ApiError || error instanceof QueryError;
    if (status >= 500 && !own) {
      process.stderr.write(
        `sample server: ${request.method} ${requestPath(request)}: ${(error as Error).stack}\n`,
      );
    }
    return reply
      .code(status)
      .send(errorBody(status, own ? (error as Error).message : messageForStatus(status)));
  });
  app.setNotFoundHandler((_request, reply) => sendError(reply, 404, 'Không tìm thấy đường dẫn'));

  // The empty prefix mounts the API at the root. Each registration is awaited, so one copy is
  // loaded before the next begins.
  for (const prefix of TENANT_API_PREFIXES) await app.register(tenantApi, { prefix });
  await app.register(tenantManagerRoutes, { prefix: TENANT_MANAGER_PREFIX });
  await app.register(chatServerRoutes);
  await app.register(uploadsRoutes, { prefix: UPLOADS_PREFIX });
  await app.register(portalRoutes);
  await app.register(samplePageRoutes);
  await app.register(chatbotRoutes);
  // The control modules share one prefix, so their paths must not collide. On a host that is not
  // loopback none of them is registered, and their paths get the 404 answer.
  if (ctx.controlEnabled) await app.register(controlRoutes, { prefix: CONTROL_PREFIX });
  if (ctx.controlEnabled) await app.register(otpControlRoutes, { prefix: CONTROL_PREFIX });
  if (ctx.controlEnabled) await app.register(rollCallControlRoutes, { prefix: CONTROL_PREFIX });
  if (ctx.controlEnabled) await app.register(bulkControlRoutes, { prefix: CONTROL_PREFIX });
  if (ctx.controlEnabled) await app.register(contestControlRoutes, { prefix: CONTROL_PREFIX });
  if (ctx.controlEnabled) await app.register(listSeedControlRoutes, { prefix: CONTROL_PREFIX });
  if (ctx.controlEnabled) await app.register(opinionSeedRoutes, { prefix: CONTROL_PREFIX });
  if (ctx.controlEnabled)
    await app.register(businessGuideControlRoutes, { prefix: CONTROL_PREFIX });
  if (ctx.controlEnabled) await app.register(memberSeedControlRoutes, { prefix: CONTROL_PREFIX });
  if (ctx.controlEnabled) {
    await app.register(questionSeedControlRoutes, { prefix: CONTROL_PREFIX });
  }
  if (ctx.controlEnabled) await app.register(lessonSeedControlRoutes, { prefix: CONTROL_PREFIX });
  if (ctx.controlEnabled) await app.register(chatbotControlRoutes, { prefix: CONTROL_PREFIX });
  if (ctx.controlEnabled) await app.register(olderLessonControlRoutes, { prefix: CONTROL_PREFIX });

  // Puts the sample files in the upload folder before the app is handed out, so `inject` tests can
  // use them at once.
  await ctx.reset();
  return { app, io: socket.io, ctx };
}

export interface SampleServerOptions extends SampleAppOptions {
  /** 0 picks a free port. */
  port?: number;
}

export interface SampleServer extends SampleApp {
  /** The origin the server listens on, such as http://127.0.0.1:4000. */
  url: string;
  /**
   * May be called more than once; later calls return the promise of the first.
   */
  close(): Promise<void>;
}

/** Builds the server and listens; `port: 0` takes a free port (read it from `url`). */
export async function createSampleServer(options: SampleServerOptions = {}): Promise<SampleServer> {
  const host = options.host ?? '127.0.0.1';
  // The resolved host is passed on, so the address that decides about the controls is the one
  // listened on below.
  const built = await createSampleApp({ ...options, host });
  const { app, ctx } = built;
  await app.listen({ host, port: options.port ?? 4000 });
  // The real port is known only after listening: with `port: 0` the system picks it. The cast
  // holds because a server listening on a host and port reports an address object.
  const { port } = app.server.address() as AddressInfo;
  const url = `http://${urlHost(host)}:${port}`;
  ctx.store.setOrigin(options.origin ?? url);
  await ctx.reset();
  let closed: Promise<void> | undefined;
  return {
    ...built,
    url,
    close() {
      // Sockets close first, because open connections would keep the HTTP server from finishing
      // its close. The upload folder goes last, when no request can still be using its files.
      closed ??= (async () => {
        await ctx.socket.close();
        await app.close();
        await ctx.uploads.dispose();
      })();
      return closed;
    },
  };
}
