// Answer bodies of the tenant API: the envelope {data}, the paged payload {total, result}, the
// error body, and the setting record {value} that goes out without an envelope.
import type { FastifyReply } from 'fastify';

import { pageOf, type Query } from './query';

export interface Envelope<T> {
  data: T;
}

export interface PageResult<T> {
  total: number;
  result: T[];
}

export interface ApiErrorBody {
  errorDescription: string;
  error: { message: string };
  statusCode: number;
}

export const MESSAGES = {
  sessionExpired: 'Phiên đăng nhập đã hết hạn',
  notFound: 'Không tìm thấy dữ liệu',
  badRequest: 'Yêu cầu không hợp lệ',
  serverError: 'Hệ thống đang bận, vui lòng thử lại sau',
  wrongCredentials: 'Tên đăng nhập hoặc mật khẩu không đúng',
  fileTooLarge: 'Tệp tin vượt quá dung lượng cho phép',
} as const;

export function envelope<T>(data: T): Envelope<T> {
  return { data };
}

/** A list filtered, sorted, paged and projected by the query, inside the envelope. */
export function pageEnvelope<T extends object>(
  rows: readonly T[],
  query: Query,
): Envelope<PageResult<Partial<T>>> {
  return envelope(pageOf(rows, query));
}

/** The setting record; this one answer carries no envelope. */
export function settingAnswer(value: unknown): { value: unknown } {
  return { value };
}

/** The usual message for a status, when the caller has no better one. */
export function messageForStatus(status: number): string {
  if (status === 401) return MESSAGES.sessionExpired;
  if (status === 404) return MESSAGES.notFound;
  if (status === 413) return MESSAGES.fileTooLarge;
  if (status >= 500) return MESSAGES.serverError;
  return MESSAGES.badRequest;
}

export function errorBody(status: number, message = messageForStatus(status)): ApiErrorBody {
  return { errorDescription: message, error: { message }, statusCode: status };
}

/** A failure that the error handler turns into the error body with its status. */
export class ApiError extends Error {
  readonly statusCode: number;

  constructor(statusCode: number, message = messageForStatus(statusCode)) {
    super(message);
    this.name = 'ApiError';
    this.statusCode = statusCode;
  }
}

export function sendError(reply: FastifyReply, status: number, message?: string): FastifyReply {
  return reply.code(status).send(errorBody(status, message));
}
