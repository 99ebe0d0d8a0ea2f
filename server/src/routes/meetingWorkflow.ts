// A meeting's own workflow: creating regular meetings, the months still free, the
// chair and clerk choices, ending a meeting, roll-call exemptions, the member's own roll call,
// the document check, the minutes as a PDF and the full-text documents up to the root.
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import type { DiemDanhEntry, SuKienFixture, TrangThaiDiemDanh } from '../../fixtures/events';
import { UNIT_ROLL_CALL_EXEMPTIONS } from '../../fixtures/followUp';
import { ApiError, envelope } from '../lib/answers';
import { memberOnly, requireMember } from '../lib/auth';
import { meetingData, newId } from '../lib/meetingData';
import { bodyOf } from '../lib/request';
import { requireLead } from '../lib/roles';
import { pathUp, unitMembers } from '../lib/units';
import { monthYearOf } from './news';
import {
  attendedMeeting,
  followUpData,
  ledMeeting,
  meetingFor,
  pathText,
  personOf,
  type IdParams,
} from './followUpData';
import { minutesPdf } from './minutesPdf';
import { MEETINGS_WITHOUT_MINUTES, MINUTES_MISSING_TEXT } from '../../fixtures/viewerDocuments';

const BASE = '/lumaro/v2/sukien';
/**
 * What a member may report for himself. "Miễn" is left out on purpose and is added in the
 * roll-call route for a member who already has it.
 */
const OWN_STATES: readonly TrangThaiDiemDanh[] = ['Có mặt', 'Vắng có phép', 'Vắng không phép'];

/**
 * "05" gives 5, while "0", "13", "2.5" and "abc" give undefined. A valid result is never 0, so
 * callers can test it with a plain negation.
 */
function monthOf(value: string): number | undefined {
  const month = Number(value);
  return Number.isInteger(month) && month >= 1 && month <= 12 ? month : undefined;
}

/**
 * Both ends are included: 2000 and 2100 pass, 1999 and 2101 give undefined.
 */
function yearOf(value: string): number | undefined {
  const year = Number(value);
  return Number.isInteger(year) && year >= 2000 && year <= 2100 ? year : undefined;
}

/**
 * The routes share the sample store and read its meeting data anew on each call. Creating a
 * regular meeting adds to the same event list that the free-month check reads, and ending a
 * meeting sets the flag that later closes the member's own roll call.
 */
export const meetingWorkflowRoutes: FastifyPluginAsync = async (app) => {
  const { store } = app.sample;
  const member = { preHandler: memberOnly };
  // A function and not a stored array, so a handler works on the list the store holds at that
  // moment.
  const events = () => meetingData(store).events;

  /** The regular meetings of a unit in a year, by month. */
  const regularMonths = (unitId: string, year: number) =>
    new Set(
      events()
        .filter((event) => event.dinhKy === 1 && event.coSoDang._id === unitId)
        .map((event) => monthYearOf(event.thoiGianBatDau))
        .filter((monthYear) => monthYear.endsWith(`-${year}`))
        .map((monthYear) => Number(monthYear.split('-')[0])),
    );

  app.put<IdParams>(`${BASE}/ket-thuc-cuoc-hop/:id`, member, async (request) => {
    const { event, followUp } = ledMeeting(request, request.params.id);
    // Kept on the follow-up record, not on the event. The roll-call route below reads it to refuse
    // late reports.
    followUp.daKetThuc = true;
    app.sample.emitToMeeting(event._id, 'BI_THU_KET_THUC_CUOC_HOP', { idSuKien: event._id });
    return envelope({ _id: event._id, daKetThuc: true });
  });

  // Serves both the chair and the clerk choices: the candidates are the members of the meeting's
  // own unit, whether or not they are on its attendance list.
  const unitPeople = async (request: FastifyRequest<IdParams>) => {
    const { event } = meetingFor(request, request.params.id);
    return envelope(unitMembers(store, event.coSoDang._id).map(personOf));
  };
  app.get<IdParams>(`${BASE}/:id/chu-toa`, member, unitPeople);
  app.get<IdParams>(`${BASE}/:id/thu-ky`, member, unitPeople);

  app.get<{ Params: { year: string } }>(
    `${BASE}/sinh-hoat-dinh-ky/empty-month/nam/:year`,
    member,
    async (request) => {
      const { role } = requireMember(request);
      const year = yearOf(request.params.year);
      if (!year) throw new ApiError(400, 'Năm không hợp lệ');
      const taken = regularMonths(role.unit._id, year);
      // Builds 1 to 12 and removes the taken months: with meetings in January and March the answer
      // is 2, 4, 5 and so on up to 12.
      return envelope(Array.from({ length: 12 }, (_, i) => i + 1).filter((m) => !taken.has(m)));
    },
  );

  app.post<{ Params: { year: string; month: string } }>(
    `${BASE}/sinh-hoat-dinh-ky/nam/:year/thang/:month`,
    member,
    async (request) => {
      const { role } = requireMember(request);
      // The right to create is checked before the path is parsed, so a caller without it gets the
      // refusal even for a bad month.
      requireLead(role, role.unit._id, 'tạo lịch sinh hoạt của chi bộ');
      const year = yearOf(request.params.year);
      const month = monthOf(request.params.month);
      if (!year || !month) throw new ApiError(400, 'Tháng hoặc năm không hợp lệ');
      // Keeps one regular meeting per unit and month. Nothing is awaited between this check and
      // the push below, so two requests cannot both pass it; an await added in between would break
      // that.
      if (regularMonths(role.unit._id, year).has(month)) {
        throw new ApiError(400, `Tháng ${month}/${year} đã có lịch sinh hoạt định kỳ`);
      }
      // 19:30 on the fifth, Vietnam time.
      const start = new Date(Date.UTC(year, month - 1, 5, 12, 30)).toISOString();
      // 14:30 UTC is 21:30 in Vietnam (UTC+7), two hours after the start. Date.UTC counts months
      // from 0, hence the minus one, and it does not depend on the server's time zone.
      const end = new Date(Date.UTC(year, month - 1, 5, 14, 30)).toISOString();
      // The attendance list is a new array made from the unit's members now; someone who joins the
      // unit later is not added to it by this route. dinhKy must be 1 for regularMonths to count
      // the meeting.
      const event: SuKienFixture = {
        _id: newId(),
        tenSuKien: `Sinh hoạt chi bộ định kỳ tháng ${month}/${year}`,
        loaiSuKien: 'Công tác Đảng',
        capThamDu: 'Tất cả',
        dinhKy: 1,
        sinhHoatDinhKy: true,
        thang: month,
        nam: year,
        coSoDang: { _id: role.unit._id, ten: role.unit.ten },
        idCoSoDang: { _id: role.unit._id, ten: role.unit.ten },
        thoiGianBatDau: start,
        thoiGianKetThuc: end,
        diaDiem: role.unit.diaChi ?? '',
        noiDung: '',
        chuToa: null,
        thuKy: null,
        danhSachThamDu: unitMembers(store, role.unit._id).map(personOf),
        urlHopOnline: '',
        taiLieuDinhKem: [],
        createdAt: new Date().toISOString(),
      };
      events().push(event);
      return envelope(event);
    },
  );

  app.get<IdParams>(`${BASE}/:id/check-tai-lieu`, member, async (request) => {
    const { event } = meetingFor(request, request.params.id);
    // Either source is enough: a file attached to the event or an issued document that points to
    // it.
    const issued = meetingData(store).issued.some((document) => document.idSuKien === event._id);
    return envelope(event.taiLieuDinhKem.length > 0 || issued);
  });

  app.get<IdParams>(
    `${BASE}/sinh-hoat-dinh-ky-pdf/:id/bien-ban`,
    member,
    async (request, reply) => {
      const { event } = meetingFor(request, request.params.id);
      // Checked before the content type is set, so the refusal is not sent out as a PDF.
      if (MEETINGS_WITHOUT_MINUTES.includes(event._id))
        throw new ApiError(404, MINUTES_MISSING_TEXT);
      return reply
        .type('application/pdf')
        .header('content-disposition', 'inline; filename="bien-ban.pdf"')
        .send(minutesPdf(event));
    },
  );

  app.get<IdParams>(`${BASE}/:id/mien-diem-danh`, member, async (request) => {
    const { followUp } = meetingFor(request, request.params.id);
    return envelope([...followUp.mienDiemDanh]);
  });

  app.get<{ Params: { unitId: string } }>(
    `${BASE}/me/mien-diem-danh/co-so-dang/:unitId`,
    member,
    async (request) => {
      const { member: caller } = requireMember(request);
      // A member with no entry in the table gets false, not an error.
      return envelope(
        (UNIT_ROLL_CALL_EXEMPTIONS[caller._id] ?? []).includes(request.params.unitId),
      );
    },
  );

  app.get<IdParams>(`${BASE}/me/mien-sinh-hoat/su-kien/:id`, member, async (request) => {
    const { followUp, member: caller } = meetingFor(request, request.params.id);
    return envelope(followUp.mienSinhHoat.includes(caller._id));
  });

  app.post(`${BASE}/dang-vien/diem-danh`, member, async (request) => {
    const body = bodyOf(request);
    const { event, followUp, member: caller } = attendedMeeting(request, body.idSuKien);
    const all = meetingData(store);
    let sheet = all.rollCalls.find((candidate) => candidate.idSuKien === event._id);
    const stored = sheet?.danhSachDiemDanh.find((entry) => entry.idDangVien._id === caller._id);
    // A member may not make himself exempt, but sends back the "Miễn" he already holds.
    const own = stored?.trangThai === 'Miễn' ? [...OWN_STATES, 'Miễn' as const] : OWN_STATES;
    // Searching the allowed list both validates the value and narrows its type; anything else
    // gives undefined.
    const state = own.find((candidate) => candidate === body.trangThai);
    if (!state) throw new ApiError(400, 'Trạng thái điểm danh không hợp lệ');
    // Must stay ahead of the block below, or a refused report could still leave a new empty sheet
    // behind.
    if (followUp.daKetThuc) throw new ApiError(400, 'Cuộc họp đã kết thúc');
    // The first report creates the sheet with biThuDiemDanh false. presentIds returns nobody for
    // such a sheet, so members' own reports do not count as present in the votes until that flag
    // is set.
    if (!sheet) {
      sheet = {
        _id: newId(),
        idSuKien: event._id,
        biThuDiemDanh: false,
        danhSachDiemDanh: [],
        updatedAt: '',
      };
      all.rollCalls.push(sheet);
    }
    const entry: DiemDanhEntry = {
      idDangVien: { _id: caller._id, username: caller.username, hoVaTen: caller.hoVaTen },
      trangThai: state,
    };
    // Drops the member's old line and appends the new one, which keeps one line per member. With
    // lines A, B, C, a report by B leaves A, C, B.
    sheet.danhSachDiemDanh = [
      ...sheet.danhSachDiemDanh.filter((other) => other.idDangVien._id !== caller._id),
      entry,
    ];
    sheet.updatedAt = new Date().toISOString();
    app.sample.emitToMeeting(event._id, 'DANG_VIEN_DIEM_DANH', { idSuKien: event._id });
    return envelope(entry);
  });

  app.get<{ Params: { year: string; month: string; kind: string } }>(
    '/du-lieu-dinh-ky/to-root/nam/:year/thang/:month/loai/:kind',
    member,
    async (request) => {
      const { role } = requireMember(request);
      const kind = pathText(request.params.kind);
      // The month segment counts from 0 for January; the records keep the month from 1.
      const month = Number(request.params.month) + 1;
      // A set of ids, so the filter below can test an entry's unit without walking the path again.
      const units = new Set(pathUp(store, role.unit).map((unit) => unit._id));
      // The year is compared as text and the month as a number. A month segment that is not a
      // number becomes NaN, which equals nothing, so the answer is an empty list and not a 400.
      // The map adds idCoSoDang to copies, leaving the stored entries as they are.
      return envelope(
        followUpData(store)
          .periodic.filter(
            (entry) =>
              entry.loaiDuLieu === kind &&
              String(entry.nam) === request.params.year &&
              entry.thang === month &&
              units.has(entry.coSoDang._id),
          )
          .map((entry) => ({ ...entry, idCoSoDang: entry.coSoDang })),
      );
    },
  );
};
