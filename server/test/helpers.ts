import { after, before } from 'node:test';

import { createSampleServer, type SampleServer, type SampleServerOptions } from '../src/app';
import { TENANT } from '../fixtures/tenants';
import { SAMPLE_PASSWORD } from '../fixtures/members';

/**
 * Call at the top of a test file: a server on a free loopback port for the file's tests,
 * started before them and closed after them. Read it through `.server`.
 */
export function serverForThisFile(options: () => SampleServerOptions = () => ({})): {
  readonly server: SampleServer;
} {
  let server: SampleServer | undefined;
  before(async () => {
    server = await createSampleServer({ ...options(), port: 0 });
  });
  after(() => server?.close());
  return {
    get server() {
      if (!server) throw new Error('the server is not started yet');
      return server;
    },
  };
}

export interface Login {
  user: { username: string; systemRole: string; idCoSoDang: { _id: string } };
  authorizedRoles: {
    accessToken: string;
    systemRole: string;
    coSoDang: { _id: string; ten: string };
  }[];
  tenantId: string;
}

export async function postJson(url: string, body: unknown, headers: Record<string, string> = {}) {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

export async function signIn(
  base: string,
  username: string,
  password = SAMPLE_PASSWORD,
): Promise<Login> {
  const { status, body } = await postJson(`${base}/auth/login/mobile`, {
    username,
    password,
    deviceId: 'test',
  });
  if (status !== 200) throw new Error(`sign-in of ${username} answered ${status}`);
  return body.data as Login;
}

/** The session headers of one role. */
export function memberHeaders(token: string, tenantId = TENANT.id): Record<string, string> {
  return { authorization: `Bearer ${token}`, 'x-tenant-id': tenantId };
}

/** A JSON answer as the route tests read it. */
export interface JsonAnswer {
  status: number;
  body: {
    data?: unknown;
    errorDescription?: string;
    error?: { message?: string; errorDescription?: string };
  };
}

/**
 * The request helpers of a file's server: `call` sends a JSON body (when given) with the
 * headers and reads the JSON answer; `headersOf` signs a member in and gives the headers of
 * his first role.
 */
export function jsonCalls(sample: { readonly server: SampleServer }) {
  async function call(
    method: string,
    path: string,
    headers: Record<string, string>,
    body?: unknown,
  ): Promise<JsonAnswer> {
    const response = await fetch(`${sample.server.url}${path}`, {
      method,
      headers: body === undefined ? headers : { ...headers, 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as JsonAnswer['body'] };
  }
  async function headersOf(username: string) {
    return memberHeaders(
      (await signIn(sample.server.url, username)).authorizedRoles[0]!.accessToken,
    );
  }
  return { call, headersOf };
}
