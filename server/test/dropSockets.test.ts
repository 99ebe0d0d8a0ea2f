/*
 * Checks that the control cuts live Socket.IO connections at the transport, after which the client
 * comes back by itself under a new id.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { io as connect, type Socket } from 'socket.io-client';

import { postJson, signIn, serverForThisFile } from './helpers';

const sample = serverForThisFile();
const open: Socket[] = [];
// A client left open would go on reconnecting and could keep the test process alive.
after(() => open.forEach((socket) => socket.close()));

function once<T>(socket: Socket, event: string): Promise<T> {
  return new Promise((resolve) => socket.once(event, (value: T) => resolve(value)));
}

describe('POST /__control/drop-sockets', () => {
  test('drops the connections as a network failure would, so that the clients reconnect', async () => {
    const login = await signIn(sample.server.url, 'phamthilan');
    const socket = connect(`${sample.server.url}/event`, {
      path: '/socket.io',
      transports: ['websocket'],
      reconnectionDelay: 20,
      auth: { token: login.authorizedRoles[0]!.accessToken },
    });
    open.push(socket);
    await once(socket, 'connect');
    const firstId = socket.id;

    // The listener has to be in place before the POST, or the event could fire while nobody is
    // waiting for it.
    const closed = once<string>(socket, 'disconnect');
    const answer = await postJson(`${sample.server.url}/__control/drop-sockets`, {});
    assert.deepEqual(answer.body, { ok: true, dropped: 1 });
    // The reason matters: after "io server disconnect" a Socket.IO client does not reconnect on
    // its own, after "transport close" it does.
    assert.equal(await closed, 'transport close');

    await once(socket, 'connect');
    assert.notEqual(socket.id, firstId);
    // The server must have forgotten the dropped connection and count just the new one.
    assert.equal(sample.server.ctx.socket.connections().length, 1);
  });
});
