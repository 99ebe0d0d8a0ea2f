import { create, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { buildSettings } from '@/config/buildSettings';
import { ServerSetting } from '@/config/tenant';
import { originOf } from './origin';
import { serializeParams } from './paramsSerializer';
import { currentSessionHeaders } from './sessionHeaders';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** A bearer token for this request only, in place of the session's (tenant API only). */
    sessionToken?: string;
  }
}

/**
 * The one HTTP client. It has no default session headers: the request interceptor adds them
 * to requests whose address is on the tenant API's origin (`Authorization`, `x-tenant-id`,
 * `x-tenant-code`) or the tenant manager's (`x-tenant-code`), and to nothing else. Headers a
 * caller sets on a request are left as they are.
 */
export const httpClient: AxiosInstance = create({
  timeout: buildSettings.requestTimeoutMs,
  paramsSerializer: { serialize: serializeParams },
});

function setIfAbsent(config: InternalAxiosRequestConfig, name: string, value: string | null) {
  if (value && !config.headers.has(name)) config.headers.set(name, value);
}

export function attachSessionHeaders(
  config: InternalAxiosRequestConfig,
): InternalAxiosRequestConfig {
  const origin = originOf(config.url);
  if (!origin) return config;
  const session = currentSessionHeaders();
  if (origin === originOf(ServerSetting.ROOT)) {
    const authorization = config.sessionToken
      ? `Bearer ${config.sessionToken}`
      : session.authorization;
    setIfAbsent(config, 'Authorization', authorization);
    setIfAbsent(config, 'x-tenant-id', session.tenantId);
    setIfAbsent(config, 'x-tenant-code', session.tenantCode);
  } else if (origin === originOf(ServerSetting.TENANT)) {
    setIfAbsent(config, 'x-tenant-code', session.tenantCode);
  }
  return config;
}

httpClient.interceptors.request.use(attachSessionHeaders);
