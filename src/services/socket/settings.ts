import { ServerSetting } from '@/config/tenant';

/** Where and how the meeting event connection is opened. */
export interface MeetingSocketSettings {
  /** The server's origin followed by the event namespace. */
  url: string;
  /** The Socket.IO path; empty for the client's default. */
  path: string;
  reconnectionAttempts: number;
  reconnectionDelay: number;
}

export const EVENT_NAMESPACE = '/event';
export const RECONNECTION_ATTEMPTS = 30;
export const RECONNECTION_DELAY_MS = 3000;

/**
 * The build's connection settings, or null when its tenant row names no socket server: such a
 * build opens no connection rather than one to "/event" on the page's own origin.
 */
export function meetingSocketSettings(
  server: { DOMAIN_SOCKET: string; SOCKET_PATH: string } = ServerSetting,
): MeetingSocketSettings | null {
  const domain = server.DOMAIN_SOCKET.trim();
  if (domain === '') return null;
  return {
    url: `${domain}${EVENT_NAMESPACE}`,
    path: server.SOCKET_PATH.trim(),
    reconnectionAttempts: RECONNECTION_ATTEMPTS,
    reconnectionDelay: RECONNECTION_DELAY_MS,
  };
}
