// Meetings and events: the month's events, the paged year and month lists, one event, the
// edit (JSON or multipart) and delete of an event, the members' petitions, the roll call, the
// activity reports received, the user groups and the user list.
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import type { MemberFixture } from '../../fixtures';
import type { DiemDanhEntry, SuKienFixture, TrangThaiDiemDanh } from '../../fixtures/events';
import { ApiError, envelope } from '../lib/answers';
import { attachmentsOf, idList, invitedOf, isRecord, personById } from '../lib/eventFields';
import { memberOnly, requireMember, type CallerRole } from '../lib/auth';
import { meetingData, newId, type KienNghiRecord } from '../lib/meetingData';
import { pageOf, topLevelFilters } from '../lib/query';
import { bodyOf, isoTime, queryOf } from '../lib/request';
import { leads } from '../lib/roles';
import { uploadUrl } from '../lib/uploads';
import { followUpData } from './followUpData';
import { calledMember, membersToCall } from './rollCall';
import { voteFields } from './meetingVoteData';
import { monthYearOf } from './news';

const BASE = '/lumaro/v2/sukien';
const ROLL_CALL_STATES: readonly TrangThaiDiemDanh[] = [
  'Có mặt',
  'Vắng không phép',
  'Vắng có phép',
  'Miễn',
];
/** Fields of an event that its edit form may change. */
const EDITABLE = [
  'ghiChuKienNghi',
  'tenSuKien',
  'diaDiem',
  'noiDung',
  'thoiGianBatDau',
  'thoiGianKetThuc',
  'urlHopOnline',
  'loaiSuKien',
  'capThamDu',
  'nguoiThamDuKhac',
] as const;

type IdParams = { Params: { id: string } };

/** An edit of an event: its text fields and the attachments it adds. */
interface EventEdit {
  fields: Record<string, string>;
  files: { tenTaiLieu: string; url: string }[];
}

/** The text fields of a JSON edit (a multipart form carries text only). */
function jsonFields(body: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(body).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

function truthy(value: unknown): boolean {
  return value === true || value === 'true' || value === '1' || value === 1;
}

/** Year of a time in Vietnam's time zone (UTC+7). */
function yearOf(iso: string): string {
  return monthYearOf(iso).split('-')[1];
}

function takesPart(event: SuKienFixture, member: MemberFixture): boolean {
  return event.danhSachThamDu.some((person) => person._id === member._id);
}

/** The five-star state of a meeting as event records carry it, from its round's own state. */
const SCORING_STATE = { 'Đang diễn ra': 'Đang đánh giá', 'Đã kết thúc': 'Đã đánh giá' } as const;

/** What the meeting's follow-up adds to its record: the scoring states and whether it ended. */
export type FollowUpFields = (event: SuKienFixture) => {
  trangThaiDanhGia: string;
  trangThaiDanhGiaBieuMau: string;
  ketThucCuocHop?: true;
} & ReturnType<typeof voteFields>;

/**
 * An event as the caller sees it: with `id`, `thamDu`, whether the caller takes part, and the state
 * of its scoring and of the meeting.
 */
function forCaller(event: SuKienFixture, member: MemberFixture, followUp: FollowUpFields) {
  // The scope groups are answered as records of their ids.
  const scope = event.thanhPhanThamDu
    ? {
        thanhPhanThamDu: {
          ...event.thanhPhanThamDu,
          nhom: event.thanhPhanThamDu.nhom.map((id) => ({ _id: id })),
        },
      }
    : {};
  // `id` repeats `_id`, as the tenant API's records carry both.
  return {
    ...event,
    ...scope,
    id: event._id,
    thamDu: takesPart(event, member),
    ...followUp(event),
  };
}

/** The scope of a multipart edit: the JSON text of its group and person ids. */
function scopeOfForm(text: string): { nhom: string[]; nguoi: string[] } {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new ApiError(400, 'Thành phần tham dự không hợp lệ');
  }
  const scope = isRecord(parsed) ? parsed : {};
  return { nhom: idList(scope.nhom), nguoi: idList(scope.nguoi) };
}

/** Events of the role's unit, and those the member takes part in (`donViGoc`: the unit's only). */
function visible(
  events: readonly SuKienFixture[],
  member: MemberFixture,
  role: CallerRole,
  ownUnitOnly: boolean,
) {
  return events.filter(
    (event) => event.coSoDang._id === role.unit._id || (!ownUnitOnly && takesPart(event, member)),
  );
}

export const eventRoutes: FastifyPluginAsync = async (app) => {
  const { store, uploads } = app.sample;
  const member = { preHandler: memberOnly };
  const data = () => meetingData(store);
  const followUp: FollowUpFields = (event) => {
    const found = followUpData(store).meetings.find((entry) => entry.idSuKien === event._id);
    const stateOf = (round: string | undefined) =>
      round === 'Đang diễn ra' || round === 'Đã kết thúc' ? SCORING_STATE[round] : 'Chưa đánh giá';
    return {
      trangThaiDanhGia: stateOf(found?.danhGia.trangThai),
      // The form mode's state follows the members' round on the form.
      trangThaiDanhGiaBieuMau: stateOf(found?.bieuQuyet.trangThai),
      ...(found?.daKetThuc ? { ketThucCuocHop: true as const } : {}),
      ...voteFields(found),
    };
  };

  /** The event, visible to the caller; 404 when there is none, 403 when it is not theirs. */
  function eventFor(id: unknown, caller: MemberFixture, role: CallerRole) {
    const event = data().events.find((candidate) => candidate._id === id);
    if (!event) throw new ApiError(404, 'Không tìm thấy sự kiện');
    if (!visible([event], caller, role, false).length) {
      throw new ApiError(403, 'Đồng chí không có quyền xem sự kiện này');
    }
    return event;
  }

  /** The event of the path, visible to the caller. */
  function eventOf(request: FastifyRequest<IdParams>) {
    const { member: caller, role } = requireMember(request);
    return { event: eventFor(request.params.id, caller, role), caller, role };
  }

  /** An event that the caller's role may change: one of its own unit, not as a plain member. */
  function managed(event: SuKienFixture, role: CallerRole): SuKienFixture {
    if (!leads(role, event.coSoDang._id)) {
      throw new ApiError(403, 'Đồng chí không có quyền thay đổi sự kiện này');
    }
    return event;
  }

  app.get(`${BASE}/all`, member, async (request) => {
    const { member: caller, role } = requireMember(request);
    const q = queryOf(request);
    const month = typeof q.thangNam === 'string' ? q.thangNam : '';
    const rows = visible(data().events, caller, role, false)
      .filter((event) => !month || monthYearOf(event.thoiGianBatDau) === month)
      .sort((a, b) => a.thoiGianBatDau.localeCompare(b.thoiGianBatDau));
    return envelope(rows.map((event) => forCaller(event, caller, followUp)));
  });

  app.get(`${BASE}/pageable`, member, async (request) => {
    const { member: caller, role } = requireMember(request);
    const q = queryOf(request);
    const rows = visible(data().events, caller, role, truthy(q.donViGoc))
      .filter((event) => q.nam === undefined || yearOf(event.thoiGianBatDau) === String(q.nam))
      .filter(
        (event) => q.thangNam === undefined || monthYearOf(event.thoiGianBatDau) === q.thangNam,
      )
      .map((event) => forCaller(event, caller, followUp));
    const filters = topLevelFilters(q, ['dinhKy', 'loaiSuKien', 'capThamDu']);
    return envelope(pageOf(rows, { ...q, sort: q.sort ?? { thoiGianBatDau: -1 } }, filters));
  });

  app.get(`${BASE}/bao-cao-sinh-hoat/my/received`, member, async (request) => {
    const { role } = requireMember(request);
    const q = queryOf(request);
    const rows = data().reports.filter(
      (report) =>
        report.idCoSoDangNhan._id === role.unit._id &&
        (q.thang === undefined || String(report.thang) === String(q.thang)) &&
        (q.nam === undefined || String(report.nam) === String(q.nam)),
    );
    return envelope(rows);
  });

  app.get<IdParams>(`${BASE}/:id`, member, async (request) => {
    const { event, caller } = eventOf(request);
    return envelope(forCaller(event, caller, followUp));
  });

  /** The fields and files of an edit sent as a multipart form; the files are stored. */
  async function editForm(request: FastifyRequest): Promise<EventEdit> {
    const fields: Record<string, string> = {};
    const files: { tenTaiLieu: string; url: string }[] = [];
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const filename = part.filename || 'tep-tin';
        const saved = await uploads.save(part.file, filename);
        files.push({ tenTaiLieu: filename, url: uploadUrl(store.baseUrl, saved.name) });
      } else {
        fields[part.fieldname] = String(part.value);
      }
    }
    return { fields, files };
  }

  /** The person an edit names as chair or clerk: an id of the sample, or null for none. */
  function leaderOf(value: unknown) {
    if (value === null || value === '') return null;
    const person = personById(store, value);
    if (!person) throw new ApiError(400, 'Người chủ trì hoặc thư ký không hợp lệ');
    return person;
  }

  /** What only the JSON edit form sends: the lists, the leaders, the scope and the flag. */
  function applyJsonEdit(event: SuKienFixture, body: Record<string, unknown>) {
    if (Array.isArray(body.taiLieuDinhKem))
      event.taiLieuDinhKem = attachmentsOf(body.taiLieuDinhKem);
    if ('chuToa' in body) event.chuToa = leaderOf(body.chuToa);
    if ('thuKy' in body) event.thuKy = leaderOf(body.thuKy);
    if (isRecord(body.participantInfo))
      event.participantInfo = invitedOf(store, body.participantInfo);
    if (isRecord(body.guestInfo)) event.guestInfo = invitedOf(store, body.guestInfo);
    if (isRecord(body.thanhPhanThamDu)) {
      event.thanhPhanThamDu = { ...event.thanhPhanThamDu, nhom: idList(body.thanhPhanThamDu.nhom) };
    }
    if (typeof body.isHoanThanhBuoc2 === 'boolean') event.isHoanThanhBuoc2 = body.isHoanThanhBuoc2;
  }

  /** What only the older multipart form sends: the scope with its persons, the periodic flag. */
  function applyFormEdit(event: SuKienFixture, fields: Record<string, string>) {
    if (fields.thanhPhanThamDu !== undefined) {
      event.thanhPhanThamDu = scopeOfForm(fields.thanhPhanThamDu);
    }
    if (fields.sinhHoatDinhKy === 'true' || fields.sinhHoatDinhKy === 'false') {
      event.sinhHoatDinhKy = fields.sinhHoatDinhKy === 'true';
    }
    // `thongTinSinhHoat` comes as "{}": the roll-call time stays the server's.
  }

  // The current edit form sends JSON; the older one multipart (with attachments). The unit's
  // leaders and the meeting's clerk may edit, as for a delete.
  app.put<IdParams>(`${BASE}/:id`, member, async (request) => {
    const { event: found, caller, role } = eventOf(request);
    const event = found.thuKy?._id === caller._id ? found : managed(found, role);
    const multipart = request.isMultipart();
    const body = multipart ? {} : bodyOf(request);
    const { fields, files } = multipart
      ? await editForm(request)
      : { fields: jsonFields(body), files: [] };
    if (fields.tenSuKien !== undefined && fields.tenSuKien.trim() === '') {
      throw new ApiError(400, 'Tên sự kiện không được để trống');
    }
    const start = fields.thoiGianBatDau ?? event.thoiGianBatDau;
    const end = fields.thoiGianKetThuc ?? event.thoiGianKetThuc;
    if (Number.isNaN(Date.parse(start)) || Number.isNaN(Date.parse(end))) {
      throw new ApiError(400, 'Thời gian sự kiện không hợp lệ');
    }
    if (multipart) applyFormEdit(event, fields);
    else applyJsonEdit(event, body);
    for (const key of EDITABLE) {
      if (fields[key] !== undefined)
        (event as unknown as Record<string, string>)[key] = fields[key];
    }
    event.taiLieuDinhKem.push(...files);
    if (multipart && request.logEntry)
      request.logEntry.body = { fields, files: files.map((file) => file.tenTaiLieu) };
    return envelope(forCaller(event, caller, followUp));
  });

  // A personal event is its creator's alone; any other event is its unit's leaders' and its
  // clerk's, whatever the clerk's title in the unit.
  app.delete<IdParams>(`${BASE}/:id`, member, async (request) => {
    const { event: found, caller, role } = eventOf(request);
    if (found.loaiSuKien === 'Cá nhân' && found.idNguoiTao?._id !== caller._id) {
      throw new ApiError(403, 'Đồng chí không có quyền xoá sự kiện này');
    }
    const own = found.loaiSuKien === 'Cá nhân' || found.thuKy?._id === caller._id;
    const event = own ? found : managed(found, role);
    const all = data();
    all.events = all.events.filter((candidate) => candidate !== event);
    return envelope({ _id: event._id });
  });

  // A petition: agreement ("Thống nhất") without a text, or another opinion with one.
  app.post(`${BASE}/dang-vien/kien-nghi`, member, async (request) => {
    const { member: caller } = requireMember(request);
    const body = (request.body ?? {}) as Record<string, unknown>;
    const event = data().events.find((candidate) => candidate._id === body.idSuKien);
    if (!event) throw new ApiError(404, 'Không tìm thấy sự kiện');
    const kind = body.loaikienNghi;
    if (kind !== 'Thống nhất' && kind !== 'Ý kiến khác') {
      throw new ApiError(400, 'Loại kiến nghị không hợp lệ');
    }
    const noiDung = typeof body.noiDung === 'string' ? body.noiDung.trim() : '';
    if (kind === 'Ý kiến khác' && noiDung === '') {
      throw new ApiError(400, 'Nội dung kiến nghị không được để trống');
    }
    const now = new Date().toISOString();
    const petition: KienNghiRecord = {
      _id: newId(),
      idSuKien: event._id,
      idDangVien: { _id: caller._id, hoVaTen: caller.hoVaTen },
      loaikienNghi: kind,
      ...(kind === 'Ý kiến khác' ? { noiDung } : {}),
      thoiGian: isoTime(body.thoiGian) ?? now,
      taiLieuDinhKem:
        kind === 'Ý kiến khác' && Array.isArray(body.taiLieuDinhKem) ? body.taiLieuDinhKem : [],
      createdAt: now,
    };
    data().petitions.push(petition);
    return envelope(petition);
  });

  app.get<IdParams>(`${BASE}/:id/bi-thu/diem-danh`, member, async (request) => {
    const { event } = eventOf(request);
    const sheet = data().rollCalls.find((candidate) => candidate.idSuKien === event._id);
    if (!sheet) return envelope(null);
    const present = sheet.danhSachDiemDanh.filter((entry) => entry.trangThai === 'Có mặt').length;
    const counted = sheet.danhSachDiemDanh.filter((entry) => entry.trangThai !== 'Miễn').length;
    const share = sheet.tyLeCoMat ?? (counted ? present / counted : 0);
    return envelope({ ...sheet, tyLeCoMat: share });
  });

  app.get<IdParams>(`${BASE}/danh-sach-diem-danh/:id`, member, async (request) => {
    const { event } = eventOf(request);
    return envelope(membersToCall(store, event));
  });

  app.post(`${BASE}/bi-thu/diem-danh`, member, async (request) => {
    const { member: caller, role } = requireMember(request);
    const body = (request.body ?? {}) as Record<string, unknown>;
    // The unit's leaders and the meeting's clerk, whatever the clerk's title (as for a delete).
    const found = eventFor(body.idSuKien, caller, role);
    const event = found.thuKy?._id === caller._id ? found : managed(found, role);
    if (!Array.isArray(body.danhSachDiemDanh)) throw new ApiError(400, 'Thiếu danh sách điểm danh');
    const entries: DiemDanhEntry[] = body.danhSachDiemDanh.map((raw: unknown) => {
      const entry = (raw ?? {}) as { idDangVien?: unknown; trangThai?: unknown };
      const person = calledMember(store, event, String(entry.idDangVien));
      const state = ROLL_CALL_STATES.find((candidate) => candidate === entry.trangThai);
      if (!person || !state) throw new ApiError(400, 'Danh sách điểm danh không hợp lệ');
      return { idDangVien: person, trangThai: state };
    });
    const all = data();
    const existing = all.rollCalls.find((candidate) => candidate.idSuKien === event._id);
    const sheet = {
      _id: existing?._id ?? newId(),
      idSuKien: event._id,
      biThuDiemDanh: true,
      danhSachDiemDanh: entries,
      updatedAt: new Date().toISOString(),
    };
    all.rollCalls = [...all.rollCalls.filter((candidate) => candidate !== existing), sheet];
    event.daDiemDanh = true;
    event.thongTinSinhHoat = { thoiGianDiemDanh: sheet.updatedAt };
    return envelope(sheet);
  });

  app.get('/lumaro/v2/danhmuc/nhomnguoidung', member, async () => envelope(data().groups));

  app.get('/lumaro/users', member, async (request) => {
    const q = queryOf(request);
    const profiles = store.data.members.map(({ password: _password, roles, ...profile }) => ({
      ...profile,
      idCoSoDang: roles.map((grant) => grant.unitId),
    }));
    return envelope(pageOf(profiles, q, topLevelFilters(q, ['idCoSoDang'])));
  });
};
