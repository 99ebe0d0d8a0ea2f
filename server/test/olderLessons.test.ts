/*
 * Runs the older-lesson, points and chatbot routes against a sample server shared by the file. The
 * first test works over HTTP as one signed-in member; the points it books are what its later range
 * queries look for. The second holds a conversation over a websocket, then compares the packets
 * received and the server's own log by position, so the order of sending matters.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { io as connect, type Socket } from 'socket.io-client';

import { CHATBOT_ANSWER, CHATBOT_FOLLOW_UP, CHATBOT_TOPICS } from '../src/routes/chatbot';
import { jsonCalls, serverForThisFile } from './helpers';

const sample = serverForThisFile();
const { call, headersOf } = jsonCalls(sample);
/**
 * Sockets opened by tests are kept here so that the after hook closes them even when an assertion
 * fails midway; an open connection would keep the Node process alive.
 */
const open: Socket[] = [];
after(() => open.forEach((socket) => socket.close()));

describe('older lessons and the points log', () => {
  test('answers are recorded; points are booked per member and read back by range', async () => {
    const headers = await headersOf('phamthilan');
    const lessons = (await call('GET', '/lumaro/v2/baihoc', headers)).body.data as {
      _id: string;
      KetQua?: unknown;
    }[];
    // Needs fixtures of both kinds: at least one lesson with KetQua and one without. An empty list
    // fails too, since some() is false on it.
    assert.ok(lessons.some((lesson) => lesson.KetQua) && lessons.some((lesson) => !lesson.KetQua));

    const first = await call('POST', '/lumaro/v2/baihoc/cautraloi', headers, {
      idBaiHoc: 'bh-nq-bat-buoc',
      danhSachCauTraLoi: [{ idCauHoi: 'bhq-1', traLoiDung: true }],
    });
    assert.equal(first.status, 200);
    const refused = await call('POST', '/lumaro/v2/baihoc/cautraloi', headers, {
      danhSachCauTraLoi: [],
    });
    assert.equal(refused.status, 400);

    // The booking must carry the caller's own id, so it is read from the profile; the same route
    // answers 400 below for 'someone-else'.
    const me = (await call('GET', '/lumaro/users/my/profile', headers)).body.data as {
      _id: string;
    };
    const booked = await call('POST', '/lumaro/v2/diem/dang-vien/', headers, {
      idDangVien: me._id,
      idLoaiDiem: 'loai-hoc-tap',
      giaTri: 25,
      ngayGhiNhan: new Date().toISOString(),
      NoiDung: 'Điểm làm bài nghị quyết',
    });
    assert.equal(booked.status, 200);
    const other = await call('POST', '/lumaro/v2/diem/dang-vien/', headers, {
      idDangVien: 'someone-else',
      idLoaiDiem: 'loai-hoc-tap',
      giaTri: 25,
      ngayGhiNhan: new Date().toISOString(),
    });
    assert.equal(other.status, 400);

    // The booking was stamped moments ago by the same clock, so a window of one minute either side
    // contains it. Exactly one entry, 25, is expected.
    const now = Date.now();
    const inRange = await call(
      'GET',
      `/lumaro/v2/diem/dang-vien?startTime=${now - 60_000}&endTime=${now + 60_000}`,
      headers,
    );
    assert.deepEqual(
      (inRange.body.data as { giaTri: number }[]).map((entry) => entry.giaTri),
      [25],
    );
    // This range ends a minute before now and so misses the new booking; no match must give an
    // empty array.
    const before = await call(
      'GET',
      `/lumaro/v2/diem/dang-vien?startTime=0&endTime=${now - 60_000}`,
      headers,
    );
    assert.deepEqual(before.body.data, []);
  });
});

describe('the chatbot namespace', () => {
  // Resolves with the event's first argument. It never rejects, so it must be called before the
  // event can arrive, or the test waits on.
  function once<T>(socket: Socket, event: string): Promise<T> {
    return new Promise((resolve) => socket.once(event, (value: T) => resolve(value)));
  }

  test('records join and text, and answers topics, follow-ups and other questions', async () => {
    const socket = connect(`${sample.server.url}/chatbot`, { transports: ['websocket'] });
    open.push(socket);
    await once(socket, 'connect');
    socket.emit('join', '65a1f0c2b3d4e5f60718293a');
    // Nothing is awaited between the emit and this listener, so no reply can be handled before it
    // is attached.
    const packets: unknown[] = [];
    socket.on('m', (packet: unknown) => packets.push(packet));

    socket.emit('text', { userId: '3110', msg: CHATBOT_TOPICS[1] });
    socket.emit('text', { userId: '3110', msg: CHATBOT_TOPICS[0] });
    socket.emit('text', { userId: '3110', msg: 'Điều lệ Đảng là gì?' });
    // Replies carry no acknowledgement to wait for, hence the fixed pause. Three texts give at
    // least four packets, so the checks below go by packet position, not by question.
    await new Promise((done) => setTimeout(done, 200));

    assert.deepEqual(packets[0], { type: 1, msg: CHATBOT_ANSWER });
    assert.equal((packets[1] as { type: number }).type, 3);
    assert.deepEqual(packets[2], { msg: CHATBOT_FOLLOW_UP });
    assert.deepEqual((packets[3] as { choices: string[] }).choices, CHATBOT_TOPICS);

    const log = (await (await fetch(`${sample.server.url}/__control/chatbot`)).json()) as {
      event: string;
      body: unknown;
    }[];
    // The socket id ties the first log entry to this connection; the first text follows as entry
    // 1.
    assert.deepEqual(log[0], {
      socketId: socket.id,
      event: 'join',
      body: '65a1f0c2b3d4e5f60718293a',
    });
    assert.deepEqual(log[1]?.body, { userId: '3110', msg: CHATBOT_TOPICS[1] });
  });
});
