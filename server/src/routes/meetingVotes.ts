// Votes of a meeting: the members' vote on the scoring form, and the secretary's opinion
// requests with the members' answers and their statistics.
import type { FastifyPluginAsync } from 'fastify';

import type { CauHoiXinYKien, TraLoiXinYKien } from '../../fixtures/followUp';
import { ApiError, envelope } from '../lib/answers';
import { memberOnly } from '../lib/auth';
import { meetingData, newId } from '../lib/meetingData';
import { bodyOf, text } from '../lib/request';
import {
  attendedMeeting,
  ledMeeting,
  ledOrClerkMeeting,
  meetingFor,
  pathText,
  requireRunning,
  type IdParams,
  type MeetingCaller,
} from './followUpData';
import { notVoted, presentIds, voteStatistics } from './meetingVoteData';

const BASE = '/lumaro/v2/sukien';
const ANSWERS: readonly TraLoiXinYKien['traLoi'][] = ['Đồng ý', 'Không đồng ý', 'Ý kiến khác'];
/**
 * Of the three answers, this one may carry the member's own text; for the other two the stored
 * text is blanked.
 */
const OTHER = 'Ý kiến khác';

/**
 * Compares by strict equality, so a different case, an extra space or a value that is not a string
 * ends in a 400. Returning the list's own element gives callers the narrow type without a cast.
 */
function answerOf(value: unknown): TraLoiXinYKien['traLoi'] {
  const found = ANSWERS.find((answer) => answer === value);
  if (!found) throw new ApiError(400, 'Câu trả lời không hợp lệ');
  return found;
}

/** The questions of a request: each with its text; a known id is kept, a new one gets one. */
function questionsOf(value: unknown): CauHoiXinYKien[] {
  // An empty list is refused like a missing one, so neither a start nor an edit can leave a vote
  // running without questions.
  if (!Array.isArray(value) || value.length === 0) {
    throw new ApiError(400, 'Cần ít nhất một câu hỏi xin ý kiến');
  }
  return value.map((raw: unknown) => {
    // A null entry becomes an empty object, so reading its fields cannot throw.
    const entry = (raw ?? {}) as { _id?: unknown; cauHoi?: unknown };
    const cauHoi = text(entry.cauHoi);
    if (!cauHoi) throw new ApiError(400, 'Nội dung câu hỏi không được để trống');
    // Answers are tied to a question by its id alone. Keeping the id sent lets the text be
    // reworded without losing the answers; an absent, empty or non-string id gets a new one.
    return { _id: typeof entry._id === 'string' && entry._id ? entry._id : newId(), cauHoi };
  });
}

/**
 * Two answers "Đồng ý" and one "Ý kiến khác" give 2, 0 and 1. An answer with another text would be
 * in none of the three counts.
 */
function counts(answers: readonly { traLoi: string }[]) {
  return {
    dongY: answers.filter((a) => a.traLoi === 'Đồng ý').length,
    khongDongY: answers.filter((a) => a.traLoi === 'Không đồng ý').length,
    yKienKhac: answers.filter((a) => a.traLoi === OTHER).length,
  };
}

/**
 * Two independent records hang on the meeting's follow-up: bieuQuyet keeps one answer per member
 * id, xinYKien keeps a list of answers per member id, for running and ended questions alike. The
 * handlers first resolve the meeting for the caller, then check state and input, and write last,
 * so a refused request changes nothing.
 */
export const meetingVoteRoutes: FastifyPluginAsync = async (app) => {
  const member = { preHandler: memberOnly };
  // The message carries just the meeting's id, so a listener has to read the new state itself.
  // That is why the handlers call this after their write.
  const emit = (found: MeetingCaller, name: string) =>
    app.sample.emitToMeeting(found.event._id, name, { idSuKien: found.event._id });

  // The vote on the scoring form.

  app.post<IdParams>(`${BASE}/:id/bieu-quyet/bat-dau`, member, async (request) => {
    const found = ledOrClerkMeeting(request, request.params.id);
    // Replaces the whole record, so answers from a previous vote do not count in the new one.
    found.followUp.bieuQuyet = { trangThai: 'Đang diễn ra', traLoi: {} };
    emit(found, 'BAT_DAU_BIEU_QUYET_BIEU_MAU');
    return envelope({ trangThai: found.followUp.bieuQuyet.trangThai });
  });

  app.post<IdParams>(`${BASE}/:id/bieu-quyet/tam-dung`, member, async (request) => {
    const found = ledOrClerkMeeting(request, request.params.id);
    // The answers stay in place, so the summary can still be read after the end.
    found.followUp.bieuQuyet.trangThai = 'Đã kết thúc';
    emit(found, 'KET_THUC_BIEU_QUYET_BIEU_MAU');
    return envelope({ trangThai: found.followUp.bieuQuyet.trangThai });
  });

  app.post('/mau-danh-gia/bieu-mau-danh-gia', member, async (request) => {
    const body = bodyOf(request);
    const found = attendedMeeting(request, body.idSuKien);
    requireRunning(found.followUp.bieuQuyet.trangThai, 'Biểu quyết');
    const traLoi = answerOf(body.traLoi);
    const yKienKhac = text(body.yKienKhac);
    if (traLoi === OTHER && !yKienKhac) throw new ApiError(400, 'Cần nhập ý kiến khác');
    // A text sent along with one of the two plain answers is discarded here.
    const own = { traLoi, yKienKhac: traLoi === OTHER ? yKienKhac : '' };
    // Keyed by member id: voting again overwrites the earlier answer, and the member still counts
    // once.
    found.followUp.bieuQuyet.traLoi[found.member._id] = own;
    emit(found, 'DANG_VIEN_BIEU_QUYET_BIEU_MAU');
    return envelope({ idSuKien: found.event._id, ...own });
  });

  app.get<IdParams>('/mau-danh-gia/danh-gia/me/su-kien/:id', member, async (request) => {
    const { event, followUp, member: caller } = meetingFor(request, request.params.id);
    const own = followUp.bieuQuyet.traLoi[caller._id];
    // Null tells a caller who has not voted yet from one who has.
    return envelope(own ? { idSuKien: event._id, ...own } : null);
  });

  app.get<IdParams>(`${BASE}/:id/mau-danh-gia/tong-hop`, member, async (request) => {
    const { event, followUp } = meetingFor(request, request.params.id);
    const answers = Object.entries(followUp.bieuQuyet.traLoi);
    const name = (id: string) => event.danhSachThamDu.find((p) => p._id === id)?.hoVaTen ?? '';
    // chuaDanhGia is counted over the attendance list, not taken as tongSo minus daBieuQuyet. With
    // 10 people listed and 4 votes, one of them from someone not on the list, it is 7 and not 6.
    return envelope({
      trangThai: followUp.bieuQuyet.trangThai,
      tongSo: event.danhSachThamDu.length,
      daBieuQuyet: answers.length,
      ...counts(answers.map(([, answer]) => answer)),
      chuaDanhGia: event.danhSachThamDu.filter((p) => !followUp.bieuQuyet.traLoi[p._id]).length,
      danhSachYKienKhac: answers
        .filter(([, answer]) => answer.traLoi === OTHER)
        .map(([id, answer]) => ({ _id: id, hoVaTen: name(id), yKienKhac: answer.yKienKhac })),
    });
  });

  // Opinion requests.

  /** The members present on the meeting's sent roll call. */
  const presentAt = (found: MeetingCaller) =>
    presentIds(meetingData(app.sample.store).rollCalls.find((s) => s.idSuKien === found.event._id));

  app.post<IdParams>(`${BASE}/:id/xin-y-kien/start`, member, async (request) => {
    const found = ledMeeting(request, request.params.id);
    const questions = questionsOf(bodyOf(request).noiDungXinYKien);
    const round = found.followUp.xinYKien;
    if (round.trangThai === 'Đang diễn ra') throw new ApiError(400, 'Biểu quyết đang diễn ra');
    // The spread carries over traLoi and daKetThuc, so the statistics of ended votes survive a new
    // start.
    found.followUp.xinYKien = { ...round, trangThai: 'Đang diễn ra', noiDungXinYKien: questions };
    emit(found, 'BAT_DAU_XIN_Y_KIEN');
    return envelope(found.followUp.xinYKien.noiDungXinYKien);
  });

  // Edits the running questions; answers to a question that is gone are dropped.
  app.put<IdParams>(`${BASE}/:id/xin-y-kien`, member, async (request) => {
    const found = ledMeeting(request, request.params.id);
    const round = found.followUp.xinYKien;
    requireRunning(round.trangThai, 'Biểu quyết');
    const questions = questionsOf(bodyOf(request).noiDungXinYKien);
    const kept = new Set(questions.map((question) => question._id));
    // Holds the old ids missing from the new list. With q1 and q2 running and q2 and q3 sent, it
    // is just q1. Answers to questions of ended votes are in neither list, so they are not
    // dropped.
    const gone = new Set(
      round.noiDungXinYKien.map((question) => question._id).filter((id) => !kept.has(id)),
    );
    // Must come after the removed ids are worked out, because they are read from the list replaced
    // here.
    round.noiDungXinYKien = questions;
    for (const [memberId, answers] of Object.entries(round.traLoi)) {
      // Object.entries has already made its own array, so assigning during the loop does not
      // disturb it. A member whose answers are all dropped keeps an empty list.
      round.traLoi[memberId] = answers.filter((answer) => !gone.has(answer.idCauHoi));
    }
    return envelope(questions);
  });

  // Ends the vote: its questions become the last ended ones.
  app.post<IdParams>(`${BASE}/:id/xin-y-kien/stop`, member, async (request) => {
    const found = ledMeeting(request, request.params.id);
    const round = found.followUp.xinYKien;
    requireRunning(round.trangThai, 'Biểu quyết');
    // The right-hand side reads the old round throughout. With q3 running and q1, q2 ended,
    // noiDungXinYKienCu becomes [q3], daKetThuc becomes [q3, q1, q2] and the running list is
    // emptied. The members' answers come along with the spread, and the statistics need them.
    found.followUp.xinYKien = {
      ...round,
      trangThai: 'Đã kết thúc',
      noiDungXinYKien: [],
      noiDungXinYKienCu: round.noiDungXinYKien,
      daKetThuc: [...round.noiDungXinYKien, ...round.daKetThuc],
    };
    emit(found, 'KET_THUC_XIN_Y_KIEN');
    return envelope({ trangThai: found.followUp.xinYKien.trangThai });
  });

  // The body is the list of the running questions' ids ([] before a start).
  app.post<IdParams>(`${BASE}/:id/danh-sach-chua-bieu-quyet/cau-hoi`, member, async (request) => {
    const found = ledMeeting(request, request.params.id);
    const ids: unknown = request.body;
    // An empty list is accepted: the answer then names nobody but still gives the number present.
    if (!Array.isArray(ids)) throw new ApiError(400, 'Cần gửi danh sách câu hỏi');
    return envelope(notVoted(found.event, found.followUp.xinYKien, presentAt(found), ids));
  });

  app.get<IdParams>(`${BASE}/:id/me/y-kien`, member, async (request) => {
    const { followUp, member: caller } = meetingFor(request, request.params.id);
    // The list also holds the member's answers to questions of ended votes.
    return envelope({ danhSachTraLoi: followUp.xinYKien.traLoi[caller._id] ?? [] });
  });

  // The member's answers to the running questions; "Ý kiến khác" may come without a text.
  app.put<IdParams>(`${BASE}/:id/me/y-kien`, member, async (request) => {
    const found = attendedMeeting(request, request.params.id);
    const current = found.followUp.xinYKien;
    requireRunning(current.trangThai, 'Xin ý kiến');
    const list = bodyOf(request).danhSachTraLoi;
    if (!Array.isArray(list)) throw new ApiError(400, 'Cần gửi danh sách trả lời');
    // Built from the running questions alone, so an answer to an ended question is refused. One
    // bad entry fails the whole list before anything is stored.
    const asked = new Set(current.noiDungXinYKien.map((question) => question._id));
    const answers = list.map((raw: unknown): TraLoiXinYKien => {
      const entry = (raw ?? {}) as Record<string, unknown>;
      const idCauHoi = typeof entry.idCauHoi === 'string' ? entry.idCauHoi : '';
      if (!asked.has(idCauHoi)) throw new ApiError(400, 'Câu hỏi không thuộc lần xin ý kiến này');
      const traLoi = answerOf(entry.traLoi);
      return { idCauHoi, traLoi, yKienKhac: traLoi === OTHER ? text(entry.yKienKhac) : '' };
    });
    // The new list replaces all of the member's answers to running questions, while those to other
    // questions are kept. With q1 ended, q2 and q3 running and q1, q2 answered, sending q3 alone
    // leaves q1 and q3.
    const earlier = (current.traLoi[found.member._id] ?? []).filter((a) => !asked.has(a.idCauHoi));
    current.traLoi[found.member._id] = [...earlier, ...answers];
    emit(found, 'DANG_VIEN_CHO_Y_KIEN');
    return envelope({ danhSachTraLoi: answers });
  });

  app.get<IdParams>(`${BASE}/:id/y-kien/all`, member, async (request) => {
    const found = meetingFor(request, request.params.id);
    // The number present is worked out at each read and given to all questions, ended ones
    // included; it is not the number at the time of the vote.
    return envelope(voteStatistics(found.followUp.xinYKien, presentAt(found).length));
  });

  app.get<{ Params: { id: string; questionId: string }; Querystring: { traLoi?: unknown } }>(
    `${BASE}/:id/y-kien-khac/cau-hoi/ket-qua-tra-loi/:questionId`,
    member,
    async (request) => {
      const { event, followUp } = meetingFor(request, request.params.id);
      // Without the filter, any answer to the question matches. A parameter repeated in the query
      // arrives as an array and is treated as no filter.
      const wanted = typeof request.query.traLoi === 'string' ? pathText(request.query.traLoi) : '';
      const questionId = request.params.questionId;
      // Walks the attendance list, so the result keeps its order and leaves out answers from
      // people not on it. The empty array makes flatMap skip a person with no matching answer.
      return envelope(
        event.danhSachThamDu.flatMap((person) => {
          const answer = (followUp.xinYKien.traLoi[person._id] ?? []).find(
            (a) => a.idCauHoi === questionId && (!wanted || a.traLoi === wanted),
          );
          return answer
            ? [{ ...person, traLoi: answer.traLoi, yKienKhac: answer.yKienKhac ?? '' }]
            : [];
        }),
      );
    },
  );
};
