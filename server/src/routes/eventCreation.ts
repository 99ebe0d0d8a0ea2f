// Creating an event, and what the create form offers: the caller's user groups, the unit's
// members and everyone as guests.
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import type { MemberFixture } from '../../fixtures';
import type { SuKienFixture } from '../../fixtures/events';
import { ApiError, envelope, errorBody } from '../lib/answers';
import { attachmentsOf, idList, invitedOf, isRecord, rawText } from '../lib/eventFields';
import { memberOnly, requireMember, type CallerRole } from '../lib/auth';
import { meetingData, newId } from '../lib/meetingData';
import { paginate } from '../lib/query';
import { bodyOf, isoTime, queryOf } from '../lib/request';
import { requireLead } from '../lib/roles';
import type { Store } from '../lib/store';
import { unitMembers } from '../lib/units';
import { personOf } from './followUpData';

const EVENT_KINDS = ['Họp', 'Công tác Đảng', 'Cá nhân'] as const;
const LEVELS = ['Tất cả', 'Cấp ủy'] as const;

/** The management codes of the meeting kinds; the committee's alone admits a committee meeting. */
const COMMITTEE_CODE = 'cong-tac-dang:sinh-hoat-co-so:cap-uy:quan-tri';
/**
 * The committee's code is in this list too, so its holder may also create a meeting that is open
 * to all.
 */
const MEETING_CODES = [
  COMMITTEE_CODE,
  'cong-tac-dang:sinh-hoat-co-so:thuong-ky:quan-tri',
  'cong-tac-dang:sinh-hoat-co-so:chuyen-de:quan-tri',
];

/**
 * NFC makes a Vietnamese letter typed as one character equal to the same letter typed with
 * separate marks. The marks themselves stay, so "hoa" does not find "Hòa".
 */
const fold = (value: string) => value.normalize('NFC').toLocaleLowerCase('vi').trim();

/** A person as the search answers carry them: with the unit and its parent. */
function searchPerson(store: Store, member: MemberFixture) {
  // The unit comes from the first role that is not a guest's. A person with guest roles only, or
  // none, is answered with a null unit.
  const unitId = member.roles.find((grant) => grant.systemRole !== 'Khách')?.unitId;
  const unit = unitId ? store.unit(unitId) : undefined;
  const parent = unit?.idCoSoDangCha ? store.unit(unit.idCoSoDangCha) : undefined;
  return {
    _id: member._id,
    username: member.username,
    hoVaTen: member.hoVaTen,
    idCoSoDangGoc: unit
      ? {
          _id: unit._id,
          ten: unit.ten,
          idCoSoDangCha: parent ? { _id: parent._id, ten: parent.ten } : null,
        }
      : null,
  };
}

/** The failure body of this route: the usual error body and `detail.message` beside it. */
function refusal(status: number, message: string) {
  return { ...errorBody(status, message), detail: { message } };
}

export const eventCreationRoutes: FastifyPluginAsync = async (app) => {
  const { store } = app.sample;
  const member = { preHandler: memberOnly };
  const data = () => meetingData(store);

  // Joins the codes of the role with those given to the member personally. Either may be missing,
  // and duplicates do no harm because the list is only searched.
  const codesOf = (caller: MemberFixture, role: CallerRole) => [
    ...(store.data.permissions[role.systemRole] ?? []),
    ...(store.data.memberPermissions[caller._id] ?? []),
  ];

  app.get('/user-group/me/all', member, async () =>
    envelope(data().groups.map((group) => ({ _id: group._id, name: group.ten }))),
  );

  const search = (request: FastifyRequest, people: readonly MemberFixture[]) => {
    const q = queryOf(request);
    // A missing or non-text keyword folds to an empty string, which matches everyone. Names and
    // usernames are folded the same way before the comparison.
    const wanted = fold(typeof q.keyword === 'string' ? q.keyword : '');
    const found = people.filter(
      (person) =>
        wanted === '' ||
        fold(person.hoVaTen).includes(wanted) ||
        fold(person.username).includes(wanted),
    );
    return envelope(
      paginate(
        found.map((person) => searchPerson(store, person)),
        q.page,
        q.limit,
      ),
    );
  };
  // The caller's unit's members, then everyone (the guests of an event).
  app.get('/user/search/pageable', member, async (request) =>
    search(request, unitMembers(store, requireMember(request).role.unit._id)),
  );
  app.get('/user/search/all/pageable', member, async (request) =>
    search(request, store.data.members),
  );

  // Checks the body and builds the event without storing it. Each refusal is thrown as an
  // `ApiError`, which the route below turns into its own failure body.
  function createEvent(request: FastifyRequest): SuKienFixture {
    const { member: caller, role } = requireMember(request);
    const body = bodyOf(request);
    const tenSuKien = rawText(body.tenSuKien);
    const start = isoTime(body.thoiGianBatDau);
    // An event without a usable end ends when it starts. Equal times pass the check below, so such
    // an event is accepted.
    const end = isoTime(body.thoiGianKetThuc) ?? start;
    if (tenSuKien.trim() === '') throw new ApiError(400, 'Tên sự kiện không được để trống');
    if (!start || !end || end < start) throw new ApiError(400, 'Thời gian sự kiện không hợp lệ');
    // An absent or unknown kind becomes a personal event, and an absent or unknown level becomes
    // "Tất cả".
    const loaiSuKien = EVENT_KINDS.find((kind) => kind === body.loaiSuKien) ?? 'Cá nhân';
    const capThamDu = LEVELS.find((level) => level === body.capThamDu) ?? 'Tất cả';
    if (loaiSuKien === 'Họp') {
      const codes = codesOf(caller, role);
      // One matching code is enough. A caller holding only the "chuyen-de" code may create a
      // meeting for "Tất cả" but gets 403 for "Cấp ủy".
      const needed = capThamDu === 'Cấp ủy' ? [COMMITTEE_CODE] : MEETING_CODES;
      if (!needed.some((code) => codes.includes(code))) {
        throw new ApiError(403, 'Đồng chí không có quyền tạo cuộc họp của chi bộ');
      }
    } else if (loaiSuKien === 'Công tác Đảng') {
      requireLead(role, role.unit._id, 'tạo sự kiện của chi bộ');
    }
    const participantInfo = invitedOf(store, body.participantInfo);
    const guestInfo = invitedOf(store, body.guestInfo);
    const sentScope = isRecord(body.thanhPhanThamDu) ? body.thanhPhanThamDu.nhom : undefined;
    // A personal event is attended by its creator alone, while the other kinds take the unit's
    // members followed by the invited participants. An invited member of the unit appears twice
    // here. The filter on `danhSachThamDu` keeps the first entry of each id: for A, B, A the third
    // is found at position 0, not 2, and is dropped.
    const taking =
      loaiSuKien === 'Cá nhân'
        ? [personOf(caller)]
        : [
            ...unitMembers(store, role.unit._id).map(personOf),
            ...participantInfo.participantIdList,
          ];
    // The unit and the creator come from the caller's session and role, not from the body, so a
    // client cannot create an event in another unit's name.
    return {
      _id: newId(),
      tenSuKien,
      loaiSuKien,
      capThamDu,
      dinhKy: 0,
      coSoDang: { _id: role.unit._id, ten: role.unit.ten },
      idCoSoDang: { _id: role.unit._id, ten: role.unit.ten },
      thoiGianBatDau: start,
      thoiGianKetThuc: end,
      diaDiem: rawText(body.diaDiem),
      noiDung: rawText(body.noiDung),
      chuToa: null,
      thuKy: null,
      danhSachThamDu: taking.filter(
        (person, at) => taking.findIndex((other) => other._id === person._id) === at,
      ),
      urlHopOnline: rawText(body.urlHopOnline),
      taiLieuDinhKem: attachmentsOf(body.taiLieuDinhKem),
      participantInfo,
      guestInfo,
      thanhPhanThamDu: { nhom: idList(sentScope) },
      createdAt: new Date().toISOString(),
      idNguoiTao: personOf(caller),
    };
  }

  app.post('/lumaro/v2/sukien/me/lich', member, async (request, reply) => {
    try {
      const event = createEvent(request);
      // Reached only once the event is fully built, so a refused request leaves nothing in the
      // list.
      data().events.push(event);
      return envelope(event);
    } catch (error) {
      // Only expected refusals get the body with `detail.message`. Any other error is passed on to
      // Fastify's own error handling.
      if (!(error instanceof ApiError)) throw error;
      return reply.code(error.statusCode).send(refusal(error.statusCode, error.message));
    }
  });
};
