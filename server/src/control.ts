// Test controls under /__control, registered only when the server listens on loopback: reset
// the data, read the request log, make the next call of a route fail, hold its answer back or
// answer a given raw body, emit a socket event, drop the socket connections, set a server setting
// for the run and start a session without the sign-in screen.
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { ApiError, envelope, errorBody } from './lib/answers';
import { findCaller, loginResponse } from './lib/auth';

export const CONTROL_PREFIX = '/__control';

/** One request the server received. */
export interface LoggedRequest {
  method: string;
  /** The path without the query, percent-decoded. */
  path: string;
  /** The path and query as received. */
  url: string;
  query: unknown;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  /** Who asked, when the request carried a valid member session. */
  caller: { memberId: string; username: string; unitId: string; systemRole: string } | null;
  /** The answer's status, filled in once the answer is sent. */
  status?: number;
  time: string;
}

declare module 'fastify' {
  interface FastifyRequest {
    /** This request's entry in the request log; a handler may replace its body with a summary. */
    logEntry: LoggedRequest | null;
  }
}

const LOG_LIMIT = 2000;

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > LOG_LIMIT) this.entries.splice(0, this.entries.length - LOG_LIMIT);
  }

  list(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}

/** What every control rule names: the calls it applies to and how many more times. */
interface MatchRule {
  /** HTTP method, or "*" (or omitted) for any. */
  method: string;
  /** The route's path, with or without the tenant API prefix; a route pattern such as "/tin-tuc/v2/:id" also matches. */
  path: string;
  times: number;
}

/** A rule that makes the next matching call(s) fail. */
export interface FailureRule extends MatchRule {
  status: number;
  body: unknown;
}

/** A rule that holds the answers of the next matching call(s) back for `ms` milliseconds. */
export interface DelayRule extends MatchRule {
  ms: number;
}

/**
 * A rule that makes the next matching call(s) answer this status and raw body, as they stand
 * (malformed JSON, an empty body, a wrong shape), in place of the route's own answer.
 */
export interface AnswerRule extends MatchRule {
  status: number;
  raw: string;
  contentType: string;
}

/** Rules applied to the next matching calls, each for its number of times. */
class MatchRules<R extends MatchRule> {
  private rules: R[] = [];

  add(rule: R): void {
    this.rules.push(rule);
  }

  /** The rule that the request matches, counted as used; undefined when none. */
  take(method: string, paths: readonly string[]): R | undefined {
    const rule = this.rules.find(
      (candidate) =>
        (candidate.method === '*' || candidate.method === method) && paths.includes(candidate.path),
    );
    if (!rule) return undefined;
    rule.times -= 1;
    if (rule.times <= 0) this.rules = this.rules.filter((candidate) => candidate !== rule);
    return rule;
  }

  list(): R[] {
    return this.rules.map((rule) => ({ ...rule }));
  }

  clear(): void {
    this.rules = [];
  }
}

export class Failures extends MatchRules<FailureRule> {}

export class Delays extends MatchRules<DelayRule> {}

export class Answers extends MatchRules<AnswerRule> {}

/** The decoded path of a request, without its query. */
export function requestPath(request: FastifyRequest): string {
  const raw = request.url.split('?')[0] ?? '/';
  try {
    return decodeURIComponent(raw).normalize('NFC');
  } catch {
    return raw;
  }
}

/** The forms of a request's path that a failure rule may name. */
export function pathForms(request: FastifyRequest, prefixes: readonly string[]): string[] {
  const forms = new Set<string>([requestPath(request)]);
  const pattern = request.routeOptions.url;
  if (pattern) forms.add(pattern);
  for (const form of [...forms]) {
    for (const prefix of prefixes) {
      if (prefix && form.startsWith(`${prefix}/`)) forms.add(form.slice(prefix.length));
    }
  }
  return [...forms];
}

/** The log entry of a request (its caller looked up from the headers, never from the body). */
export function logEntry(request: FastifyRequest): LoggedRequest {
  const { store, sessions } = request.server.sample;
  const caller = findCaller(store, sessions, request.headers);
  return {
    method: request.method,
    path: requestPath(request),
    url: request.url,
    query: request.query ?? {},
    headers: { ...request.headers },
    body: request.body ?? null,
    caller: caller
      ? {
          memberId: caller.member._id,
          username: caller.member.username,
          unitId: caller.role.unit._id,
          systemRole: caller.role.systemRole,
        }
      : null,
    time: new Date().toISOString(),
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function bodyOf(request: FastifyRequest): Record<string, unknown> {
  if (!isRecord(request.body)) throw new ApiError(400, 'Cần một thân yêu cầu JSON');
  return request.body;
}

export const controlRoutes: FastifyPluginAsync = async (app) => {
  const ctx = app.sample;

  app.post('/reset', async () => {
    await ctx.reset();
    return { ok: true };
  });

  app.get('/requests', async () => ctx.log.list());

  app.delete('/requests', async () => {
    ctx.log.clear();
    return { ok: true };
  });

  app.get('/fail', async () => ctx.failures.list());

  /** The method, path and count of a rule's body; a bad one answers 400. */
  const matchOf = (body: Record<string, unknown>): MatchRule => {
    if (typeof body.path !== 'string' || !body.path.startsWith('/')) {
      throw new ApiError(400, 'path phải bắt đầu bằng "/"');
    }
    const times = body.times === undefined ? 1 : Number(body.times);
    if (!Number.isInteger(times) || times < 1)
      throw new ApiError(400, 'times phải là số nguyên dương');
    const method =
      typeof body.method === 'string' && body.method !== '' ? body.method.toUpperCase() : '*';
    return { method, path: body.path.normalize('NFC'), times };
  };

  app.post('/fail', async (request) => {
    const body = bodyOf(request);
    const match = matchOf(body);
    const status = Number(body.status);
    if (!Number.isInteger(status) || status < 100 || status > 599) {
      throw new ApiError(400, 'status phải là mã trạng thái HTTP');
    }
    ctx.failures.add({
      ...match,
      status,
      body: Object.hasOwn(body, 'body') ? body.body : errorBody(status),
    });
    return { ok: true };
  });

  app.delete('/fail', async () => {
    ctx.failures.clear();
    return { ok: true };
  });

  app.get('/answer', async () => ctx.answers.list());

  /**
   * {path, method?, times?, status? (200), raw? | json?, contentType?}: `raw` is sent as it
   * stands, `json` as its JSON text; with neither the body is empty.
   */
  app.post('/answer', async (request) => {
    const body = bodyOf(request);
    const match = matchOf(body);
    const status = body.status === undefined ? 200 : Number(body.status);
    if (!Number.isInteger(status) || status < 200 || status > 599) {
      throw new ApiError(400, 'status phải là mã trạng thái HTTP');
    }
    if (body.raw !== undefined && typeof body.raw !== 'string') {
      throw new ApiError(400, 'raw phải là một chuỗi');
    }
    const raw =
      typeof body.raw === 'string'
        ? body.raw
        : Object.hasOwn(body, 'json')
          ? JSON.stringify(body.json)
          : '';
    const contentType =
      typeof body.contentType === 'string' && body.contentType !== ''
        ? body.contentType
        : 'application/json; charset=utf-8';
    ctx.answers.add({ ...match, status, raw, contentType });
    return { ok: true };
  });

  app.delete('/answer', async () => {
    ctx.answers.clear();
    return { ok: true };
  });

  app.get('/delay', async () => ctx.delays.list());

  app.post('/delay', async (request) => {
    const body = bodyOf(request);
    const match = matchOf(body);
    const ms = Number(body.ms);
    if (!Number.isInteger(ms) || ms < 0 || ms > 60_000) {
      throw new ApiError(400, 'ms phải là số nguyên từ 0 đến 60000');
    }
    ctx.delays.add({ ...match, ms });
    return { ok: true };
  });

  app.delete('/delay', async () => {
    ctx.delays.clear();
    return { ok: true };
  });

  app.post('/emit', async (request) => {
    const body = bodyOf(request);
    if (
      typeof body.room !== 'string' ||
      body.room === '' ||
      typeof body.event !== 'string' ||
      body.event === ''
    ) {
      throw new ApiError(400, 'Cần room và event');
    }
    const delivered = ctx.emitToMeeting(body.room, body.event, body.payload);
    return { ok: true, room: body.room, event: body.event, connections: delivered };
  });

  // A server setting for this run (a reset restores the sample's value).
  app.post('/setting', async (request) => {
    const body = bodyOf(request);
    if (typeof body.key !== 'string' || body.key === '' || !Object.hasOwn(body, 'value')) {
      throw new ApiError(400, 'Cần key và value');
    }
    ctx.store.data.settings.values[body.key] = body.value;
    return { ok: true, key: body.key, value: body.value };
  });

  app.get('/sockets', async () => ctx.socket.connections());

  app.post('/drop-sockets', async () => ({ ok: true, dropped: ctx.socket.dropConnections() }));

  app.post('/session', async (request) => {
    const body = bodyOf(request);
    const member =
      typeof body.username === 'string' ? ctx.store.memberByUsername(body.username) : undefined;
    if (!member) throw new ApiError(404, 'Không tìm thấy tài khoản');
    const unitId = typeof body.unitId === 'string' && body.unitId !== '' ? body.unitId : undefined;
    if (unitId && !member.roles.some((role) => role.unitId === unitId)) {
      throw new ApiError(404, 'Tài khoản không có vai trò ở đơn vị này');
    }
    const sessions = ctx.sessions.signIn(member, { firstUnitId: unitId });
    return envelope({
      ...loginResponse(ctx.store, member, sessions),
      accessToken: sessions[0]?.token,
    });
  });
};
