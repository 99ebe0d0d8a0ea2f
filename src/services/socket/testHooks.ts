/**
 * Browser-test hooks of the meeting connection (test build only): open it the way the home
 * shell does with a recording reload in the registry, join a room, read what arrived, close.
 */
import { isTestBuild, registerTestHook } from '@/platform/testHooks';
import { closeSocket, initSocket, JOIN_SU_KIEN } from './connection';
import { socketRegistry } from './registry';

export interface ReceivedMeetingEvents {
  /** The events the connection received, in order. */
  events: { event: string; payload: unknown }[];
  /** How often the registry's meeting reload was called. */
  reloads: number;
}

if (isTestBuild) {
  let received: ReceivedMeetingEvents = { events: [], reloads: 0 };

  registerTestHook('socketOpen', async () => {
    received = { events: [], reloads: 0 };
    const socket = await initSocket();
    socket?.onAny((event: string, payload: unknown) => received.events.push({ event, payload }));
    socketRegistry.getDataSocket = () => {
      received.reloads += 1;
    };
    return socket !== null;
  });
  registerTestHook('socketJoin', (idSuKien: string) => {
    socketRegistry.socket?.emit(JOIN_SU_KIEN, { idSuKien });
  });
  registerTestHook('socketConnected', () => socketRegistry.socket?.connected ?? false);
  registerTestHook('socketReceived', () => ({
    events: [...received.events],
    reloads: received.reloads,
  }));
  registerTestHook('socketClose', () => closeSocket());
}
