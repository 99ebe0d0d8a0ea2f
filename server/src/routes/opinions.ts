// Opinions on lessons: a member sends one with attachments, lists their own by answer status
// and deletes their own unanswered ones; a cell secretary answers one.
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { OPINIONS, type OpinionFixture } from '../../fixtures/lessonReader';
import { MEMBERS } from '../../fixtures/members';
import { ApiError, envelope } from '../lib/answers';
import { memberOnly, requireMember } from '../lib/auth';
import { newId } from '../lib/meetingData';
import { queryOf } from '../lib/request';
import { fixtureCopy, perSample } from '../lib/store';

/**
 * Counted in UTF-16 units after trimming, so surrounding blanks do not use up the limit.
 */
const MAX_TEXT = 10000;
const MAX_FILES = 20;
/** The roles that answer opinions. */
const SECRETARY_ROLES = ['Bí thư', 'Phó bí thư', 'Thư ký'];

/**
 * The handlers push to, splice and edit the rows of this one list, so a change made by one route
 * is seen by the others.
 */
const opinionData = perSample((store) => fixtureCopy(OPINIONS, store.baseUrl));

/** An opinion as the app reads it: without who sent it. */
function shown({ ownerId: _owner, ...row }: OpinionFixture) {
  // The rest pattern builds a new object, so the stored row keeps its ownerId, which the listing
  // and delete routes compare with the caller.
  return row;
}

function bodyOf(request: FastifyRequest): Record<string, unknown> {
  // An array also passes this test, but the named fields read from it are undefined and fail the
  // callers' own checks.
  const body = request.body;
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

type IdParams = { Params: { id: string } };

export const opinionRoutes: FastifyPluginAsync = async (app) => {
  const { store } = app.sample;
  const member = { preHandler: memberOnly };

  app.post<IdParams>('/y-kien-phan-hoi/bai-hoc/:id', member, async (request) => {
    const { member: sender } = requireMember(request);
    const body = bodyOf(request);
    const text = typeof body.noiDungYKien === 'string' ? body.noiDungYKien.trim() : '';
    if (text === '') throw new ApiError(400, 'Nội dung ý kiến không được để trống');
    if (text.length > MAX_TEXT) throw new ApiError(400, 'Nội dung ý kiến quá dài');
    // Entries that are not strings are dropped rather than refused, and the limit applies to what
    // remains: 22 entries, 3 of them numbers, leave 19 and pass. Anything but an array counts as
    // no attachments.
    const files = Array.isArray(body.listFileDinhKiem)
      ? body.listFileDinhKiem.filter((file): file is string => typeof file === 'string')
      : [];
    if (files.length > MAX_FILES) throw new ApiError(400, 'Quá nhiều tệp đính kèm');
    const row: OpinionFixture = {
      _id: newId(),
      idBaiHoc: request.params.id,
      noiDungYKien: text,
      listFileDinhKiem: files,
      hoTenNguoiHoi: sender.hoVaTen,
      daTraLoi: false,
      createdAt: new Date().toISOString(),
      ownerId: sender._id,
    };
    opinionData(store).push(row);
    return envelope(shown(row));
  });

  app.get<IdParams>('/y-kien-phan-hoi/bai-hoc/:id/my/ask', member, async (request) => {
    const { member: caller } = requireMember(request);
    // Empty or absent lists everything, "1" lists the answered ones, and any other value, such as
    // "0", lists the unanswered ones.
    const status = String(queryOf(request).trangThaiTraLoi ?? '');
    const rows = opinionData(store).filter(
      (row) =>
        row.idBaiHoc === request.params.id &&
        row.ownerId === caller._id &&
        (status === '' || row.daTraLoi === (status === '1')),
    );
    // Newest first; rows with equal times keep their stored order, since the sort is stable.
    const newest = [...rows].sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
    return envelope(newest.map(shown));
  });

  app.delete<IdParams>('/y-kien-phan-hoi/:id', member, async (request) => {
    const { member: caller } = requireMember(request);
    const rows = opinionData(store);
    const at = rows.findIndex((row) => row._id === request.params.id);
    if (at < 0) throw new ApiError(404, 'Không tìm thấy ý kiến');
    const row = rows[at];
    // An answer closes the opinion to deletion even by its sender. An unknown id has already given
    // 404, so 403 means the row exists.
    if (row.ownerId !== caller._id || row.daTraLoi) {
      throw new ApiError(403, 'Đồng chí không thể xoá ý kiến này');
    }
    rows.splice(at, 1);
    return envelope(shown(row));
  });

  app.post<IdParams>('/y-kien-phan-hoi/:id/tra-loi', member, async (request) => {
    const { member: caller, role } = requireMember(request);
    // The role is tested before the lookup, so a caller without one of these roles gets 403
    // whether or not the id exists.
    if (!SECRETARY_ROLES.includes(role.systemRole)) {
      throw new ApiError(403, 'Đồng chí không có quyền trả lời ý kiến');
    }
    const row = opinionData(store).find((candidate) => candidate._id === request.params.id);
    if (!row) throw new ApiError(404, 'Không tìm thấy ý kiến');
    const body = bodyOf(request);
    const answer = typeof body.noiDungCauTraLoi === 'string' ? body.noiDungCauTraLoi.trim() : '';
    if (answer === '') throw new ApiError(400, 'Nội dung trả lời không được để trống');
    // This edits the stored row, which moves it from the sender's unanswered list to the answered
    // one and stops them deleting it. Answering again replaces the earlier text and names.
    Object.assign(row, {
      daTraLoi: true,
      noiDungCauTraLoi: answer,
      hoTenNguoiTraLoi: caller.hoVaTen,
      usernameNguoiTraLoi: caller.username,
    });
    return envelope(shown(row));
  });
};

/** The most opinions one seed call adds. */
const MAX_SEEDED = 20_000;

/**
 * A test control for the long-list bench: POST /__control/seed/opinions {username, lessonId,
 * count} adds that many unanswered opinions of the member on the lesson. Loopback only.
 */
export const opinionSeedRoutes: FastifyPluginAsync = async (app) => {
  const { store } = app.sample;
  app.post('/seed/opinions', async (request) => {
    const body = bodyOf(request);
    // Here the owner is the member named in the body, not a signed-in caller.
    const member = MEMBERS.find((entry) => entry.username === body.username);
    if (!member) throw new ApiError(404, 'Không có đảng viên này');
    const count = body.count;
    // Both ends are allowed, so 1 and 20000 pass, while 0, 2.5 and the text "5" are refused.
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > MAX_SEEDED) {
      throw new ApiError(400, `Số dòng phải từ 1 đến ${MAX_SEEDED}`);
    }
    if (typeof body.lessonId !== 'string' || body.lessonId === '') {
      throw new ApiError(400, 'Cần lessonId');
    }
    // Read once, so that all the rows are offset from the same instant.
    const now = Date.now();
    // Each row is one second older than the one before: a count of 3 gives now, now - 1000 and now
    // - 2000. The newest-first listing therefore shows the seeded rows in number order, starting
    // from 1.
    const rows = Array.from({ length: count }, (_, i): OpinionFixture => ({
      _id: newId(),
      idBaiHoc: body.lessonId as string,
      noiDungYKien: `Ý kiến thử nghiệm số ${i + 1}`,
      listFileDinhKiem: [],
      hoTenNguoiHoi: member.hoVaTen,
      daTraLoi: false,
      createdAt: new Date(now - i * 1000).toISOString(),
      ownerId: member._id,
    }));
    // The spread passes each row as a separate argument, and engines limit how many a call can
    // take. MAX_SEEDED bounds that number, so a much larger maximum would call for pushing in a
    // loop.
    opinionData(store).push(...rows);
    return { seeded: rows.length };
  });
};
