/*
 * Checks that meeting events sent by the sample server reach the app over its socket, both before
 * and after the connection is cut. The test works from both ends: control requests list, feed and
 * drop the server's connections, while the hook opens the app's socket, joins the room and reports
 * what arrived. The room must be joined before each emit, because events are addressed to ROOM.
 */
import { expect, test, type SampleServer } from '../support/fixtures';
import { hookCaller } from '../support/hooks';
import { seedSession } from '../support/session';

interface ConnectedSocket {
  systemRole: string;
  rooms: string[];
}

const ROOM = 'su-kien-truc-tiep';

const hook = hookCaller();

async function sockets(server: SampleServer): Promise<ConnectedSocket[]> {
  return (await (await server.api.get('/__control/sockets')).json()) as ConnectedSocket[];
}

/**
 * Returns the connection count the server reports for the event, so a caller can tell an event
 * sent to nobody from one the app lost.
 */
async function emit(server: SampleServer, event: string, payload: unknown) {
  const answer = await server.api.post('/__control/emit', { data: { room: ROOM, event, payload } });
  return ((await answer.json()) as { connections: number }).connections;
}

test('meeting events reach the registry through the signed-in connection, also after it was dropped', async ({
  page,
  openApp,
  server,
}) => {
  const { role } = await seedSession(page, server, 'nguyenvanhung');
  await openApp();
  // The app's own code installs the hook, so it can still be missing just after the page opens.
  await page.waitForFunction(() => typeof globalThis.__lumaroTest?.socketOpen === 'function');
  // The home shell opens its connection once its start has refreshed the account; the hook's
  // own open then takes its place.
  await expect(page.getByTestId('tab-home-old')).toBeVisible();
  await expect.poll(async () => (await sockets(server)).length).toBe(1);

  expect(await hook(page, 'socketOpen')).toBe(true);
  await expect.poll(() => hook(page, 'socketConnected')).toBe(true);
  await hook(page, 'socketJoin', ROOM);
  await expect
    .poll(async () => (await sockets(server)).filter((entry) => entry.rooms.includes(ROOM)))
    .toEqual([expect.objectContaining({ systemRole: role.systemRole, rooms: [ROOM] })]);

  expect(await emit(server, 'UPDATE_INFO', { lan: 1 })).toBe(1);
  await expect
    .poll(() => hook(page, 'socketReceived'))
    .toEqual({
      events: [{ event: 'UPDATE_INFO', payload: { lan: 1 } }],
      reloads: 1,
    });

  const dropped = await server.api.post('/__control/drop-sockets');
  expect(((await dropped.json()) as { dropped: number }).dropped).toBe(1);
  // The client reconnects by itself after its reconnection delay and joins the room again.
  await expect
    .poll(
      async () => (await sockets(server)).filter((entry) => entry.rooms.includes(ROOM)).length,
      {
        timeout: 20_000,
      },
    )
    .toBe(1);

  // Sent only after the poll has seen the room joined again; an earlier event would miss the new
  // connection.
  expect(await emit(server, 'BI_THU_KET_THUC_CUOC_HOP', { lan: 2 })).toBe(1);
  // One reload for each relayed event and one for the reconnection.
  await expect
    .poll(() => hook(page, 'socketReceived'))
    .toEqual({
      events: [
        { event: 'UPDATE_INFO', payload: { lan: 1 } },
        { event: 'BI_THU_KET_THUC_CUOC_HOP', payload: { lan: 2 } },
      ],
      reloads: 3,
    });
});
