// Question forms and the public quiz contest: the guest's registration and sign-in, the
// guest's profile, the public contest forms, a form as its taker sees it, and the answer
// sheets sent with their history.
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import {
  CONTEST_GUEST_PASSWORD,
  FORM,
  type ContestGuestFixture,
  type FormSubmissionFixture,
  type QuestionFormFixture,
} from '../../fixtures/contest';
import { MEMBERS } from '../../fixtures/members';
import { ApiError, envelope, MESSAGES } from '../lib/answers';
import { bearerToken, findCaller, newToken, profileOf } from '../lib/auth';
import { meetingData, newId } from '../lib/meetingData';
import { applySort } from '../lib/query';
import { queryOf } from '../lib/request';
import { takeAttemptSeconds } from './lessonTests';

type FormParams = { Params: { formId: string } };
type AnswerParams = { Params: { formId: string; answerId: string } };

/** Who takes a form: a contest guest or a member. */
type Taker = { kind: 'guest'; guest: ContestGuestFixture } | { kind: 'member'; id: string };

/**
 * Registration copies these fields only when they were sent as strings, and each of the others
 * keeps the empty string it starts with. The `as const` keeps the names as literal types, so
 * `guest[key]` stays typed.
 */
const REGISTRATION_FIELDS = [
  'soDienThoai',
  'diaChiHienNay',
  'donViCongTac',
  'ngheNghiep',
  'huyenThanhPho',
] as const;

/**
 * Gives the id stored as `ownerId` on an answer sheet and compared again when sheets are read.
 * Saving and reading must both go through it, or a taker would not find their own sheets.
 */
function ownerId(taker: Taker): string {
  return taker.kind === 'guest' ? taker.guest._id : taker.id;
}

/** Whether one sent answer is right: the chosen options are exactly the right ones. */
function isRight(
  question: QuestionFormFixture['blocks'][number]['questions'][number],
  answer: Record<string, unknown>,
) {
  const right = question.choiceOptions
    .filter((option) => option.correct)
    .map((option) => option._id);
  // Needs exactly one correct option on the question: with none or two marked correct, no answer
  // counts as right.
  if (question.type === 'SingleChoice')
    return right.length === 1 && answer.singleChoiceAnswerId === right[0];
  if (question.type === 'MultipleChoice') {
    // A missing or non-array choice counts as nothing chosen, so the comparison below cannot fail
    // on it.
    const chosen = Array.isArray(answer.multipleChoiceAnswerId)
      ? answer.multipleChoiceAnswerId
      : [];
    // Order does not matter, but the count must match. With a and b correct, [b, a] is right, [a,
    // b, c] fails on length, and [a, a] fails because b is missing.
    return chosen.length === right.length && right.every((id) => chosen.includes(id));
  }
  // Any other question type, such as one answered with text, is marked not correct.
  return false;
}

/**
 * Copies the sheet without its owner for the answer. The stored sheet keeps `ownerId`, which the
 * history and single-sheet routes filter on.
 */
function withoutOwner({ ownerId: _owner, ...submission }: FormSubmissionFixture) {
  return submission;
}

export const contestRoutes: FastifyPluginAsync = async (app) => {
  const { store, sessions } = app.sample;
  const data = () => meetingData(store);

  // Tries the bearer token as a guest's first, then the request headers as a member's session, and
  // throws 401 when neither matches. Handlers can therefore use the result without a null check.
  function takerOf(request: FastifyRequest): Taker {
    const token = bearerToken(request.headers.authorization);
    // Without a token, or with one not in the map, `guestId` is undefined, no guest matches, and
    // the lookup moves on to the member.
    const guestId = token ? data().guestTokens.get(token) : undefined;
    const guest = data().guests.find((candidate) => candidate._id === guestId);
    if (guest) return { kind: 'guest', guest };
    const caller = findCaller(store, sessions, request.headers);
    if (caller) return { kind: 'member', id: caller.member._id };
    throw new ApiError(401, MESSAGES.sessionExpired);
  }

  /** A form the taker may open: guests only the public ones. */
  function formFor(taker: Taker, formId: unknown): QuestionFormFixture {
    const form = data().forms.find((candidate) => candidate._id === formId);
    // A guest asking for a non-public form gets the same 404 as for a form that does not exist, so
    // the answer does not reveal which it was.
    if (!form || (taker.kind === 'guest' && !form.isPublic)) {
      throw new ApiError(404, 'Không tìm thấy bài thi');
    }
    return form;
  }

  app.post('/lumaro/users/guest', async (request) => {
    // A request without a body becomes an empty object, so it ends in the 400 about the name
    // instead of a type error.
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (typeof body.hoVaTen !== 'string' || body.hoVaTen.trim() === '') {
      throw new ApiError(400, 'Họ và tên không được để trống');
    }
    const all = data();
    if (
      typeof body.soDienThoai === 'string' &&
      all.guests.some((guest) => guest.soDienThoai === body.soDienThoai)
    ) {
      throw new ApiError(400, 'Số điện thoại đã được đăng ký dự thi');
    }
    // The username is the number of guests held plus one, padded to six digits: with three guests
    // the next is KT000004. A gender other than 0 or 1 becomes an empty string, and a birth date
    // that is not a string becomes null.
    const guest: ContestGuestFixture = {
      _id: newId(),
      username: `KT${String(all.guests.length + 1).padStart(6, '0')}`,
      hoVaTen: body.hoVaTen,
      ngaySinh: typeof body.ngaySinh === 'string' ? body.ngaySinh : null,
      gioiTinh: body.gioiTinh === 1 || body.gioiTinh === 0 ? body.gioiTinh : '',
      soDienThoai: '',
      diaChiHienNay: '',
      donViCongTac: '',
      ngheNghiep: '',
      huyenThanhPho: '',
      createdAt: new Date().toISOString(),
    };
    for (const key of REGISTRATION_FIELDS) {
      if (typeof body[key] === 'string') guest[key] = body[key];
    }
    all.guests.push(guest);
    return envelope(guest);
  });

  app.post('/auth/login/guest', async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const guest = data().guests.find((candidate) => candidate.username === body.username);
    // All guests share one password, so the username alone tells them apart. A wrong name and a
    // wrong password give the same message.
    if (!guest || body.password !== CONTEST_GUEST_PASSWORD) {
      throw new ApiError(400, 'Mã dự thi không đúng');
    }
    const accessToken = newToken();
    // `takerOf` reads this map to turn the token back into a guest. Signing in again adds a token
    // and does not remove the earlier ones.
    data().guestTokens.set(accessToken, guest._id);
    return envelope({ accessToken });
  });

  app.get('/lumaro/users/my/profile', async (request) => {
    const taker = takerOf(request);
    if (taker.kind === 'guest') return envelope(taker.guest);
    // `takerOf` keeps only the member's id, while the profile also needs the role and its unit, so
    // the caller is looked up again.
    const caller = findCaller(store, sessions, request.headers);
    if (!caller) throw new ApiError(401, MESSAGES.sessionExpired);
    return envelope(profileOf(caller.member, caller.role.systemRole, caller.role.unit));
  });

  app.get('/form/me/public', async (request) => {
    // Called only for its 401: the result is dropped because the list is the same for every taker.
    takerOf(request);
    return envelope(data().forms.filter((form) => form.isPublic));
  });

  app.post('/form/me/answer', async (request) => {
    const taker = takerOf(request);
    const body = (request.body ?? {}) as Record<string, unknown>;
    const form = formFor(taker, body.formId);
    // The refusal is checked before the attempt's time is taken and before anything is stored, so
    // a refused form leaves no sheet.
    if (form.refusal) throw new ApiError(400, form.refusal);
    const started = takeAttemptSeconds(store, ownerId(taker), form._id);
    const sent = Array.isArray(body.answers) ? (body.answers as Record<string, unknown>[]) : [];
    const questions = form.blocks.flatMap((block) => block.questions);
    // Walks the form's questions, not the sent answers. The sheet thus follows the form's order,
    // drops answers to unknown questions, leaves out unanswered ones and keeps the first of two
    // answers to the same question.
    const answers = questions.flatMap((question) => {
      const answer = sent.find((candidate) => candidate?.questionId === question._id);
      // The sent answer is spread first so that `correct` as worked out here replaces any value
      // the client sent under that name.
      return answer
        ? [{ ...answer, questionId: question._id, correct: isRight(question, answer) }]
        : [];
    });
    // A numeric duration is rounded and kept at zero or more: 61.6 becomes 62 and -5 becomes 0.
    // Without one, the seconds from `takeAttemptSeconds` are used, or 0 when there are none.
    const submission: FormSubmissionFixture = {
      _id: newId(),
      formId: form._id,
      ownerId: ownerId(taker),
      duration:
        typeof body.duration === 'number' ? Math.max(0, Math.round(body.duration)) : (started ?? 0),
      ...(typeof body.duDoanSoNguoiLamBai === 'number'
        ? { duDoanSoNguoiLamBai: body.duDoanSoNguoiLamBai }
        : {}),
      answers,
      createdAt: new Date().toISOString(),
    };
    data().submissions.push(submission);
    return envelope(withoutOwner(submission));
  });

  app.get<FormParams>('/form/:formId/me', async (request) => {
    return envelope(formFor(takerOf(request), request.params.formId));
  });

  app.get<FormParams>('/form/:formId/me/answer', async (request) => {
    const taker = takerOf(request);
    const form = formFor(taker, request.params.formId);
    const q = queryOf(request);
    const own = data().submissions.filter(
      (submission) => submission.formId === form._id && submission.ownerId === ownerId(taker),
    );
    // `sort` names a field and `order` its direction (or `sort` is a sort object); newest
    // first by default.
    const field = typeof q.sort === 'string' && q.sort !== '' ? q.sort : 'createdAt';
    // `String` lets the order be the number 1 or the text "1". Anything but 1 or "asc" sorts
    // descending, which makes `createdAt` newest first when no sort is given.
    const direction = String(q.order) === '1' || q.order === 'asc' ? 1 : -1;
    const sort = typeof q.sort === 'object' && q.sort !== null ? q.sort : { [field]: direction };
    return envelope(applySort(own, sort).map(withoutOwner));
  });

  app.get<AnswerParams>('/form/:formId/me/answer/:answerId', async (request) => {
    const taker = takerOf(request);
    // All three ids must match, so another taker's sheet, or a sheet requested under the wrong
    // form, gives 404.
    const submission = data().submissions.find(
      (candidate) =>
        candidate._id === request.params.answerId &&
        candidate.formId === request.params.formId &&
        candidate.ownerId === ownerId(taker),
    );
    if (!submission) throw new ApiError(404, 'Không tìm thấy bài làm');
    return envelope(withoutOwner(submission));
  });
};

/**
 * Test control: every guest token issued so far is refused from now on (a 401 on the guest
 * routes), as when the contest's server drops its guests. POST /__control/contest/refuse-tokens.
 */
export const contestControlRoutes: FastifyPluginAsync = async (app) => {
  app.post('/contest/refuse-tokens', async () => {
    const tokens = meetingData(app.sample.store).guestTokens;
    // The count is read before `clear`, which would leave it at 0. Member sessions are not
    // touched.
    const refused = tokens.size;
    tokens.clear();
    return { ok: true, refused };
  });

  // A member's submissions of the contest form grow by `count` generated ones, a minute apart
  // back from now (the bench's unpaged history). POST /__control/contest/seed-history.
  app.post<{ Body: { username?: unknown; count?: unknown } }>(
    '/contest/seed-history',
    async (request) => {
      const { username, count } = request.body ?? {};
      const member = MEMBERS.find((entry) => entry.username === username);
      if (!member) throw new ApiError(404, 'Không có đảng viên này');
      // `isInteger` also turns away NaN, Infinity and fractions such as 2.5, which `Array.from`
      // below should not receive as a length.
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 20_000) {
        throw new ApiError(400, 'Số bài từ 1 đến 20000');
      }
      // Read once, so that the rows lie exactly 60,000 ms apart however long building them takes.
      const now = Date.now();
      // The values follow from the index: row 0 lasts 60 seconds and has no guess, row 1 lasts 61
      // with the guess 1001, and row 600 is back at 60. With the member's `_id` as owner, the
      // history route finds them for that member.
      const rows: FormSubmissionFixture[] = Array.from({ length: count }, (_, i) => ({
        _id: `seed-history-${i}`,
        formId: FORM.contest,
        ownerId: member._id,
        duration: 60 + (i % 600),
        ...(i % 3 === 0 ? {} : { duDoanSoNguoiLamBai: 1000 + i }),
        answers: [
          { questionId: 'q1', singleChoiceAnswerId: 'q1b', correct: true },
          { questionId: 'q3', textAnswer: 'Tự hào', correct: false },
        ],
        createdAt: new Date(now - i * 60_000).toISOString(),
      }));
      meetingData(app.sample.store).submissions.push(...rows);
      return { seeded: rows.length };
    },
  );
};
