import { openChatbot } from '..';

type Listener = (...args: unknown[]) => void;

const sockets: {
  url: string;
  options: Record<string, unknown>;
  emitted: unknown[][];
  listeners: Record<string, Listener>;
  disconnected: boolean;
}[] = [];

jest.mock('socket.io-client', () => ({
  io: (url: string, options: Record<string, unknown>) => {
    const record = {
      url,
      options,
      emitted: [] as unknown[][],
      listeners: {} as Record<string, Listener>,
      disconnected: false,
    };
    sockets.push(record);
    return {
      // Keeps one listener per event name, which suffices because `openChatbot` registers one for
      // "connect" and one for "m".
      on: (event: string, listener: Listener) => (record.listeners[event] = listener),
      emit: (...args: unknown[]) => record.emitted.push(args),
      removeAllListeners: () => (record.listeners = {}),
      disconnect: () => (record.disconnected = true),
    };
  },
}));

const SETTINGS = { url: 'http://bot.test/chatbot', room: 'a'.repeat(24), userId: '3110' };
/**
 * A timer runs after the promise callbacks already queued, so the import's `then` has had its turn
 * when this resolves.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

beforeEach(() => {
  // Emptied in place, because the mocked `io` pushes to this same array.
  sockets.length = 0;
});

describe('the chatbot connection', () => {
  it('opens websocket-only, joins the room at every connection and sends texts', async () => {
    const onConnect = jest.fn();
    const onPacket = jest.fn();
    const connection = openChatbot({ onConnect, onPacket }, SETTINGS);
    await flush();
    const [socket] = sockets;
    expect(socket.url).toBe(SETTINGS.url);
    expect(socket.options.transports).toEqual(['websocket']);

    // Fired twice to play a first connection and a reconnection: the room has to be joined again
    // each time.
    socket.listeners.connect();
    socket.listeners.connect();
    expect(socket.emitted.filter(([event]) => event === 'join')).toEqual([
      ['join', SETTINGS.room],
      ['join', SETTINGS.room],
    ]);
    expect(onConnect).toHaveBeenCalledTimes(2);

    connection.sendText('Xin chào');
    expect(socket.emitted.at(-1)).toEqual(['text', { userId: '3110', msg: 'Xin chào' }]);
    socket.listeners.m({ type: 3, msg: 'a' });
    expect(onPacket).toHaveBeenCalledWith({ type: 3, msg: 'a' });

    connection.close();
    expect(socket.disconnected).toBe(true);
  });

  it('never opens when closed while the client is being fetched', async () => {
    const connection = openChatbot({ onConnect: jest.fn(), onPacket: jest.fn() }, SETTINGS);
    // Closing before the import resolves sets `closed`, which the `then` callback checks before it
    // calls `io`.
    connection.close();
    // Without this wait the check below would pass even if a socket were opened later.
    await flush();
    expect(sockets).toHaveLength(0);
  });
});
