import { isSessionExpired } from '@/api';
import { ScopeChangedError } from './sessionLive';

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** A field of a failure's body that holds the server's message. */
export type ErrorMessageField = 'errorDescription' | 'message' | 'error.message';

const ANY_FIELD: readonly ErrorMessageField[] = ['errorDescription', 'message', 'error.message'];

function fieldText(body: Record<string, unknown>, field: ErrorMessageField): string | undefined {
  if (field === 'error.message') return isRecord(body.error) ? text(body.error.message) : undefined;
  return text(body[field]);
}

/** The server's own message in a failure's body, read from the first of `fields` that has one. */
function serverMessage(body: unknown, fields: readonly ErrorMessageField[]): string | undefined {
  if (!isRecord(body)) return undefined;
  for (const field of fields) {
    const found = fieldText(body, field);
    if (found !== undefined) return found;
  }
  return undefined;
}

export interface RequestErrorTextOptions {
  /**
   * The one body field a screen reads its message from. Without it the first of
   * `errorDescription`, `message` and `error.message` that holds a text is shown.
   */
  field?: ErrorMessageField;
}

/**
 * The text a screen shows for a failed call: nothing when the failure ended the session (the
 * expiry alert is already up) or the answer came for the role in force before, the server's own message when its answer has one, the screen's
 * `fallback` otherwise (no answer, or an answer without a message).
 */
export function requestErrorText(
  error: unknown,
  fallback: string,
  options: RequestErrorTextOptions = {},
): string | null {
  if (isSessionExpired(error)) return null;
  // The new role's load is on its way: nothing failed that the user asked for.
  if (error instanceof ScopeChangedError) return null;
  if (!isRecord(error)) return fallback;
  const fields = options.field ? [options.field] : ANY_FIELD;
  const response = isRecord(error.response) ? error.response : undefined;
  return serverMessage(error.data, fields) ?? serverMessage(response?.data, fields) ?? fallback;
}
