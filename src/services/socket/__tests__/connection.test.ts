/*
 * Runs the meeting connection with the real Socket.IO client against a real server on loopback, so
 * that handshake tokens, rooms and reconnections are observed rather than simulated. One server
 * serves the whole run; after each test the connection is closed and the server must count none
 * before the next begins. What the server saw is compared with what the client reports and with
 * how often the registry's `getDataSocket` ran. Both ends work asynchronously, so the tests poll
 * with `until` or await a final event before they count.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Server } from 'socket.io';
import { io } from 'socket.io-client';

import {
  closeSocket,
  initSocket,
  meetingSocketSettings,
  openMeetingSocket,
  socketRegistry,
  type MeetingSocket,
  type MeetingSocketSettings,
} from '..';
import { appStorage, KEY } from '../../storage';
import { readSocketAuth } from '../authRecord';

// `io` keeps its real behaviour inside a jest mock, so its arguments and calls can be checked
// while true connections open.
jest.mock('socket.io-client', () => {
  const actual = jest.requireActual('socket.io-client');
  return { ...actual, io: jest.fn(actual.io) };
});
/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this object. The getter puts off
 * reading it until the setting is used, since the imports run before this constant is set.
 */
const mockServerSetting = { DOMAIN_SOCKET: '', SOCKET_PATH: '' };
jest.mock('../../../config/tenant', () => ({
  get ServerSetting() {
    return mockServerSetting;
  },
}));

/** A Socket.IO server on loopback with the "/event" namespace the app talks to. */
async function startEventServer() {
  const http = createServer();
  const server = new Server(http, { path: '/socket.io', serveClient: false });
  const events = server.of('/event');
  const tokens: unknown[] = [];
  // Middleware runs at each connection attempt to the namespace, before `connection`, so `tokens`
  // gains one entry per handshake, in order.
  events.use((socket, next) => {
    tokens.push((socket.handshake.auth as { token?: unknown }).token);
    next();
  });
  events.on('connection', (socket) => {
    socket.on('join-su-kien', (body: { idSuKien?: string }) => {
      if (body?.idSuKien) void socket.join(body.idSuKien);
    });
  });
  // Port 0 has the system pick a free port, known only once listening has begun; hence the wait
  // before `address()` is read.
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  const { port } = http.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    tokens,
    connections: () => events.sockets.size,
    // A room without members is absent from the adapter's map and counts as 0.
    inRoom: (room: string) => events.adapter.rooms.get(room)?.size ?? 0,
    emit: (room: string, event: string) => events.to(room).emit(event, { idSuKien: room }),
    /** Ends every transport without a goodbye, as a network failure does. */
    dropTransports: () => events.sockets.forEach((socket) => socket.conn.close()),
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

type EventServer = Awaited<ReturnType<typeof startEventServer>>;

/**
 * Checks at once, then about every 10 ms; after 5 seconds it throws with `what`, so a stalled test
 * names the state it waited for.
 */
async function until(check: () => boolean, what: string): Promise<void> {
  const deadline = Date.now() + 5000;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * A fixed pause for showing that something does not happen, where `until` would return at once on
 * a state that already holds.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

let server: EventServer;
/**
 * A function, because `server` is assigned only in `beforeAll`. The 50 ms delay keeps
 * reconnections well inside the limit of `until`.
 */
const quickSettings = (): MeetingSocketSettings => ({
  url: `${server.url}/event`,
  path: '/socket.io',
  reconnectionAttempts: 30,
  reconnectionDelay: 50,
});

beforeAll(async () => {
  server = await startEventServer();
});
afterAll(() => server.close());
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log');
  // Emptied in place: the server's middleware keeps pushing to this same array.
  server.tokens.length = 0;
});
afterEach(async () => {
  // The connection writes nothing to the console: connects, failures and reconnects alike.
  expect(log).not.toHaveBeenCalled();
  log.mockRestore();
  closeSocket();
  socketRegistry.getDataSocket = undefined;
  await until(() => server.connections() === 0, 'the server has no connection');
});

describe('readSocketAuth', () => {
  it.each([
    ['no stored account', null, ''],
    ['an account with a token', JSON.stringify({ token: 'tok-1', _id: 'u1' }), 'tok-1'],
    ['an account without a token', JSON.stringify({ _id: 'u1' }), ''],
    ['a token that is not text', JSON.stringify({ token: 42 }), ''],
    ['text that is not JSON', '{khong-phai-json', ''],
  ])('gives %s', async (_case, stored, token) => {
    // The null row stores nothing; the others go in as raw text, which lets the last one be
    // unparsable.
    if (stored !== null) appStorage.save(KEY.INIT_STORGE, stored);
    expect(await readSocketAuth()).toEqual({ token });
  });
});

describe('initSocket', () => {
  it('connects to the build’s event namespace with the stored account’s token', async () => {
    Object.assign(mockServerSetting, { DOMAIN_SOCKET: server.url, SOCKET_PATH: '/socket.io' });
    appStorage.saveObject(KEY.INIT_STORGE, { token: 'tok-A' });

    const socket = await initSocket();
    // The client adds its own parsed address members to the options it was given.
    expect(io).toHaveBeenCalledWith(
      `${server.url}/event`,
      expect.objectContaining({
        path: '/socket.io',
        transports: ['websocket'],
        reconnection: true,
        reconnectionAttempts: 30,
        reconnectionDelay: 3000,
        forceNew: true,
        auth: expect.any(Function),
      }),
    );
    expect(socketRegistry.socket).toBe(socket);
    // `initSocket` resolves with the socket before its handshake is done, so the connected state
    // has to be awaited.
    await until(() => socket?.connected === true, 'connected');
    expect(server.tokens).toEqual(['tok-A']);
  });

  it('opens nothing for a build whose tenant row names no socket server', async () => {
    // A domain of blanks only counts as no socket server.
    Object.assign(mockServerSetting, { DOMAIN_SOCKET: ' ', SOCKET_PATH: '' });
    expect(meetingSocketSettings()).toBeNull();
    await expect(initSocket()).resolves.toBeNull();
    expect(io).not.toHaveBeenCalled();
    expect(socketRegistry.socket).toBeUndefined();
  });
});

describe('the meeting connection', () => {
  it('relays the meeting events to the open meeting’s reload, the members’ own answers excepted', async () => {
    const reload = jest.fn();
    socketRegistry.getDataSocket = reload;
    const socket = (await openMeetingSocket(quickSettings())) as MeetingSocket;
    socket.emit('join-su-kien', { idSuKien: 'sk-1' });
    await until(() => server.inRoom('sk-1') === 1, 'joined');

    // Events arrive in the order sent, and this listener is added after the relay's. Once it fires
    // for the last event, the relay has handled the earlier ones and this one too.
    const last = new Promise((resolve) => socket.once('BI_THU_KET_THUC_CUOC_HOP', resolve));
    for (const event of [
      'DANG_VIEN_DIEM_DANH',
      'DANG_VIEN_DANH_GIA_DIEM',
      'DANG_VIEN_CHO_Y_KIEN',
      'DANG_VIEN_BIEU_QUYET_BIEU_MAU',
      'UPDATE_INFO',
      'KET_LUAN',
      'BI_THU_KET_THUC_CUOC_HOP',
    ]) {
      server.emit('sk-1', event);
    }
    await last;
    // Of the seven events sent, only `UPDATE_INFO`, `KET_LUAN` and `BI_THU_KET_THUC_CUOC_HOP` are
    // relayed.
    expect(reload).toHaveBeenCalledTimes(3);

    // The relay looks the member up at each event, so an emptied member must not keep the event
    // from the socket's other listeners.
    socketRegistry.getDataSocket = undefined;
    const again = new Promise((resolve) => socket.once('UPDATE_INFO', resolve));
    server.emit('sk-1', 'UPDATE_INFO');
    await expect(again).resolves.toBeDefined();
  });

  it('after a dropped connection authenticates anew, joins its rooms again and reloads the meeting', async () => {
    const reload = jest.fn();
    socketRegistry.getDataSocket = reload;
    const socket = (await openMeetingSocket(quickSettings())) as MeetingSocket;
    await until(() => socket.connected, 'connected');
    socket.emit('join-su-kien', { idSuKien: 'sk-1' });
    socket.emit('join-su-kien', { idSuKien: 'sk-2' });
    await until(() => server.inRoom('sk-1') + server.inRoom('sk-2') === 2, 'joined');
    expect(reload).not.toHaveBeenCalled();

    // Stored before the drop, so that the reconnection's handshake can prove the token is read
    // anew.
    appStorage.saveObject(KEY.INIT_STORGE, { token: 'tok-B' });
    server.dropTransports();
    // Without this wait the room check below could pass on the memberships from before the drop.
    await until(() => server.tokens.length === 2, 'a second attempt');
    await until(() => server.inRoom('sk-1') + server.inRoom('sk-2') === 2, 'joined again');
    expect(server.tokens).toEqual(['', 'tok-B']);
    // The first connect reloads nothing; the reconnection reloads once, however many rooms it
    // joins again.
    expect(reload).toHaveBeenCalledTimes(1);

    const heard = new Promise((resolve) => socket.once('KET_LUAN', resolve));
    server.emit('sk-2', 'KET_LUAN');
    await heard;
    // One reload from the reconnection and one from the relayed `KET_LUAN`, so the relay was not
    // attached twice.
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('keeps one connection: opening again closes the previous one, closing leaves none', async () => {
    const reload = jest.fn();
    socketRegistry.getDataSocket = reload;
    const first = (await openMeetingSocket(quickSettings())) as MeetingSocket;
    first.emit('join-su-kien', { idSuKien: 'sk-1' });
    await until(() => server.inRoom('sk-1') === 1, 'the first joined');

    const second = (await openMeetingSocket(quickSettings())) as MeetingSocket;
    expect(socketRegistry.socket).toBe(second);
    await until(() => second.connected && server.connections() === 1, 'only the second open');
    expect(first.connected).toBe(false);
    // Remembered rooms belong to one connection: the second does not take over `sk-1` and must
    // join it itself.
    expect(server.inRoom('sk-1')).toBe(0);

    second.emit('join-su-kien', { idSuKien: 'sk-1' });
    await until(() => server.inRoom('sk-1') === 1, 'the second joined');
    const heard = new Promise((resolve) => second.once('UPDATE_INFO', resolve));
    server.emit('sk-1', 'UPDATE_INFO');
    await heard;
    expect(reload).toHaveBeenCalledTimes(1);

    closeSocket();
    expect(socketRegistry.socket).toBeUndefined();
    await until(() => server.connections() === 0, 'no connection');
    // Several times the 50 ms reconnection delay, so a client still trying to reconnect would show
    // up.
    await wait(200);
    expect(server.connections()).toBe(0);
    expect([first.connected, second.connected]).toEqual([false, false]);
  });

  it('opens nothing when a close or a newer open comes while the client is being fetched', async () => {
    // Not awaited: the open runs up to its dynamic import and notes its `generation`, say 1; the
    // close makes it 2, so the open gives up on resuming.
    const closed = openMeetingSocket(quickSettings());
    closeSocket();
    await expect(closed).resolves.toBeNull();

    const overtaken = openMeetingSocket(quickSettings());
    const newer = openMeetingSocket(quickSettings());
    await expect(overtaken).resolves.toBeNull();
    const open = (await newer) as MeetingSocket;
    expect(socketRegistry.socket).toBe(open);
    await until(() => open.connected, 'connected');
    await wait(100);
    // Only the newest open got as far as `io`; the two overtaken ones stopped before creating a
    // client.
    expect(io).toHaveBeenCalledTimes(1);
    expect(server.connections()).toBe(1);
  });
});
