/*
 * Exercises the `/event` socket with real client connections and drives it through the server's
 * control routes. Tests open sockets with `socketFor`, then wait on `connected` or `refusal` for
 * the outcome of the handshake. Joining a room gives the client no answer here, so `until` polls
 * the server's own connection list before a test goes on. Sockets stay open until the whole file
 * is done, so later tests still see earlier connections.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { io as connect, type Socket } from 'socket.io-client';

import { postJson, signIn, serverForThisFile } from './helpers';

const sample = serverForThisFile();
const open: Socket[] = [];
// An open connection could keep the test process or its server from ending.
after(() => open.forEach((socket) => socket.close()));

function socketFor(token: unknown, path = '/socket.io'): Socket {
  // Without reconnection a refused socket fails once and stays down, so a test sees a single
  // outcome.
  const socket = connect(`${sample.server.url}/event`, {
    path,
    transports: ['websocket'],
    reconnection: false,
    auth: { token },
  });
  open.push(socket);
  return socket;
}

function connected(socket: Socket): Promise<void> {
  return new Promise((resolve, reject) => {
    socket.once('connect', () => resolve());
    socket.once('connect_error', reject);
  });
}

/**
 * The reverse of `connected`: a successful handshake fails the test, and the server's message is
 * the result.
 */
function refusal(socket: Socket): Promise<string> {
  return new Promise((resolve, reject) => {
    socket.once('connect', () => reject(new Error('connected')));
    socket.once('connect_error', (error) => resolve(error.message));
  });
}

/**
 * Makes up to 100 checks 10 ms apart, so it gives up after roughly one second.
 */
async function until(check: () => boolean): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error('condition not met');
}

describe('the /event socket', () => {
  test('refuses a connection without a valid role token', async () => {
    for (const token of [undefined, '', 'khong-hop-le', 42]) {
      assert.equal(await refusal(socketFor(token)), 'unauthorized', String(token));
    }
  });

  test('a control emit reaches the connections that joined the meeting room, and only them', async () => {
    const login = await signIn(sample.server.url, 'nguyenvanhung');
    // Both tokens come from one login, so the two connections differ by role, not by account.
    const [secretary, member] = login.authorizedRoles.map((role) => role.accessToken);
    const inRoom = socketFor(secretary);
    const outside = socketFor(member, '/v2.2/socket.io');
    await Promise.all([connected(inRoom), connected(outside)]);

    inRoom.emit('join-su-kien', { idSuKien: 'su-kien-1' });
    outside.emit('join-su-kien', { idSuKien: 'su-kien-2' });
    // Emitting before both joins have been handled could miss the room.
    await until(() =>
      sample.server.ctx.socket.connections().every((socket) => socket.rooms.length === 1),
    );

    const heard: string[] = [];
    outside.onAny((event) => heard.push(`outside ${event}`));
    // The listener is set before the request, since the event may arrive before the HTTP answer
    // does.
    const received = new Promise<unknown>((resolve) => inRoom.once('BAT_DAU_XIN_Y_KIEN', resolve));
    const answer = await postJson(`${sample.server.url}/__control/emit`, {
      room: 'su-kien-1',
      event: 'BAT_DAU_XIN_Y_KIEN',
      payload: { idSuKien: 'su-kien-1' },
    });
    assert.equal(answer.body.connections, 1);
    assert.deepEqual(await received, { idSuKien: 'su-kien-1' });
    // Silence cannot be awaited, so a stray event gets 50 ms to show up before the list is
    // checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    assert.deepEqual(heard, []);
  });

  test('lists the connections with their role and rooms', async () => {
    const login = await signIn(sample.server.url, 'tranthimai');
    const socket = socketFor(login.authorizedRoles[0]!.accessToken);
    await connected(socket);
    socket.emit('join-su-kien', { idSuKien: 'su-kien-9' });
    // `some` rather than `every`: the sockets of the test before are still connected, in other
    // rooms.
    await until(() =>
      sample.server.ctx.socket.connections().some((entry) => entry.rooms.includes('su-kien-9')),
    );
    const list = (await (await fetch(`${sample.server.url}/__control/sockets`)).json()) as {
      systemRole: string;
      rooms: string[];
    }[];
    assert.ok(
      list.some((entry) => entry.systemRole === 'Phó bí thư' && entry.rooms.includes('su-kien-9')),
    );
  });
});
