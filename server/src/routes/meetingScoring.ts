// The five-star evaluation of a meeting and the party-work scoring form.
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { FIVE_STAR_CRITERIA, type TrangThaiBieuQuyet } from '../../fixtures/followUp';
import { SCORING_FORM } from '../../fixtures/scoringForm';
import { ApiError, envelope } from '../lib/answers';
import { memberOnly } from '../lib/auth';
import { bodyOf } from '../lib/request';
import {
  attendedMeeting,
  ledMeeting,
  ledOrClerkMeeting,
  meetingFor,
  personOf,
  requireRunning,
  type IdParams,
  type MeetingCaller,
} from './followUpData';

const BASE = '/lumaro/v2/sukien';
const FIVE_STAR = 'danh-gia-cong-tac-dang';

/** The chosen options of the form: known ids, exactly one per criterion that has options. */
function validChoice(value: unknown): string[] {
  // A single entry that is not a string refuses the whole list.
  if (!Array.isArray(value) || value.some((id) => typeof id !== 'string')) {
    throw new ApiError(400, 'Danh sách lựa chọn không hợp lệ');
  }
  // An id sent twice counts once, both in the checks and in what is saved.
  const chosen = [...new Set(value as string[])];
  const known = new Set(SCORING_FORM.danhSachDanhGia.flatMap((c) => c.luaChon.map((o) => o._id)));
  if (chosen.some((id) => !known.has(id))) throw new ApiError(400, 'Lựa chọn không thuộc phiếu');
  for (const criterion of SCORING_FORM.danhSachDanhGia) {
    if (criterion.luaChon.length === 0) continue;
    // Two options of the same criterion give a length of 2, and a criterion left out gives 0; both
    // are refused, with the criterion named in the message. Criteria without options are headings
    // and were skipped above.
    const picked = criterion.luaChon.filter((option) => chosen.includes(option._id));
    if (picked.length !== 1) throw new ApiError(400, `Chọn một mức cho "${criterion.noiDung}"`);
  }
  return chosen;
}

/**
 * The form with a meeting's saved choices: `chon` on the chosen options, `diemCham` on the
 * criteria that have a choice, and the total on the heading that opens the form.
 */
export function formWithChoices(chosen: readonly string[]) {
  // The points of the chosen option, or undefined when none is chosen. Undefined is kept apart
  // from 0 so that an option worth 0 points still counts as a choice.
  const scored = (options: readonly { _id: string; diem: number }[]) =>
    options.find((option) => chosen.includes(option._id))?.diem;
  // Headings and criteria without a choice add 0 to the total.
  const total = SCORING_FORM.danhSachDanhGia.reduce((sum, c) => sum + (scored(c.luaChon) ?? 0), 0);
  return {
    _id: SCORING_FORM._id,
    ten: SCORING_FORM.ten,
    danhSachDanhGia: SCORING_FORM.danhSachDanhGia.map((criterion, index) => {
      const diemCham = criterion.luaChon.length ? scored(criterion.luaChon) : undefined;
      // The total goes on the first row only, and only if that row has no options of its own. With
      // nothing chosen the heading gets no `diemCham` at all, so an unscored form does not look
      // like one scored 0.
      const heading = index === 0 && criterion.luaChon.length === 0 && chosen.length > 0;
      return {
        stt: criterion.stt,
        noiDung: criterion.noiDung,
        diem: criterion.diem,
        ...(diemCham !== undefined ? { diemCham } : heading ? { diemCham: total } : {}),
        luaChon: criterion.luaChon.map((option) => ({
          ...option,
          chon: chosen.includes(option._id),
        })),
      };
    }),
  };
}

export const meetingScoringRoutes: FastifyPluginAsync = async (app) => {
  const member = { preHandler: memberOnly };

  // Builds the handlers of start, restart and stop, which differ only in the new state, the event
  // and whether old stars are wiped. `ledMeeting` comes first, so if it throws nothing has
  // changed. The event is sent after the state is set, so a client that fetches on hearing it
  // finds the new state.
  const step =
    (
      next: TrangThaiBieuQuyet,
      event: 'BAT_DAU_DANH_GIA_DIEM' | 'KET_THUC_DANH_GIA_DIEM',
      clear = false,
    ) =>
    async (request: FastifyRequest<IdParams>) => {
      const found = ledMeeting(request, request.params.id);
      // Only restart wipes the sheets; a plain start keeps the stars given before.
      if (clear) found.followUp.danhGia.diem = {};
      found.followUp.danhGia.trangThai = next;
      app.sample.emitToMeeting(found.event._id, event, { idSuKien: found.event._id });
      return envelope({ trangThai: next });
    };
  app.post<IdParams>(
    `${BASE}/:id/${FIVE_STAR}/start`,
    member,
    step('Đang diễn ra', 'BAT_DAU_DANH_GIA_DIEM'),
  );
  app.post<IdParams>(
    `${BASE}/:id/${FIVE_STAR}/restart`,
    member,
    step('Đang diễn ra', 'BAT_DAU_DANH_GIA_DIEM', true),
  );
  app.post<IdParams>(
    `${BASE}/:id/${FIVE_STAR}/stop`,
    member,
    step('Đã kết thúc', 'KET_THUC_DANH_GIA_DIEM'),
  );

  app.get<IdParams>(`${BASE}/:id/noi-dung-danh-gia`, member, async (request) => {
    meetingFor(request, request.params.id);
    return envelope({
      value: FIVE_STAR_CRITERIA.map((criterion) => ({
        _id: criterion._id,
        content: criterion.noiDung,
      })),
    });
  });

  app.get<IdParams>(`${BASE}/:id/me/${FIVE_STAR}`, member, async (request) => {
    const { followUp, member: caller } = meetingFor(request, request.params.id);
    // A member who has not scored yet gets an empty list.
    return envelope(followUp.danhGia.diem[caller._id] ?? []);
  });

  app.put<IdParams>(`${BASE}/:id/me/${FIVE_STAR}`, member, async (request) => {
    const { event, followUp, member: caller } = attendedMeeting(request, request.params.id);
    requireRunning(followUp.danhGia.trangThai, 'Đánh giá');
    const list = bodyOf(request).list;
    const criteria = new Set(FIVE_STAR_CRITERIA.map((criterion) => criterion._id));
    // Each bad entry becomes null, and a body without a list becomes `[null]`, so a single test
    // below refuses them all.
    const scores = Array.isArray(list)
      ? list.map((raw: unknown) => {
          const entry = (raw ?? {}) as { idQuestion?: unknown; score?: unknown };
          const score = Number(entry.score);
          if (typeof entry.idQuestion !== 'string' || !criteria.has(entry.idQuestion)) return null;
          // `Number` has already run, so '4' is accepted as 4, while 0, 6 and 3.5 are refused.
          if (!Number.isInteger(score) || score < 1 || score > 5) return null;
          return { idQuestion: entry.idQuestion, score };
        })
      : [null];
    // The ids left are all known ones, so having as many different ids as there are criteria means
    // that no criterion is missing.
    if (scores.includes(null) || new Set(scores.map((s) => s?.idQuestion)).size !== criteria.size) {
      throw new ApiError(400, 'Cần chấm từ 1 đến 5 sao cho mỗi tiêu chí');
    }
    // A new sheet replaces the member's earlier one whole, so each member has at most one sheet
    // per meeting.
    followUp.danhGia.diem[caller._id] = scores as { idQuestion: string; score: number }[];
    app.sample.emitToMeeting(event._id, 'DANG_VIEN_DANH_GIA_DIEM', { idSuKien: event._id });
    return envelope(followUp.danhGia.diem[caller._id]);
  });

  app.get<IdParams>(`${BASE}/:id/${FIVE_STAR}/tong`, member, async (request) => {
    const { followUp } = meetingFor(request, request.params.id);
    const sheets = Object.values(followUp.danhGia.diem);
    return envelope(
      FIVE_STAR_CRITERIA.map((criterion) => {
        // Collects this criterion's stars from all the members' sheets. For stars 5, 4 and 4 the
        // sum is 13, the count 3 and the mean 4.333…. With no stars the mean is null, since 0/0
        // would give NaN.
        const given = sheets.flatMap((sheet) =>
          sheet.filter((s) => s.idQuestion === criterion._id),
        );
        const tongDiem = given.reduce((sum, s) => sum + s.score, 0);
        // The mean as it is (13/3 stays 4.333…): the app rounds what it shows.
        return {
          _id: criterion._id,
          content: criterion.noiDung,
          score: given.length ? tongDiem / given.length : null,
          tongDiem,
          soLuotDanhGia: given.length,
        };
      }),
    );
  });

  /** A participant as the statistics list him: name and avatar from his member record. */
  const listed = (person: { _id: string; hoVaTen: string }) => {
    // A participant without a member record, or without an avatar in it, is still listed, just
    // without `anhDaiDien`.
    const record = app.sample.store.data.members.find((m) => m._id === person._id) as
      { anhDaiDien?: string } | undefined;
    return { ...person, ...(record?.anhDaiDien ? { anhDaiDien: record.anhDaiDien } : {}) };
  };
  // The form mode counts the opinions on the form, the five-star mode the star sheets.
  const statistics = ({ event, followUp }: MeetingCaller) => {
    // Read on each call, so a changed setting applies from the next request.
    const formMode = app.sample.store.data.settings.values.LOAI_DANH_GIA === 'BIEU_MAU';
    // The result is both the test for "has evaluated" and the text shown. In form mode it is the
    // member's own answer; in star mode a fixed label stands for any saved sheet. Undefined means
    // not yet.
    const answerOf = (id: string) =>
      formMode ? followUp.bieuQuyet.traLoi[id]?.traLoi : followUp.danhGia.diem[id] && 'Đã chấm';
    // `done` and `waiting` split the attendance list in two, so their counts add up to `tongSo`.
    // An answer from someone not on that list is not counted.
    const done = event.danhSachThamDu.filter((person) => answerOf(person._id));
    const waiting = event.danhSachThamDu.filter((person) => !answerOf(person._id));
    // The attendance count and the number of evaluations each go out under two names, so a change
    // to one must be made to its twin.
    return {
      trangThai: formMode ? followUp.bieuQuyet.trangThai : followUp.danhGia.trangThai,
      tongSo: event.danhSachThamDu.length,
      daDanhGia: done.length,
      tongThamDu: event.danhSachThamDu.length,
      tongDanhGia: done.length,
      chuaDanhGia: waiting.length,
      danhSachDanhGia: done.map((person) => ({ ...listed(person), traLoi: answerOf(person._id) })),
      danhSachKhongDanhGia: waiting.map(listed),
    };
  };
  app.get<IdParams>(`${BASE}/:id/${FIVE_STAR}/thong-ke`, member, async (request) =>
    envelope(statistics(meetingFor(request, request.params.id))),
  );

  app.get<IdParams>(
    '/mau-danh-gia/ket-qua-danh-gia/dang-vien/su-kien/:id',
    member,
    async (request) => {
      const { followUp } = meetingFor(request, request.params.id);
      return envelope(formWithChoices(followUp.chamDiem.danhSachIdLuaChon));
    },
  );

  // The meeting's manager or its clerk scores, and only before the members' round starts.
  app.post('/mau-danh-gia/cham-diem', member, async (request) => {
    const body = bodyOf(request);
    // The meeting's id comes from the body here, not from the path.
    const { followUp, member: caller } = ledOrClerkMeeting(request, body.idSuKien);
    if (body.idMauDanhGia !== SCORING_FORM._id)
      throw new ApiError(400, 'Không tìm thấy phiếu đánh giá');
    // The state must be exactly the initial one, so scoring stays closed after the round has ended
    // as well.
    if (followUp.bieuQuyet.trangThai !== 'Chưa bắt đầu') {
      throw new ApiError(400, 'Đánh giá đã bắt đầu, không thể lưu chấm điểm');
    }
    // `validChoice` throws before the assignment, so a refused list leaves the saved choice
    // untouched. An accepted one replaces it whole.
    followUp.chamDiem.danhSachIdLuaChon = validChoice(body.danhSachIdLuaChon);
    return envelope({
      idSuKien: followUp.idSuKien,
      idMauDanhGia: SCORING_FORM._id,
      nguoiChamDiem: personOf(caller),
      danhSachIdLuaChon: followUp.chamDiem.danhSachIdLuaChon,
    });
  });
};
