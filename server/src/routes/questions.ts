// Questions and answers, and the notices a secretary sends: the frequent questions of a topic,
// the member's own questions and suggestions (sent and listed), and an internal notice sent to
// the members of a unit in which the sender holds a secretary-level role.
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import {
  FAQ_ENTRIES,
  QUESTION_TOPIC,
  memberQuestions,
  type MemberQuestionFixture,
  type NoticeFixture,
} from '../../fixtures/questions';
import { ApiError, envelope } from '../lib/answers';
import { memberOnly, requireMember } from '../lib/auth';
import { paginate } from '../lib/query';
import { queryOf } from '../lib/request';
import { fixtureCopy, perSample } from '../lib/store';
import { followUpData, pathText } from './followUpData';

/** The titles that may send a notice to their unit. */
const SECRETARY_TITLES = new Set(['Bí thư', 'Phó bí thư', 'Thư ký', 'Chi ủy viên']);
const MAX_NOTICE_CONTENT = 500;
const MAX_QUESTION = 2000;

const questionData = perSample((store) => ({
  faq: fixtureCopy(FAQ_ENTRIES, store.baseUrl),
  mine: memberQuestions(Date.now()),
  sent: 0,
}));

function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new ApiError(400, 'Dữ liệu không hợp lệ');
  }
  return body as Record<string, unknown>;
}

/** A member's record as the app reads it: without who sent it. */
function shown({ idNguoiGui: _sender, ...row }: MemberQuestionFixture) {
  return row;
}

export const questionRoutes: FastifyPluginAsync = async (app) => {
  const { store } = app.sample;
  const member = { preHandler: memberOnly };

  app.get<{ Params: { topicId: string } }>(
    '/cau-hoi-thuong-gap/all/chu-de/:topicId',
    member,
    async (request) => {
      const topicId = pathText(request.params.topicId);
      return envelope(questionData(store).faq.filter((entry) => entry.idChuDe === topicId));
    },
  );

  // Newest first; the app asks page 1 of 20.
  app.get('/gopyhoidap/dangvien', member, async (request) => {
    const { member: caller } = requireMember(request);
    const q = queryOf(request);
    const own = questionData(store)
      .mine.filter((row) => row.idNguoiGui === caller._id)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    const page = paginate(own, q.page, q.limit);
    return envelope({ total: page.total, result: page.result.map(shown) });
  });

  app.post('/gopyhoidap', member, async (request) => {
    const { member: caller } = requireMember(request);
    const body = bodyOf(request);
    const { noiDung, isGopY, taiLieuDinhKem } = body;
    // A text of spaces is a question as the member typed it; only no text is refused.
    if (typeof noiDung !== 'string' || noiDung === '' || noiDung.length > MAX_QUESTION) {
      throw new ApiError(400, 'Nội dung câu hỏi không hợp lệ');
    }
    const data = questionData(store);
    data.sent += 1;
    const row: MemberQuestionFixture = {
      _id: `65a0f1c2d3e4f5a6b7d5${String(data.sent).padStart(4, '0')}`,
      idNguoiGui: caller._id,
      noiDung,
      isGopY: isGopY === true,
      traLoi: '',
      taiLieuDinhKem: typeof taiLieuDinhKem === 'string' ? taiLieuDinhKem : '',
      createdAt: new Date().toISOString(),
    };
    data.mine.push(row);
    return envelope(shown(row));
  });

  // One notice to every member of each unit named, each unit one where the sender holds a
  // secretary-level role (whatever role the sender is signed in with).
  app.post('/notifications/send/co-so-dang', member, async (request) => {
    const { member: sender } = requireMember(request);
    const body = bodyOf(request);
    const title = typeof body.title === 'string' ? body.title.trim() : '';
    const content = typeof body.content === 'string' ? body.content.trim() : '';
    const units = body.listIdCoSoDang;
    if (!title || !content || content.length > MAX_NOTICE_CONTENT) {
      throw new ApiError(400, 'Tiêu đề và nội dung thông báo không hợp lệ');
    }
    if (
      !Array.isArray(units) ||
      units.length === 0 ||
      !units.every((id) => typeof id === 'string')
    ) {
      throw new ApiError(400, 'Chưa chọn cơ sở Đảng');
    }
    for (const unitId of units as string[]) {
      if (!store.unit(unitId)) throw new ApiError(404, 'Không tìm thấy cơ sở Đảng');
      const secretary = sender.roles.some(
        (role) => role.unitId === unitId && SECRETARY_TITLES.has(role.systemRole),
      );
      if (!secretary) {
        throw new ApiError(403, 'Đồng chí không có quyền gửi thông báo cho cơ sở Đảng này');
      }
    }
    const notifications = followUpData(store).notifications;
    const at = new Date().toISOString();
    const receivers = store.data.members.filter((candidate) =>
      candidate.roles.some((role) => (units as string[]).includes(role.unitId)),
    );
    const sent: NoticeFixture[] = receivers.map((receiver, index) => ({
      _id: `65a0f1c2d3e4f5a6b7d6${String(notifications.length + index).padStart(4, '0')}`,
      idNguoiNhan: receiver._id,
      title,
      content,
      createdAt: at,
      sentAt: at,
      status: 0,
      type: 0,
      senderID: { hoVaTen: sender.hoVaTen },
    }));
    notifications.push(...sent);
    return envelope({ sent: sent.length });
  });
};

/** The most frequent questions one seeding call adds. */
const MAX_SEEDED_QUESTIONS = 20000;

// Loopback control: the topic "Đảng phí" grows by `count` generated questions, for the web
// bench's scrolling case of the question search.
export const questionSeedControlRoutes: FastifyPluginAsync = async (app) => {
  app.post<{ Body: { count?: unknown } }>('/seed/questions', async (request) => {
    const { count } = request.body ?? {};
    if (
      typeof count !== 'number' ||
      !Number.isInteger(count) ||
      count < 1 ||
      count > MAX_SEEDED_QUESTIONS
    ) {
      throw new ApiError(400, `Số câu hỏi phải từ 1 đến ${MAX_SEEDED_QUESTIONS}`);
    }
    const rows = Array.from({ length: count }, (_, index) => ({
      _id: `seed-cau-hoi-${String(index).padStart(5, '0')}`,
      idChuDe: QUESTION_TOPIC.dangPhi,
      noiDung: { cauHoi: `Câu hỏi thử số ${index + 1}?`, traLoi: 'Câu trả lời thử.' },
    }));
    questionData(app.sample.store).faq.push(...rows);
    return { seeded: rows.length };
  });
};
