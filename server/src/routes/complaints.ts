// Complaints: a member sends one to an upper unit and follows their own; a member holding
// `quan-tri:phan-anh` lists those addressed to their unit, answers or forwards them.
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { COMPLAINTS, type ComplaintFixture } from '../../fixtures/complaints';
import { ApiError, envelope } from '../lib/answers';
import { memberOnly, requireMember } from '../lib/auth';
import { applyCondition, paginate } from '../lib/query';
import { queryOf } from '../lib/request';
import { fixtureCopy, perSample } from '../lib/store';

export const HANDLER_CODE = 'quan-tri:phan-anh';
/**
 * The limit for both the complaint and its answer, in UTF-16 units and before trimming. Exactly
 * 1000 is still accepted.
 */
const MAX_TEXT = 1000;
/**
 * New complaints start in this state, and it is the only one in which `handled` lets a complaint
 * be answered or forwarded.
 */
const WAITING = 'Chờ xử lý';

/**
 * The counter for new ids is kept beside the rows, so both start again together and a number is
 * not used twice within one sample.
 */
const complaintData = perSample((store) => ({
  rows: fixtureCopy(COMPLAINTS, store.baseUrl),
  next: 1,
}));

/** A complaint as the app reads it: without who sent it. */
function shown({ senderId: _sender, ...row }: ComplaintFixture) {
  // `senderId` is taken out by name and the rest is returned as a new object. Each route that
  // answers with complaints passes them through here.
  return row;
}

/**
 * Sorts a copy, because sort works in place and would reorder the stored rows.
 */
const newestFirst = (rows: ComplaintFixture[]) =>
  [...rows].sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));

/** The handler's filters, only the two the list offers, each only as text. */
function handlerCondition(sent: unknown): Record<string, string> {
  // The condition is built afresh, not filtered, so other keys cannot slip through. A value that
  // is not text, such as a nested object, is dropped and its filter does not apply.
  const condition: Record<string, string> = {};
  if (typeof sent !== 'object' || sent === null) return condition;
  const { trangThai, idCoSoDangTiepNhan } = sent as Record<string, unknown>;
  if (typeof trangThai === 'string') condition.trangThai = trangThai;
  if (typeof idCoSoDangTiepNhan === 'string') {
    // A row holds the receiving unit as an object, so the plain id that was sent has to be
    // compared with the `id` inside it.
    condition['idCoSoDangTiepNhan.id'] = idCoSoDangTiepNhan;
  }
  return condition;
}

/**
 * Gives the raw value, or undefined when the body is not an object. Callers must check the type
 * themselves.
 */
function bodyText(request: FastifyRequest, name: string): unknown {
  const body = request.body;
  return typeof body === 'object' && body !== null
    ? (body as Record<string, unknown>)[name]
    : undefined;
}

type IdParams = { Params: { id: string } };

export const complaintRoutes: FastifyPluginAsync = async (app) => {
  const { store } = app.sample;
  const member = { preHandler: memberOnly };

  /** The caller as a handler: 403 without the code. */
  const requireHandler = (request: FastifyRequest) => {
    const caller = requireMember(request);
    // The right may come from the role in use or be granted to the member personally; either is
    // enough. A role or member without a list counts as having no codes.
    const codes = [
      ...(store.data.permissions[caller.role.systemRole] ?? []),
      ...(store.data.memberPermissions[caller.member._id] ?? []),
    ];
    if (!codes.includes(HANDLER_CODE)) {
      throw new ApiError(403, 'Đồng chí không có quyền quản lý phản ánh');
    }
    return caller;
  };

  /** A waiting complaint addressed to the handler's unit. */
  const handled = (request: FastifyRequest<IdParams>) => {
    // The checks run in a fixed order: the right (403), then the unit (404), then the state (400).
    // A complaint addressed to another unit is answered like one that does not exist, so its state
    // is not revealed.
    const { role } = requireHandler(request);
    const row = complaintData(store).rows.find((candidate) => candidate._id === request.params.id);
    if (!row || row.idCoSoDangTiepNhan?._id !== role.unit._id) {
      throw new ApiError(404, 'Không tìm thấy phản ánh');
    }
    if (row.trangThai !== WAITING) throw new ApiError(400, 'Phản ánh đã được xử lý');
    return row;
  };

  app.post('/phan-anh', member, async (request) => {
    const { member: sender, role } = requireMember(request);
    const noiDung = bodyText(request, 'noiDung');
    if (typeof noiDung !== 'string' || noiDung.trim() === '') {
      throw new ApiError(400, 'Nội dung phản ánh không được để trống');
    }
    if (noiDung.length > MAX_TEXT) throw new ApiError(400, 'Nội dung phản ánh quá dài');
    const files = bodyText(request, 'fileDinhKem');
    // Attachments are optional: anything but an array counts as none, and entries that are not
    // text are left out without an error.
    const fileDinhKem = Array.isArray(files)
      ? files.filter((file): file is string => typeof file === 'string')
      : [];
    const receiverId = bodyText(request, 'idCoSoDangTiepNhan');
    // The id must belong to a unit in the store. A missing and an unknown id get the same 400.
    const receiver = typeof receiverId === 'string' ? store.unit(receiverId) : undefined;
    if (!receiver) throw new ApiError(400, 'Chưa chọn đơn vị tiếp nhận phản ánh');
    // New ids are a fixed start plus the counter, padded to two digits: the first complaint ends
    // in 01 and the tenth in 10. The counter moves on only here, after all checks, so refused
    // requests use up no number.
    const data = complaintData(store);
    const row: ComplaintFixture = {
      _id: `65a0f1c2d3e4f5a6b7c8c9${String(data.next++).padStart(2, '0')}`,
      noiDung,
      fileDinhKem,
      idCoSoDang: { _id: role.unit._id, id: role.unit._id, ten: role.unit.ten },
      idCoSoDangTiepNhan: { _id: receiver._id, id: receiver._id, ten: receiver.ten },
      trangThai: WAITING,
      createdAt: new Date().toISOString(),
      senderId: sender._id,
    };
    data.rows.push(row);
    return envelope(shown(row));
  });

  app.get('/phan-anh/pageable/me', member, async (request) => {
    const { member: caller } = requireMember(request);
    const q = queryOf(request);
    // Filtering has to come before `shown`, which removes the sender id it relies on.
    const own = complaintData(store).rows.filter((row) => row.senderId === caller._id);
    return envelope(paginate(newestFirst(own).map(shown), q.page, q.limit));
  });

  app.get('/phan-anh/pageable', member, async (request) => {
    const { role } = requireHandler(request);
    const q = queryOf(request);
    const addressed = complaintData(store).rows.filter(
      (row) => row.idCoSoDangTiepNhan?._id === role.unit._id,
    );
    // The sent filters only narrow the rows already limited to the handler's unit. Asking for
    // another unit therefore gives an empty list, not that unit's complaints.
    const rows = applyCondition(newestFirst(addressed), handlerCondition(q.condition));
    // Paging comes last, so the pages are cut from the filtered and sorted list.
    return envelope(paginate(rows.map(shown), q.page, q.limit));
  });

  app.put<IdParams>('/phan-anh/tra-loi/:id', member, async (request) => {
    const traLoi = bodyText(request, 'traLoi');
    if (typeof traLoi !== 'string' || traLoi.trim() === '') {
      throw new ApiError(400, 'Câu trả lời không được để trống');
    }
    if (traLoi.length > MAX_TEXT) throw new ApiError(400, 'Câu trả lời quá dài');
    const row = handled(request);
    // `handled` returns the stored row itself, so these assignments are the save. With the new
    // state, a second answer or a later forward is refused with 400.
    row.traLoi = traLoi;
    row.trangThai = 'Đã xử lý';
    return envelope(shown(row));
  });

  app.put<IdParams>('/phan-anh/dieu-phoi/:id', member, async (request) => {
    // Goes through the same checks as an answer, so a complaint is either answered or forwarded,
    // not both.
    const row = handled(request);
    row.trangThai = 'Đã điều phối';
    return envelope(shown(row));
  });
};
