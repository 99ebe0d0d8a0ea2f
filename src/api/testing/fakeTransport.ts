import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { httpClient } from '../http/httpClient';

/** A request as it reached the wire. */
export interface SentRequest {
  method: string;
  /** The full address with its query string. */
  url: string;
  headers: Record<string, string>;
  /** The body as sent: JSON text, a form, or undefined. */
  body: unknown;
}

export interface FakeAnswer {
  status?: number;
  data?: unknown;
  headers?: Record<string, string>;
}

export type FakeRoute = (request: SentRequest) => FakeAnswer | Promise<FakeAnswer> | undefined;

/**
 * Installs an adapter on the app's HTTP client that records every request and answers from
 * the routes (the first that answers wins, maybe later; none answering is a 404). Restore
 * when done.
 */
export function installFakeTransport(...routes: FakeRoute[]) {
  const sent: SentRequest[] = [];
  const previous = httpClient.defaults.adapter;
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: httpClient.getUri(config),
      headers: Object.fromEntries(
        Object.entries(config.headers.toJSON()).map(([name, value]) => [name, String(value)]),
      ),
      body: config.data,
    };
    sent.push(request);
    const found = routes.map((route) => route(request)).find((answer) => answer !== undefined);
    const answer = (await found) ?? { status: 404, data: { statusCode: 404 } };
    const response = {
      data: answer.data,
      status: answer.status ?? 200,
      statusText: '',
      headers: answer.headers ?? { 'content-type': 'application/json' },
      config,
      request: {},
    };
    if (response.status < 200 || response.status >= 300) {
      throw new AxiosError(
        `Request failed with status code ${response.status}`,
        response.status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE,
        config,
        {},
        response,
      );
    }
    return response;
  };
  httpClient.defaults.adapter = adapter;
  return {
    sent,
    restore() {
      httpClient.defaults.adapter = previous;
    },
  };
}

/** A route answering one method and address (query string ignored). */
export function answer(method: string, address: string, reply: FakeAnswer): FakeRoute {
  return (request) =>
    request.method === method && request.url.split('?')[0] === address ? reply : undefined;
}
