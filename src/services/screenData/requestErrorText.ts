import { isSessionExpired } from '@/api';
import { ScopeChangedError } from './sessionLive';

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The server's own message in a failure's body: `errorDescription`, `message` or `error.message`. */
function serverMessage(body: unknown): string | undefined {
  if (!isRecord(body)) return undefined;
  const nested = isRecord(body.error) ? body.error.message : undefined;
  return text(body.errorDescription) ?? text(body.message) ?? text(nested);
}

/**
 * The text a screen shows for a failed call: nothing when the failure ended the session (the
 * expiry alert is already up) or the answer came for the role in force before, the server's own message when its answer has one, the screen's
 * `fallback` otherwise (no answer, or an answer without a message).
 */
export function requestErrorText(error: unknown, fallback: string): string | null {
  if (isSessionExpired(error)) return null;
  // The new role's load is on its way: nothing failed that the user asked for.
  if (error instanceof ScopeChangedError) return null;
  if (!isRecord(error)) return fallback;
  const response = isRecord(error.response) ? error.response : undefined;
  return serverMessage(error.data) ?? serverMessage(response?.data) ?? fallback;
}
