// The follow-up of meetings: petitions, reports between levels and monthly activity reports,
// resolutions issued for a meeting, and tasks assigned at a meeting.
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import type { BaoCaoSinhHoatFile, BaoCaoSinhHoatFixture } from '../../fixtures/events';
import type { BaoCaoFixture } from '../../fixtures/followUp';
import type { TaiLieuBanHanhFixture } from '../../fixtures/meetingDocuments';
import type { NhiemVuFixture } from '../../fixtures/tasks';
import { ApiError, envelope } from '../lib/answers';
import { memberOnly, requireMember, type CallerRole } from '../lib/auth';
import { meetingData, newId } from '../lib/meetingData';
import { pageOf } from '../lib/query';
import { bodyOf, isoTime, queryOf, text } from '../lib/request';
import { leads, requireLead } from '../lib/roles';
import { unitMembers } from '../lib/units';
import {
  followUpData,
  ledMeeting,
  meetingFor,
  pathText,
  personOf,
  type IdParams,
} from './followUpData';

/**
 * Prefix of the event routes below. Reports between levels, issued documents and tasks write their
 * paths out in full instead.
 */
const BASE = '/lumaro/v2/sukien';
/**
 * POST looks the sent value up in this list, so an unknown direction gives undefined and a 400,
 * and a known one gets the literal type that the report record needs.
 */
const DIRECTIONS: readonly BaoCaoFixture['loaiGui'][] = ['Lên cấp trên', 'Xuống cấp dưới'];

/** Reports whose name holds the keyword, case and accents as typed. */
function matching(reports: readonly BaoCaoFixture[], keyword: unknown): BaoCaoFixture[] {
  // A keyword that is not a string, or is blank after trimming, becomes '' and selects every
  // report. NFC form lets a keyword typed with separate accent marks match names stored with
  // composed letters: " Quý " is searched as "quý".
  const wanted = typeof keyword === 'string' ? keyword.normalize('NFC').toLowerCase().trim() : '';
  return wanted
    ? reports.filter((report) => (report.tenBaoCao ?? '').toLowerCase().includes(wanted))
    : [...reports];
}

/**
 * Sorts a copy because sort works in place and callers may pass the live stored list. Comparing
 * text gives time order only while every createdAt uses the same ISO format, as toISOString writes
 * it.
 */
function newestFirst<T extends { createdAt: string }>(rows: readonly T[]): T[] {
  return [...rows].sort((a, b) => b.createdAt.localeCompare(a.createdAt));
}

/**
 * Only an absent value reads as no files; null or a single object is not an array and answers 400.
 * One entry comes out for each entry sent, in the same order.
 */
function attachments(value: unknown): BaoCaoFixture['danhSachTepDinhKem'] {
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw new ApiError(400, 'Danh sách tệp đính kèm không hợp lệ');
  return value.map((raw: unknown) => {
    // A null entry would throw on the first property read, so it is treated as an empty record.
    const entry = (raw ?? {}) as Record<string, unknown>;
    // Addresses that are not strings are dropped without an error, and the entry itself stays even
    // when its list ends up empty.
    const urlList = Array.isArray(entry.urlList)
      ? entry.urlList.filter((u) => typeof u === 'string')
      : [];
    return {
      fileType: text(entry.fileType),
      tenTaiLieu: text(entry.tenTaiLieu),
      urlList,
      moTa: text(entry.moTa),
    };
  });
}

/**
 * Number(null) and Number('') are both 0, so those inputs are ruled out by name before the integer
 * test can accept them. "7" gives 7; "7.5" and "abc" give null. Range is not checked here, so a
 * caller that needs a real month must check it.
 */
function monthNumber(value: unknown): number | null {
  const number = Number(value);
  return value === undefined || value === null || value === '' || !Number.isInteger(number)
    ? null
    : number;
}

/** The ids of a list sent in a body; anything else reads as none. */
function idList(value: unknown): string[] {
  // Keeps the order and any duplicates of the list; entries that are not strings are skipped one
  // by one rather than refusing the whole list.
  return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];
}

/** A report's groups and persons as sent; a missing part reads as empty. */
function participantsOf(value: unknown): BaoCaoFixture['participantInfo'] {
  // An array also passes this object test, but it has neither field, so it still ends as two empty
  // lists.
  const info = (typeof value === 'object' && value !== null ? value : {}) as Record<
    string,
    unknown
  >;
  return {
    userGroupIdList: idList(info.userGroupIdList),
    participantIdList: idList(info.participantIdList),
  };
}

/** The one file of a monthly report as sent: {tenTaiLieu, urlList, fileType}, or null. */
function monthlyFile(value: unknown): BaoCaoSinhHoatFile | null {
  // Arrays need their own test because typeof reports them as 'object'. The null returned here is
  // what makes the monthly POST answer 400.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const file = value as Record<string, unknown>;
  return {
    tenTaiLieu: text(file.tenTaiLieu),
    urlList: idList(file.urlList),
    fileType: text(file.fileType),
  };
}

export const followUpRoutes: FastifyPluginAsync = async (app) => {
  const { store } = app.sample;
  // Every route below passes these options, so memberOnly runs before its handler. Handlers still
  // call requireMember, directly or through a helper, to get the member and the role.
  const member = { preHandler: memberOnly };
  // A function rather than a saved array: deleting a report puts a new array in the store data,
  // and a reference taken at start-up would keep reading and pushing to the old one.
  const reports = () => followUpData(store).reports;

  /** A report as the app reads it: the sending unit and the receiving units as records. */
  function reportAnswer(report: BaoCaoFixture) {
    // The sending unit is taken out of the spread because the answer carries it as idCoSoDangGui.
    // The receiving ids do stay in the rest, and the later key of the same name replaces them with
    // records; a unit that is not found gets an empty name.
    const { coSoDangGui, ...rest } = report;
    // The username is not stored with the report but looked up at each read, and is '' when the
    // sender is no longer among the members.
    const sender = store.data.members.find((member) => member._id === report.nguoiGui?._id);
    return {
      ...rest,
      ...(report.nguoiGui
        ? { nguoiGui: { ...report.nguoiGui, username: sender?.username ?? '' } }
        : {}),
      idCoSoDangGui: coSoDangGui,
      danhSachIdCoSoDangNhan: report.danhSachIdCoSoDangNhan.map((id) => ({
        _id: id,
        ten: store.unit(id)?.ten ?? '',
      })),
    };
  }

  /** Whether a report reaches the caller: by the caller's unit, as a person or through a group. */
  function reaches(report: BaoCaoFixture, memberId: string, unitId: string): boolean {
    // The three ways are tried from cheapest to dearest, and one is enough: a report addressed to
    // no unit still reaches a member named in participantIdList.
    if (report.danhSachIdCoSoDangNhan.includes(unitId)) return true;
    const { participantIdList, userGroupIdList } = report.participantInfo;
    if (participantIdList.includes(memberId)) return true;
    // A group counts only if the report names it and the member belongs to it now, so a later
    // change of a group's members changes who receives older reports.
    return meetingData(store).groups.some(
      (group) =>
        userGroupIdList.includes(group._id) &&
        group.danhSachThanhVien.some((person) => person._id === memberId),
    );
  }

  // Unknown unit ids are dropped silently. In the POST below, a list made only of unknown ids
  // therefore counts as no receiving unit.
  const existingUnits = (value: unknown) =>
    idList(value).filter((id) => store.unit(id) !== undefined);

  // Petitions.

  app.get<IdParams>(`${BASE}/danh-sach-kien-nghi/:id`, member, async (request) => {
    // meetingFor answers 404 or 403 before anything is read, and the filter uses the id of the
    // event it found.
    const { event } = meetingFor(request, request.params.id);
    return envelope(meetingData(store).petitions.filter((p) => p.idSuKien === event._id));
  });

  app.get<IdParams>(`${BASE}/:id/dang-vien/kien-nghi`, member, async (request) => {
    const { event, member: caller } = meetingFor(request, request.params.id);
    const own = meetingData(store).petitions.filter(
      (p) => p.idSuKien === event._id && p.idDangVien._id === caller._id,
    );
    // New petitions are expected at the end of the list, so the last one stands for the caller's
    // current petition; null means there is none.
    return envelope(own.at(-1) ?? null);
  });

  app.delete<IdParams>(`${BASE}/:id/dang-vien/kien-nghi`, member, async (request) => {
    const { event, member: caller } = meetingFor(request, request.params.id);
    const data = meetingData(store);
    const before = data.petitions.length;
    // Both conditions must hold for a petition to go, so the caller's petitions at other meetings
    // and other members' petitions at this one stay. With 5 stored and 2 of them the caller's
    // here, 3 remain and daXoa is 2; with none, daXoa is 0 and no error is raised.
    data.petitions = data.petitions.filter(
      (p) => !(p.idSuKien === event._id && p.idDangVien._id === caller._id),
    );
    return envelope({ daXoa: before - data.petitions.length });
  });

  // The petitions of the event counted by their kind.
  app.get<IdParams>(`${BASE}/:id/thong-ke/kien-nghi`, member, async (request) => {
    const { event } = meetingFor(request, request.params.id);
    // A petition of any other kind falls in neither count, so the two numbers need not add up to
    // the length of this list.
    const own = meetingData(store).petitions.filter((p) => p.idSuKien === event._id);
    const yKienKhac = own.filter((p) => p.loaikienNghi === 'Ý kiến khác').length;
    const thongNhat = own.filter((p) => p.loaikienNghi === 'Thống nhất').length;
    return envelope({ thongNhat, yKienKhac });
  });

  // Reports between levels.

  /** A report the caller's unit sent, or 404/403. */
  function sentReport(id: string, role: CallerRole): BaoCaoFixture {
    // Returns the stored object, not a copy: PUT changes it in place and DELETE finds it again by
    // identity. The lead check uses the unit that sent the report, so leading a receiving unit
    // does not allow changes.
    const report = reports().find((candidate) => candidate._id === id);
    if (!report) throw new ApiError(404, 'Không tìm thấy báo cáo');
    requireLead(role, report.coSoDangGui._id, 'thay đổi báo cáo này');
    return report;
  }

  app.get<{ Params: { direction: string } }>(
    '/bao-cao/send/pageable/loai-gui/:direction',
    member,
    async (request) => {
      const { role } = requireMember(request);
      // The direction arrives as accented text in the path, and the comparison below is exact, so
      // it is first put in NFC form. An unknown direction matches no report instead of raising an
      // error.
      const direction = pathText(request.params.direction);
      const q = queryOf(request);
      const rows = matching(reports(), q.keyword).filter(
        (report) => report.loaiGui === direction && report.coSoDangGui._id === role.unit._id,
      );
      return envelope(
        pageOf(newestFirst(rows).map(reportAnswer), { page: q.page, limit: q.limit }),
      );
    },
  );

  app.get('/bao-cao/receive/pageable', member, async (request) => {
    const { member: caller, role } = requireMember(request);
    const q = queryOf(request);
    // Reports from the caller's own unit are left out even when they name the caller or one of the
    // caller's groups; those belong to the sent list.
    const rows = matching(reports(), q.keyword).filter(
      (report) =>
        report.coSoDangGui._id !== role.unit._id && reaches(report, caller._id, role.unit._id),
    );
    return envelope(pageOf(newestFirst(rows).map(reportAnswer), { page: q.page, limit: q.limit }));
  });

  app.get<{ Params: { unitId: string; year: string; month: string } }>(
    '/bao-cao/bao-cao-cap-tren/co-so-dang/:unitId/nam/:year/thang/:month',
    member,
    async (request) => {
      requireMember(request);
      const { unitId, year, month } = request.params;
      // Path values are strings, so the stored numbers are turned into text to compare. Month 7
      // matches "7" but not "07".
      return envelope(
        newestFirst(reports())
          .filter(
            (report) =>
              report.loaiGui === 'Xuống cấp dưới' &&
              report.danhSachIdCoSoDangNhan.includes(unitId) &&
              String(report.nam) === year &&
              String(report.thang) === month,
          )
          .map(reportAnswer),
      );
    },
  );

  app.post('/bao-cao', member, async (request) => {
    const { member: caller, role } = requireMember(request);
    // The sender is always the caller's own unit taken from the role; nothing in the body can name
    // another unit.
    requireLead(role, role.unit._id, 'gửi báo cáo của đơn vị');
    const body = bodyOf(request);
    const loaiGui = DIRECTIONS.find((direction) => direction === body.loaiGui);
    const tenBaoCao = text(body.tenBaoCao);
    if (!loaiGui) throw new ApiError(400, 'Loại gửi không hợp lệ');
    if (!tenBaoCao) throw new ApiError(400, 'Tên báo cáo không được để trống');
    const parent = role.unit.idCoSoDangCha;
    const participantInfo = participantsOf(body.participantInfo);
    // A report sent up goes to the parent unit whatever list the body holds, and a unit without a
    // parent gets an empty list. One sent down takes the units named in the body that exist.
    const units =
      loaiGui === 'Lên cấp trên'
        ? parent
          ? [parent]
          : []
        : existingUnits(body.danhSachIdCoSoDangNhan);
    // Units, groups and persons are counted together, so one kind is enough. A top unit sending up
    // to one named person has 0 + 0 + 1 = 1 and passes, while the same report without that person
    // is refused.
    const anyone =
      units.length +
      participantInfo.userGroupIdList.length +
      participantInfo.participantIdList.length;
    if (anyone === 0) throw new ApiError(400, 'Chưa chọn đơn vị hoặc người nhận báo cáo');
    const report: BaoCaoFixture = {
      _id: newId(),
      tenBaoCao,
      moTa: text(body.moTa),
      loaiGui,
      coSoDangGui: { _id: role.unit._id, ten: role.unit.ten },
      nguoiGui: personOf(caller),
      danhSachIdCoSoDangNhan: units,
      idCoSoDangNhan: loaiGui === 'Xuống cấp dưới' ? idList(body.idCoSoDangNhan) : [],
      danhSachTepDinhKem: attachments(body.danhSachTepDinhKem),
      nam: monthNumber(body.nam),
      thang: monthNumber(body.thang),
      sinhHoatCapDuoi: body.sinhHoatCapDuoi ?? null,
      participantInfo,
      createdAt: new Date().toISOString(),
    };
    reports().push(report);
    return envelope(reportAnswer(report));
  });

  app.put<IdParams>('/bao-cao/:id', member, async (request) => {
    const { role } = requireMember(request);
    const report = sentReport(request.params.id, role);
    const body = bodyOf(request);
    // An absent name falls back to the stored one, while a name sent blank reaches the check below
    // and is refused.
    const tenBaoCao =
      body.tenBaoCao === undefined ? (report.tenBaoCao ?? '') : text(body.tenBaoCao);
    if (!tenBaoCao) throw new ApiError(400, 'Tên báo cáo không được để trống');
    report.tenBaoCao = tenBaoCao;
    if (body.moTa !== undefined) report.moTa = text(body.moTa);
    if (body.danhSachTepDinhKem !== undefined) {
      report.danhSachTepDinhKem = attachments(body.danhSachTepDinhKem);
    }
    // Absent and empty differ here: leaving nam out keeps the stored year, while sending null or
    // '' clears it to null. The month works the same way.
    if (body.nam !== undefined) report.nam = monthNumber(body.nam);
    if (body.thang !== undefined) report.thang = monthNumber(body.thang);
    if (body.sinhHoatCapDuoi !== undefined) report.sinhHoatCapDuoi = body.sinhHoatCapDuoi;
    if (body.participantInfo !== undefined) {
      // The two lists are replaced together, so a body that sends only participantIdList empties
      // the stored groups.
      report.participantInfo = participantsOf(body.participantInfo);
    }
    // A report sent up keeps the unit above; one sent down takes the units as sent, none too.
    if (report.loaiGui === 'Xuống cấp dưới' && Array.isArray(body.danhSachIdCoSoDangNhan)) {
      report.danhSachIdCoSoDangNhan = existingUnits(body.danhSachIdCoSoDangNhan);
    }
    return envelope(reportAnswer(report));
  });

  app.delete<IdParams>('/bao-cao/:id', member, async (request) => {
    const { role } = requireMember(request);
    const report = sentReport(request.params.id, role);
    const data = followUpData(store);
    // Compares by identity, which works because sentReport returned the very object held in this
    // list.
    data.reports = data.reports.filter((candidate) => candidate !== report);
    return envelope({ _id: report._id });
  });

  app.get<IdParams>('/bao-cao/:id', member, async (request) => {
    const { role } = requireMember(request);
    const report = reports().find((candidate) => candidate._id === request.params.id);
    if (!report) throw new ApiError(404, 'Không tìm thấy báo cáo');
    const mine =
      report.coSoDangGui._id === role.unit._id ||
      report.danhSachIdCoSoDangNhan.includes(role.unit._id);
    if (!mine) throw new ApiError(403, 'Đồng chí không có quyền xem báo cáo này');
    return envelope(reportAnswer(report));
  });

  // Monthly activity reports (kept with the activity reports that the unit above receives).

  // The report that a meeting's cell sent for a month: `id` is the meeting's id.
  app.get(`${BASE}/bao-cao-sinh-hoat/my/sent`, member, async (request) => {
    const q = queryOf(request);
    const { event } = meetingFor(request, q.id);
    // The cell is the meeting's unit, not the caller's, since a participant may come from another
    // unit. Month and year are compared as text because query values are strings and stored ones
    // are numbers; a missing query value matches no report and the answer is null.
    const sent = meetingData(store).reports.find(
      (report) =>
        report.idCoSoDangGui._id === event.coSoDang._id &&
        String(report.thang) === String(q.thang) &&
        String(report.nam) === String(q.nam),
    );
    return envelope(sent ? monthlyAnswer(sent) : null);
  });

  app.post(`${BASE}/bao-cao-sinh-hoat/my`, member, async (request) => {
    const { role } = requireMember(request);
    requireLead(role, role.unit._id, 'gửi báo cáo sinh hoạt');
    const body = bodyOf(request);
    const thang = monthNumber(body.thang);
    const nam = monthNumber(body.nam);
    if (!thang || thang > 12 || !nam) throw new ApiError(400, 'Tháng hoặc năm không hợp lệ');
    // A unit without a parent id and one whose parent id is not in the store both end as undefined
    // and get the same 400, as the record needs the parent's id and name.
    const parent = role.unit.idCoSoDangCha ? store.unit(role.unit.idCoSoDangCha) : undefined;
    if (!parent) throw new ApiError(400, 'Đơn vị không có cấp trên để nhận báo cáo');
    const file = monthlyFile(body.tepBaoCaoDinhKem);
    if (!file) throw new ApiError(400, 'Chưa có tệp báo cáo');
    const data = meetingData(store);
    // The file is stored in two shapes. With two addresses in urlList, taiLieuDinhKem gets two
    // entries sharing one title, while tepBaoCaoDinhKem stays a single record holding both.
    const record: BaoCaoSinhHoatFixture = {
      _id: newId(),
      tieuDe: `Báo cáo kết quả sinh hoạt chi bộ tháng ${thang}/${nam}`,
      thang,
      nam,
      idCoSoDangGui: { _id: role.unit._id, ten: role.unit.ten },
      idCoSoDangNhan: { _id: parent._id, ten: parent.ten },
      noiDung: '',
      // The committee's meeting detail reads the files one address each.
      taiLieuDinhKem: file.urlList.map((url) => ({ tenTaiLieu: file.tenTaiLieu, url })),
      tepBaoCaoDinhKem: file,
      createdAt: new Date().toISOString(),
    };
    // Sending again for the same unit, month and year replaces the earlier report, so the lookup
    // in the sent route, which takes the first match, finds the new one. Reports of other months
    // or units are kept.
    data.reports = [
      ...data.reports.filter(
        (report) =>
          !(
            report.idCoSoDangGui._id === role.unit._id &&
            report.thang === thang &&
            report.nam === nam
          ),
      ),
      record,
    ];
    return envelope(monthlyAnswer(record));
  });

  /**
   * A monthly report as the app reads it: its one file as a record, its kind also at the top.
   * A report stored without one answers its first file.
   */
  function monthlyAnswer(report: BaoCaoSinhHoatFixture) {
    // The order is the stored single file, then the first attachment, then null. An attachment
    // that has only a url gets a one-item urlList and the kind 'Tài liệu' if it has none of its
    // own. The result is a new object, so the stored report does not gain these fields.
    const first = report.taiLieuDinhKem[0];
    const file: BaoCaoSinhHoatFile | null =
      report.tepBaoCaoDinhKem ??
      (first
        ? {
            tenTaiLieu: first.tenTaiLieu ?? '',
            urlList: first.urlList ?? (first.url ? [first.url] : []),
            fileType: first.fileType ?? 'Tài liệu',
          }
        : null);
    return { ...report, tepBaoCaoDinhKem: file, fileType: file?.fileType ?? '' };
  }

  // Resolutions issued for a meeting (listed by the issued-document routes).

  type IssuedRecord = TaiLieuBanHanhFixture & Record<string, unknown>;

  // Builds the full set of editable fields for both POST and PUT, storing some values under two
  // names so that they agree. PUT therefore replaces rather than merges: a body without
  // listTaiLieuDinhKem empties the files, and only a missing title is refused.
  function resolutionFields(body: Record<string, unknown>) {
    const tieuDe = text(body.tieuDe);
    if (!tieuDe) throw new ApiError(400, 'Tiêu đề không được để trống');
    const files = Array.isArray(body.listTaiLieuDinhKem)
      ? body.listTaiLieuDinhKem.filter((url): url is string => typeof url === 'string')
      : [];
    // A date that isoTime cannot give falls back to the current time. The same value also becomes
    // ngayHieuLuc, so a resolution takes effect on the day it is issued.
    const ngayBanHanh = isoTime(body.ngayBanHanh) ?? new Date().toISOString();
    return {
      tieuDe,
      tenTaiLieu: tieuDe,
      ghiChu: text(body.ghiChu),
      trichYeu: text(body.ghiChu),
      soTaiLieu: text(body.soTaiLieu),
      soHieu: text(body.soTaiLieu),
      fileType: text(body.fileType),
      listTaiLieuDinhKem: files,
      url: files[0] ?? '',
      ngayBanHanh,
      ngayHieuLuc: ngayBanHanh,
    };
  }

  // The lead check uses the unit stored on the document, not the caller's unit. The stored object
  // itself is returned, which the PUT and DELETE below rely on.
  function issuedOf(request: FastifyRequest<IdParams>): IssuedRecord {
    const { role } = requireMember(request);
    const found = meetingData(store).issued.find((doc) => doc._id === request.params.id);
    if (!found) throw new ApiError(404, 'Không tìm thấy tài liệu');
    requireLead(role, found.coSoDang._id, 'thay đổi tài liệu này');
    return found as IssuedRecord;
  }

  app.post('/lumaro/v2/tailieubanhanh', member, async (request) => {
    const body = bodyOf(request);
    const { event } = ledMeeting(request, body.idSuKien);
    // Only the fields that resolutionFields builds are taken from the body, so a client cannot set
    // the id, event or unit. The unit is copied so the record does not share an object with the
    // event. A blank title throws here, before the push, and nothing is stored.
    const record: IssuedRecord = {
      _id: newId(),
      loaiTaiLieu: 'Nghị quyết',
      idSuKien: event._id,
      coSoDang: { ...event.coSoDang },
      createdAt: new Date().toISOString(),
      ...resolutionFields(body),
    };
    meetingData(store).issued.push(record);
    return envelope(record);
  });

  app.put<IdParams>('/lumaro/v2/tailieubanhanh/:id', member, async (request) => {
    const record = issuedOf(request);
    // The new fields are built in full before Object.assign runs, so a refused title leaves the
    // record as it was. The id, event, unit and createdAt are not among them and survive the
    // update.
    Object.assign(record, resolutionFields(bodyOf(request)));
    return envelope(record);
  });

  app.delete<IdParams>('/lumaro/v2/tailieubanhanh/:id', member, async (request) => {
    const record = issuedOf(request);
    const data = meetingData(store);
    data.issued = data.issued.filter((doc) => doc !== record);
    return envelope({ _id: record._id });
  });

  // Tasks.

  app.get<IdParams>(`${BASE}/danh-sach-nhan-nhiem-vu/:id`, member, async (request) => {
    const { event } = meetingFor(request, request.params.id);
    return envelope(unitMembers(store, event.coSoDang._id).map(personOf));
  });

  // Members see their own tasks; those who run a unit also see the tasks of its meetings.
  app.get('/lumaro/v2/nhiemvucongtac', member, async (request) => {
    const { member: caller, role } = requireMember(request);
    const events = meetingData(store).events;
    // A task without an event, or whose event is not found, gives undefined. That never equals the
    // caller's unit id, so only its receiver and its giver see it.
    const unitOf = (task: NhiemVuFixture) =>
      events.find((event) => event._id === task.idSuKien?._id)?.coSoDang._id;
    return envelope(
      newestFirst(
        meetingData(store).tasks.filter(
          (task) =>
            task.idDangVienNhanNhiemVu._id === caller._id ||
            task.nguoiGiaoNhiemVu._id === caller._id ||
            (leads(role, role.unit._id) && unitOf(task) === role.unit._id),
        ),
      ),
    );
  });

  app.post('/lumaro/v2/nhiemvucongtac', member, async (request) => {
    const body = bodyOf(request);
    const { event, member: caller } = ledMeeting(request, body.idSuKien);
    const moTaNhiemVu = text(body.moTaNhiemVu);
    if (!moTaNhiemVu) throw new ApiError(400, 'Nội dung nhiệm vụ không được để trống');
    const receiver = store.member(String(body.idDangVienNhanNhiemVu));
    // The receiver must hold a role in the meeting's unit; taking part in the meeting is not
    // enough. An unknown member and one from another unit get the same answer.
    if (!receiver || !receiver.roles.some((grant) => grant.unitId === event.coSoDang._id)) {
      throw new ApiError(400, 'Đảng viên nhận nhiệm vụ không thuộc chi bộ');
    }
    // Read once so that the given date, the expected date and createdAt are identical when the
    // body leaves both dates out.
    const now = new Date().toISOString();
    // The entries are kept as sent: a set of several files stays one entry.
    const files = attachments(body.taiLieuGiao).map(({ fileType, tenTaiLieu, urlList }) => ({
      fileType: fileType as NhiemVuFixture['taiLieuGiao'][number]['fileType'],
      tenTaiLieu,
      urlList,
    }));
    // The kind follows the meeting: dinhKy equal to 1 gives 'Định kỳ', and any other value gives
    // 'Khác'. Progress fields start at fixed values whatever the body says, and the giver is the
    // caller whom ledMeeting let through.
    const task: NhiemVuFixture = {
      _id: newId(),
      moTaNhiemVu,
      loaiNhiemVu: event.dinhKy === 1 ? 'Định kỳ' : 'Khác',
      idSuKien: { _id: event._id, tenSuKien: event.tenSuKien },
      idDangVienNhanNhiemVu: personOf(receiver),
      nguoiGiaoNhiemVu: personOf(caller),
      trangThai: 'Chưa thực hiện',
      ngayGiaoNhiemVu: isoTime(body.ngayGiaoNhiemVu) ?? now,
      duKienHoanThanh: isoTime(body.duKienHoanThanh) ?? now,
      ngayHoanThanh: null,
      danhGia: '',
      ghiChuDangVien: text(body.ghiChuDangVien),
      taiLieuGiao: files,
      taiLieuBaoCao: [],
      createdAt: now,
    };
    meetingData(store).tasks.push(task);
    return envelope(task);
  });
};
