// Tasks: the member's periodic and other tasks, the member's own state change, a leader's
// update and delete, and the tasks of an event.
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import type { NhiemVuFixture } from '../../fixtures/tasks';
import { ApiError, envelope, errorBody, messageForStatus } from '../lib/answers';
import { memberOnly, requireMember, type CallerRole } from '../lib/auth';
import { meetingData } from '../lib/meetingData';
import { applySort, paginate } from '../lib/query';
import { queryOf } from '../lib/request';
import { isPlainMember } from '../lib/roles';

const BASE = '/lumaro/v2/nhiemvucongtac';
/**
 * Compared exactly, accents and case included. The element type ties each entry to the states a
 * stored task can hold.
 */
const STATES: readonly NhiemVuFixture['trangThai'][] = [
  'Chưa thực hiện',
  'Đang thực hiện',
  'Đã thực hiện xong',
  'Hoàn thành',
];
const DONE = 'Hoàn thành';

type IdParams = { Params: { id: string } };

/**
 * Narrows a raw body value, which is what lets the handlers assign it to `trangThai` without a
 * cast. A missing value is simply not a state, so the two updates answer 400 for it.
 */
function isState(value: unknown): value is NhiemVuFixture['trangThai'] {
  return STATES.some((state) => state === value);
}

/**
 * Only a string replaces the stored value; a missing field, null or a number keeps the fallback.
 * The empty string is a string too, so sending "" does overwrite.
 */
function text(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

/**
 * An empty array replaces the stored list; anything that is not an array leaves it as it was.
 */
function list(value: unknown, fallback: NhiemVuFixture['taiLieuGiao']) {
  return Array.isArray(value) ? (value as NhiemVuFixture['taiLieuGiao']) : fallback;
}

/** The completion date: kept only with the state "Hoàn thành". */
function completion(state: string, sent: unknown, current: string | null): string | null {
  // Moving a task back from the done state clears its date, even when the body sends one.
  if (state !== DONE) return null;
  // With nothing usable sent, a date already stored survives a repeated save; only a task without
  // one is stamped with the current time.
  return typeof sent === 'string' && sent !== '' ? sent : (current ?? new Date().toISOString());
}

export const taskRoutes: FastifyPluginAsync = async (app) => {
  const { store } = app.sample;

  // The task screens read a failure's text from `error.errorDescription`.
  app.setErrorHandler((error, _request, reply) => {
    // A thrown value without a numeric code from 400 to 599 answers 500, so an error carrying 200
    // cannot turn a failure into a success.
    const code = (error as { statusCode?: unknown }).statusCode;
    const status = typeof code === 'number' && code >= 400 && code < 600 ? code : 500;
    // Only an ApiError's own text reaches the client; any other error is answered with the general
    // text for its status.
    const message = error instanceof ApiError ? error.message : messageForStatus(status);
    const body = errorBody(status, message);
    return reply
      .code(status)
      .send({ ...body, error: { ...body.error, errorDescription: message } });
  });
  const member = { preHandler: memberOnly };
  // A function and not a stored array: the delete route assigns a new array to `tasks`, so a
  // reference taken once here would go on showing deleted tasks.
  const tasks = () => meetingData(store).tasks;

  // Returns the element of the list itself, not a copy, so what the handlers assign to it changes
  // the stored task. An unknown id ends the request with 404.
  function taskOf(request: FastifyRequest<IdParams>): NhiemVuFixture {
    const task = tasks().find((candidate) => candidate._id === request.params.id);
    if (!task) throw new ApiError(404, 'Không tìm thấy nhiệm vụ');
    return task;
  }

  /** A leader of the caller's unit, or the clerk of the task's meeting. */
  function requireLeader(role: CallerRole, callerId: string, task: NhiemVuFixture): void {
    const meeting = meetingData(store).events.find((event) => event._id === task.idSuKien?._id);
    // The clerk is let through before the role is looked at, so a plain member who keeps this
    // meeting's minutes may still change its tasks. Without a matching meeting the role alone
    // decides.
    if (meeting?.thuKy?._id === callerId) return;
    if (isPlainMember(role)) {
      throw new ApiError(403, 'Đồng chí không có quyền cập nhật nhiệm vụ này');
    }
  }

  // Builds the handler for one kind of task, so both list routes share the filter on the caller as
  // receiver.
  const ownTasks = (kind: NhiemVuFixture['loaiNhiemVu']) => async (request: FastifyRequest) => {
    const { member: caller } = requireMember(request);
    const q = queryOf(request);
    const rows = tasks().filter(
      (task) => task.idDangVienNhanNhiemVu._id === caller._id && task.loaiNhiemVu === kind,
    );
    // These lists answer the page's rows themselves, without a total.
    return envelope(paginate(applySort(rows, q.sort ?? { createdAt: -1 }), q.page, q.limit).result);
  };
  app.get(`${BASE}/dang-vien/dinh-ky`, member, ownTasks('Định kỳ'));
  app.get(`${BASE}/dang-vien/other`, member, ownTasks('Khác'));

  app.put<IdParams>(`${BASE}/dang-vien/doi-trang-thai/:id`, member, async (request) => {
    const { member: caller } = requireMember(request);
    const task = taskOf(request);
    // Being the receiver is the only thing that counts here; a leader's role does not help.
    if (task.idDangVienNhanNhiemVu._id !== caller._id) {
      throw new ApiError(403, 'Đồng chí không được giao nhiệm vụ này');
    }
    const body = (request.body ?? {}) as Record<string, unknown>;
    // Checked before the first assignment, so a refused request leaves the task untouched.
    if (!isState(body.trangThai)) throw new ApiError(400, 'Trạng thái nhiệm vụ không hợp lệ');
    task.trangThai = body.trangThai;
    task.ghiChuDangVien = text(body.ghiChuDangVien, task.ghiChuDangVien ?? '');
    task.taiLieuBaoCao = list(body.taiLieuBaoCao, task.taiLieuBaoCao);
    // Reads `trangThai` after it was set above, so the date follows the new state.
    task.ngayHoanThanh = completion(task.trangThai, body.ngayHoanThanh, task.ngayHoanThanh);
    return envelope(task);
  });

  app.get<IdParams>(`${BASE}/sukien/:id`, member, async (request) => {
    requireMember(request);
    // An event without tasks, or an unknown id, answers an empty list and not 404.
    return envelope(tasks().filter((task) => task.idSuKien?._id === request.params.id));
  });

  app.get<IdParams>(`${BASE}/:id`, member, async (request) => {
    requireMember(request);
    return envelope(taskOf(request));
  });

  app.put<IdParams>(`${BASE}/:id`, member, async (request) => {
    const { role, member: caller } = requireMember(request);
    const task = taskOf(request);
    // Needs the task first, because the clerk is found through its event; an unknown id therefore
    // answers 404 before any 403.
    requireLeader(role, caller._id, task);
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (!isState(body.trangThai)) throw new ApiError(400, 'Trạng thái nhiệm vụ không hợp lệ');
    // The receiver may be left out. An unknown one is refused before anything on the task changes,
    // and only the id and name are copied from the member.
    if (body.idDangVienNhanNhiemVu !== undefined) {
      const receiver = store.member(String(body.idDangVienNhanNhiemVu));
      if (!receiver) throw new ApiError(400, 'Không tìm thấy đảng viên nhận nhiệm vụ');
      task.idDangVienNhanNhiemVu = { _id: receiver._id, hoVaTen: receiver.hoVaTen };
    }
    task.trangThai = body.trangThai;
    task.danhGia = text(body.danhGia, task.danhGia);
    task.moTaNhiemVu = text(body.moTaNhiemVu, task.moTaNhiemVu);
    task.ghiChuDangVien = text(body.ghiChuDangVien, task.ghiChuDangVien ?? '');
    // The stored date is null or text: sending "" gives "" || null, so it clears the date, while
    // leaving the field out keeps it.
    task.duKienHoanThanh = text(body.duKienHoanThanh, task.duKienHoanThanh ?? '') || null;
    task.ngayGiaoNhiemVu = text(body.ngayGiaoNhiemVu, task.ngayGiaoNhiemVu);
    task.taiLieuGiao = list(body.taiLieuGiao, task.taiLieuGiao);
    task.ngayHoanThanh = completion(task.trangThai, body.ngayHoanThanh, task.ngayHoanThanh);
    return envelope(task);
  });

  app.delete<IdParams>(`${BASE}/:id`, member, async (request) => {
    const { role, member: caller } = requireMember(request);
    const task = taskOf(request);
    requireLeader(role, caller._id, task);
    const data = meetingData(store);
    // Compares by identity, so exactly the object found above goes.
    data.tasks = data.tasks.filter((candidate) => candidate !== task);
    return envelope({ _id: task._id });
  });
};
