// The older lesson format under /lumaro/v2/: the lessons with their questions, the answers of
// an exercise and the members' points log (booked per member, read back by a time range).
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { OLDER_LESSONS } from '../../fixtures/olderLessons';
import { ApiError, envelope, MESSAGES } from '../lib/answers';
import { findCaller } from '../lib/auth';
import { queryOf } from '../lib/request';
import { perSample } from '../lib/store';

export interface PointEntry {
  _id: string;
  idDangVien: string;
  idLoaiDiem: string;
  giaTri: number;
  /**
   * Kept as the text the client sent. The booking route accepts it only if Date.parse can read it,
   * and the range query relies on that.
   */
  ngayGhiNhan: string;
  NoiDung: string;
}

/**
 * The answer route sets exactly one of idBaiHoc (a first attempt) and IdKetQuaBaiHoc (a later
 * one).
 */
export interface ExerciseAnswer {
  memberId: string;
  idBaiHoc?: string;
  IdKetQuaBaiHoc?: string;
  danhSachCauTraLoi: { idCauHoi: string; traLoiDung: boolean }[];
}

/**
 * The handlers append to these two arrays in place, and the points query and the control route
 * read the same ones through state(store).
 */
const state = perSample(() => ({ points: [] as PointEntry[], answers: [] as ExerciseAnswer[] }));

/**
 * An empty list passes, because every() is true when there are no rows. Extra fields on a row are
 * not refused and are stored with it.
 */
function isAnswerList(value: unknown): value is ExerciseAnswer['danhSachCauTraLoi'] {
  return (
    Array.isArray(value) &&
    value.every(
      (row) =>
        typeof row === 'object' &&
        row !== null &&
        typeof (row as { idCauHoi?: unknown }).idCauHoi === 'string' &&
        typeof (row as { traLoiDung?: unknown }).traLoiDung === 'boolean',
    )
  );
}

export const olderLessonRoutes: FastifyPluginAsync = async (app) => {
  const { store, sessions } = app.sample;

  function memberOf(request: FastifyRequest): string {
    // The routes in this plugin have no preHandler, so each one calls memberOf first; a new route
    // has to do the same to get its 401.
    const caller = findCaller(store, sessions, request.headers);
    if (!caller) throw new ApiError(401, MESSAGES.sessionExpired);
    return caller.member._id;
  }

  app.get('/lumaro/v2/baihoc', async (request) => {
    memberOf(request);
    return envelope(OLDER_LESSONS);
  });

  app.post('/lumaro/v2/baihoc/cautraloi', async (request) => {
    const memberId = memberOf(request);
    const body = (request.body ?? {}) as Record<string, unknown>;
    const first = typeof body.idBaiHoc === 'string' ? body.idBaiHoc : undefined;
    const earlier = typeof body.IdKetQuaBaiHoc === 'string' ? body.IdKetQuaBaiHoc : undefined;
    // Equal results mean both ids are absent or both are present, and either case is a 400. An id
    // that is not a string counts as absent, so a numeric idBaiHoc sent alone is refused as well.
    if ((first === undefined) === (earlier === undefined) || !isAnswerList(body.danhSachCauTraLoi))
      throw new ApiError(400, 'Dữ liệu bài làm không hợp lệ');
    if (first !== undefined && !OLDER_LESSONS.some((lesson) => lesson._id === first))
      throw new ApiError(404, 'Không tìm thấy bài học');
    const answer: ExerciseAnswer = {
      memberId,
      ...(first !== undefined ? { idBaiHoc: first } : { IdKetQuaBaiHoc: earlier }),
      danhSachCauTraLoi: body.danhSachCauTraLoi,
    };
    state(store).answers.push(answer);
    // The length is read after the push, so the first answer stored, for a lesson "a", yields
    // kq-a-1. The number counts the answers of all members and lessons together. A later attempt
    // gets back the id it sent.
    return envelope({ IdKetQuaBaiHoc: earlier ?? `kq-${first}-${state(store).answers.length}` });
  });

  app.post('/lumaro/v2/diem/dang-vien', async (request) => {
    const memberId = memberOf(request);
    const body = (request.body ?? {}) as Record<string, unknown>;
    const { idDangVien, idLoaiDiem, giaTri, ngayGhiNhan, NoiDung } = body;
    // The body has to name the caller as the member, so points can be booked only for oneself.
    // NoiDung is optional and becomes an empty text when it is not a string.
    if (
      idDangVien !== memberId ||
      typeof idLoaiDiem !== 'string' ||
      typeof giaTri !== 'number' ||
      typeof ngayGhiNhan !== 'string' ||
      Number.isNaN(Date.parse(ngayGhiNhan))
    )
      throw new ApiError(400, 'Dữ liệu điểm không hợp lệ');
    // The id uses the length before the push: an empty log gives diem-1, then diem-2. Ids stay
    // distinct because entries are only ever appended; removing one would make a number come up
    // again.
    const entry: PointEntry = {
      _id: `diem-${state(store).points.length + 1}`,
      idDangVien: memberId,
      idLoaiDiem,
      giaTri,
      ngayGhiNhan,
      NoiDung: typeof NoiDung === 'string' ? NoiDung : '',
    };
    state(store).points.push(entry);
    return envelope(entry);
  });

  app.get('/lumaro/v2/diem/dang-vien', async (request) => {
    const memberId = memberOf(request);
    const q = queryOf(request);
    // Both bounds are milliseconds since the epoch, as Date.parse returns. A missing bound turns
    // into NaN and is refused below.
    const start = Number(q.startTime);
    const end = Number(q.endTime);
    if (!Number.isFinite(start) || !Number.isFinite(end))
      throw new ApiError(400, 'Khoảng thời gian không hợp lệ');
    return envelope(
      state(store).points.filter((entry) => {
        const at = Date.parse(entry.ngayGhiNhan);
        // The start is included and the end is not, so adjoining ranges never return an entry
        // twice: one at 2000 is left out of 1000 to 2000 and found in 2000 to 3000.
        return entry.idDangVien === memberId && at >= start && at < end;
      }),
    );
  });
};

/** The test controls: the points log and the answers received. */
export const olderLessonControlRoutes: FastifyPluginAsync = async (app) => {
  // Answers with the bare state of all members, not wrapped in an envelope.
  app.get('/older-lessons', async () => state(app.sample.store));
};
