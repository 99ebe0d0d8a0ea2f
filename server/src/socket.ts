// The realtime meeting socket: namespace "/event" on the HTTP server, path "/socket.io" (also
// under each tenant API prefix, e.g. "/v2.2/socket.io"). A connection authenticates with the
// bearer token of a role ({token}); "join-su-kien" {idSuKien} puts it in that meeting's room.
import type { Server as HttpServer } from 'node:http';

import { Server, type Socket } from 'socket.io';

import type { RoleSession, Sessions } from './lib/auth';

/** Names of the meeting events, each also the event's text on the wire. */
export const SU_KIEN_EVENT_TYPES = [
  'KET_LUAN',
  'UPDATE_INFO',
  'BI_THU_DIEM_DANH',
  'DANG_VIEN_DIEM_DANH',
  'DANG_VIEN_KIEN_NGHI',
  'BAT_DAU_DANH_GIA_DIEM',
  'KET_THUC_DANH_GIA_DIEM',
  'DANG_VIEN_DANH_GIA_DIEM',
  'BAT_DAU_XIN_Y_KIEN',
  'KET_THUC_XIN_Y_KIEN',
  'DANG_VIEN_CHO_Y_KIEN',
  'BAT_DAU_BIEU_QUYET_BIEU_MAU',
  'KET_THUC_BIEU_QUYET_BIEU_MAU',
  'DANG_VIEN_BIEU_QUYET_BIEU_MAU',
  'BI_THU_KET_THUC_CUOC_HOP',
] as const;

export type SuKienEventType = (typeof SU_KIEN_EVENT_TYPES)[number];

export const EVENT_NAMESPACE = '/event';
export const SOCKET_PATH = '/socket.io';

interface SocketData {
  session: RoleSession;
}

export interface ConnectedSocket {
  id: string;
  memberId: string;
  unitId: string;
  systemRole: string;
  rooms: string[];
}

export interface EventSocket {
  io: Server;
  /** Emits a meeting event to the room of one meeting; answers how many connections are in it. */
  emitToMeeting(idSuKien: string, eventName: string, payload?: unknown): number;
  /** The open connections of the event namespace with their rooms. */
  connections(): ConnectedSocket[];
  /**
   * Ends every connection with a goodbye (the client sees "io server disconnect"), so the
   * clients do not reconnect by themselves: only a new `connect()` opens one again.
   */
  disconnectAll(): void;
  /**
   * Closes the transport of every connection without a goodbye, as a network failure would:
   * the clients reconnect by themselves. Answers how many connections were dropped.
   */
  dropConnections(): number;
  close(): Promise<void>;
}

/**
 * Attaches Socket.IO to the HTTP server. `prefixes` are the tenant API mount paths; a client
 * of such a build asks for `<prefix>/socket.io`, which is served as `/socket.io`.
 */
export function attachEventSocket(
  server: HttpServer,
  sessions: Sessions,
  options: { prefixes: readonly string[]; allowOrigin: (origin: string | undefined) => boolean },
): EventSocket {
  const io = new Server(server, {
    path: SOCKET_PATH,
    serveClient: false,
    cors: {
      origin: (origin, callback) => callback(null, options.allowOrigin(origin)),
      allowedHeaders: ['Authorization', 'x-tenant-id', 'x-tenant-code', 'Content-Type'],
    },
  });
  rewritePrefixedSocketPaths(server, options.prefixes);

  const events = io.of(EVENT_NAMESPACE);
  events.use((socket: Socket, next) => {
    const auth = socket.handshake.auth as { token?: unknown } | undefined;
    const session = typeof auth?.token === 'string' ? sessions.lookup(auth.token) : undefined;
    if (!session) {
      next(new Error('unauthorized'));
      return;
    }
    (socket.data as SocketData).session = session;
    next();
  });
  events.on('connection', (socket) => {
    socket.on('join-su-kien', (message: unknown) => {
      const id = (message as { idSuKien?: unknown } | null)?.idSuKien;
      if ((typeof id === 'string' && id !== '') || typeof id === 'number')
        void socket.join(String(id));
    });
  });

  return {
    io,
    emitToMeeting(idSuKien, eventName, payload) {
      const room = String(idSuKien);
      events.to(room).emit(eventName, payload ?? {});
      return events.adapter.rooms.get(room)?.size ?? 0;
    },
    connections() {
      return [...events.sockets.values()].map((socket) => {
        const { session } = socket.data as SocketData;
        return {
          id: socket.id,
          memberId: session.memberId,
          unitId: session.unitId,
          systemRole: session.systemRole,
          rooms: [...socket.rooms].filter((room) => room !== socket.id),
        };
      });
    },
    disconnectAll() {
      events.disconnectSockets(true);
    },
    dropConnections() {
      const open = [...events.sockets.values()];
      for (const socket of open) socket.conn.close();
      return open.length;
    },
    async close() {
      events.disconnectSockets(true);
      io.engine.close();
    },
  };
}

/** Serves `<prefix>/socket.io/...` as `/socket.io/...` by rewriting the URL before Socket.IO sees it. */
function rewritePrefixedSocketPaths(server: HttpServer, prefixes: readonly string[]): void {
  const rewrites = prefixes
    .filter((prefix) => prefix !== '')
    .map((prefix) => `${prefix}${SOCKET_PATH}/`);
  const rewrite = (request: { url?: string }) => {
    const url = request.url ?? '';
    const match = rewrites.find((path) => url.startsWith(path));
    if (match) request.url = `${SOCKET_PATH}/${url.slice(match.length)}`;
  };
  server.prependListener('request', rewrite);
  server.prependListener('upgrade', rewrite);
}
