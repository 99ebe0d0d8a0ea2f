import type { ManagerOptions, SocketOptions } from 'socket.io-client';

import { SuKienEventType } from '@/config/constants';
import { readSocketAuth, type SocketAuthRecord } from './authRecord';
import { callRegistryEntry, socketRegistry, type MeetingSocket } from './registry';
import { meetingSocketSettings, type MeetingSocketSettings } from './settings';

/** The one message the app sends: join the room of one meeting, body {idSuKien}. */
export const JOIN_SU_KIEN = 'join-su-kien';

/** The events that the connection relays to the open meeting detail's reload. */
export const HOME_RELAY_EVENTS = [
  SuKienEventType.KET_LUAN,
  SuKienEventType.UPDATE_INFO,
  SuKienEventType.BI_THU_DIEM_DANH,
  SuKienEventType.DANG_VIEN_KIEN_NGHI,
  SuKienEventType.BAT_DAU_DANH_GIA_DIEM,
  SuKienEventType.KET_THUC_DANH_GIA_DIEM,
  SuKienEventType.BAT_DAU_XIN_Y_KIEN,
  SuKienEventType.KET_THUC_XIN_Y_KIEN,
  SuKienEventType.BAT_DAU_BIEU_QUYET_BIEU_MAU,
  SuKienEventType.KET_THUC_BIEU_QUYET_BIEU_MAU,
  SuKienEventType.BI_THU_KET_THUC_CUOC_HOP,
] as const;

export type MeetingSocketOptions = Omit<Partial<ManagerOptions & SocketOptions>, 'auth'> & {
  auth: (callback: (record: SocketAuthRecord) => void) => void;
};

/**
 * Client options: websocket only, the reconnection limits of the settings, its own manager
 * (so that no other connection to the same server shares or overrides these reconnection
 * settings, and closing this one closes its transport), and the authentication record read
 * from storage anew at every connection attempt.
 */
export function meetingSocketOptions(settings: MeetingSocketSettings): MeetingSocketOptions {
  return {
    ...(settings.path ? { path: settings.path } : {}),
    transports: ['websocket'],
    reconnection: true,
    reconnectionAttempts: settings.reconnectionAttempts,
    reconnectionDelay: settings.reconnectionDelay,
    forceNew: true,
    auth: (callback) => {
      void readSocketAuth().then(callback);
    },
  };
}

interface OpenConnection {
  socket: MeetingSocket;
  close(): void;
}

let current: OpenConnection | null = null;
/** Counts the opens and closes, so that an open still fetching the client sees it was overtaken. */
let generation = 0;

function joinedRoom(event: string, body: unknown): string | null {
  if (event !== JOIN_SU_KIEN) return null;
  const id = (body as { idSuKien?: unknown } | null | undefined)?.idSuKien;
  if (typeof id === 'number') return String(id);
  return typeof id === 'string' && id !== '' ? id : null;
}

/**
 * Opens the meeting event connection with the given settings and makes it the registry's
 * `socket`, after closing the one opened before (with its relays). Null settings open nothing.
 * The realtime client is fetched and run on the first open; an open that a close or a newer
 * open overtakes while the client is being fetched opens nothing and resolves null.
 *
 * The connection relays `HOME_RELAY_EVENTS` to `socketRegistry.getDataSocket`, remembers the
 * meeting rooms it was asked to join, and after a reconnection joins them again and reloads
 * the open meeting detail, since the server has forgotten the rooms and events may have been
 * missed in between.
 */
export async function openMeetingSocket(
  settings: MeetingSocketSettings | null,
): Promise<MeetingSocket | null> {
  closeSocket();
  if (!settings) return null;
  const opening = generation;
  const { io } = await import('socket.io-client');
  if (opening !== generation) return null;

  const socket = io(settings.url, meetingSocketOptions(settings));
  const rooms = new Set<string>();
  let connectedBefore = false;

  const relay = () => callRegistryEntry('getDataSocket');
  const onOutgoing = (event: string, body: unknown) => {
    const room = joinedRoom(event, body);
    if (room !== null) rooms.add(room);
  };
  const onConnect = () => {
    if (connectedBefore && !socket.recovered) {
      for (const idSuKien of rooms) socket.emit(JOIN_SU_KIEN, { idSuKien });
      callRegistryEntry('getDataSocket');
    }
    connectedBefore = true;
  };

  socket.on('connect', onConnect);
  socket.onAnyOutgoing(onOutgoing);
  for (const event of HOME_RELAY_EVENTS) socket.on(event, relay);

  const open: OpenConnection = {
    socket,
    close() {
      for (const event of HOME_RELAY_EVENTS) socket.off(event, relay);
      socket.offAnyOutgoing(onOutgoing);
      socket.off('connect', onConnect);
      socket.disconnect();
      if (socketRegistry.socket === socket) socketRegistry.socket = undefined;
    },
  };
  current = open;
  socketRegistry.socket = socket;
  return socket;
}

/**
 * Opens the meeting event connection of this build (see `openMeetingSocket`); null, with no
 * connection, when the build's tenant row names no socket server.
 */
export function initSocket(): Promise<MeetingSocket | null> {
  return openMeetingSocket(meetingSocketSettings());
}

/** Closes the open meeting connection, if any, and empties the registry's `socket`. */
export function closeSocket(): void {
  generation += 1;
  const open = current;
  current = null;
  open?.close();
}
