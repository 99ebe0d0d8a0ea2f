// A secretary's administration of the members of the own unit: a member record by id, its
// update (password included), and the request that moves a member to another party cell.
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import type { CoSoDang, DangVienProfile, MemberFixture } from '../../fixtures';
import {
  MAX_MEMBER_SEED,
  seededTree,
  seededUnitMembers,
  TREE_ANSWERS,
  type TreeEntry,
} from '../../fixtures/memberAdmin';
import { ApiError, envelope } from '../lib/answers';
import { memberOnly, profileOf, requireMember } from '../lib/auth';
import { bodyOf } from '../lib/request';
import { perSample, type Store } from '../lib/store';
import { DECIDING_ROLES, transferData } from './transfers';

type IdParams = { Params: { id: string } };

/** Tree answers seeded for the bench, by root unit, kept until the next reset. */
const seededTrees = perSample((): Record<string, TreeEntry[]> => ({}));

/** The tree answer written for a root unit, seeded or fixed, if any. */
export function writtenTree(store: Store, rootId: string): TreeEntry[] | undefined {
  // Seeded trees are looked up first, so one hides a fixed answer for the same root.
  const seeded = seededTrees(store);
  // Tests for an own key, so an id such as "constructor" does not pick up an inherited property,
  // and a seeded empty list still counts as an answer.
  if (Object.hasOwn(seeded, rootId)) return seeded[rootId];
  return Object.hasOwn(TREE_ANSWERS, rootId) ? TREE_ANSWERS[rootId] : undefined;
}

/** The profile fields a secretary may change; anything else in the body is ignored. */
const WRITABLE: readonly (keyof DangVienProfile)[] = [
  'hoVaTen',
  'username',
  'gioiTinh',
  'ngaySinh',
  'soDienThoai',
  'email',
  'anhDaiDien',
  'queQuan',
  'noiCuTru',
  'soLyLich',
  'soTheDangVien',
  'ngayVaoDang',
  'ngayVaoDangChinhThuc',
];
const KINDS = ['Chính thức', 'Dự bị', 'Miễn sinh hoạt'];

/**
 * Turns a missing member into a 404, so callers can go on with a value that is not undefined.
 */
function memberOrFail(store: Store, id: string): MemberFixture {
  const member = store.member(id);
  if (!member) throw new ApiError(404, 'Không tìm thấy đảng viên');
  return member;
}

/** The member's profile with the title and unit of the first role. */
function recordOf(store: Store, member: MemberFixture) {
  // The first role alone decides the title and unit shown; further roles are ignored here.
  const grant = member.roles[0];
  const unit = grant ? store.unit(grant.unitId) : undefined;
  // Covers a member with no role and one whose unit is not in the store. Destructuring takes the
  // password and the roles out, so neither is part of this answer.
  if (!grant || !unit) {
    const { password: _password, roles: _roles, ...profile } = member;
    return { ...profile, id: member._id };
  }
  return { ...profileOf(member, grant.systemRole, unit), idCoSoDangGoc: { ...unit, id: unit._id } };
}

/** Refuses a caller who holds no secretary-level role in a unit of the member. */
function requireSecretaryOf(request: FastifyRequest, member: MemberFixture): void {
  // Both conditions must hold: the unit of the caller's role is among the member's units, and that
  // role is a deciding one. All of the member's roles are searched, so a secretary of the second
  // unit passes too.
  const { role } = requireMember(request);
  const ownsMember = member.roles.some((grant) => grant.unitId === role.unit._id);
  if (!ownsMember || !DECIDING_ROLES.includes(role.systemRole)) {
    throw new ApiError(403, 'Đồng chí không có quyền quản lý đảng viên này');
  }
}

/**
 * The update and the transfer request both find the member first and then check the caller's right
 * over that member. Input is validated in full before the store is touched, and the transfer route
 * only files a request: the member's roles stay unchanged.
 */
export const memberAdminRoutes: FastifyPluginAsync = async (app) => {
  const { store } = app.sample;
  const member = { preHandler: memberOnly };

  app.get<IdParams>('/user/:id', member, async (request) =>
    envelope(recordOf(store, memberOrFail(store, request.params.id))),
  );

  app.put<IdParams>('/user/:id', member, async (request) => {
    const target = memberOrFail(store, request.params.id);
    requireSecretaryOf(request, target);
    const body = bodyOf(request);
    // Collects the accepted values first; the record itself is written at the end, so a refusal on
    // a later field leaves no half-made update.
    const changes: Record<string, string> = {};
    for (const field of WRITABLE) {
      const value = body[field];
      // Absent and null both mean no change. An empty string goes through and clears the field,
      // except where the checks below refuse it.
      if (value === undefined || value === null) continue;
      if (typeof value !== 'string') throw new ApiError(400, `Trường ${field} không hợp lệ`);
      changes[field] = value;
    }
    for (const field of ['hoVaTen', 'username'] as const) {
      // Looks only at fields that were sent, so an update without a name is fine while one made of
      // spaces is refused.
      if (field in changes && changes[field].trim() === '') {
        throw new ApiError(400, 'Họ và tên và tên đăng nhập không được để trống');
      }
    }
    if (changes.username !== undefined) {
      // Trimmed before the lookup, so a name with spaces around it is compared, and later stored,
      // in its trimmed form.
      changes.username = changes.username.trim();
      const holder = store.memberByUsername(changes.username);
      // Compares object identity, so members may send their present username again. It relies on
      // the store returning the same object from both lookups.
      if (holder && holder !== target) throw new ApiError(400, 'Tên đăng nhập đã tồn tại');
    }
    // Unlike most text fields, this one cannot be cleared: an empty string is not in the list and
    // gives a 400.
    if (changes.gioiTinh !== undefined && !['Nam', 'Nữ'].includes(changes.gioiTinh)) {
      throw new ApiError(400, 'Giới tính không hợp lệ');
    }
    // An empty kind is a record that has none yet: nothing to change.
    const kind = body.loai === '' ? undefined : body.loai;
    if (kind !== undefined && kind !== null && !KINDS.includes(String(kind))) {
      throw new ApiError(400, 'Loại đảng viên không hợp lệ');
    }
    const password = body.password;
    if (password !== undefined && password !== null) {
      // Five characters are refused and six pass, with spaces counted. An empty string is refused
      // too; leaving the field out or sending null keeps the present password.
      if (typeof password !== 'string' || password.length < 6) {
        throw new ApiError(400, 'Mật khẩu phải có ít nhất 6 ký tự');
      }
    }
    // From here on nothing is refused, so the three writes happen together.
    Object.assign(target, changes);
    if (typeof kind === 'string') Object.assign(target, { loai: kind });
    if (typeof password === 'string') target.password = password;
    return envelope(recordOf(store, target));
  });

  app.post('/yeu-cau-chuyen-don-vi', member, async (request) => {
    const body = bodyOf(request);
    const memberId = typeof body.idCanBoChuyen === 'string' ? body.idCanBoChuyen : '';
    const targetId = typeof body.idCoSoChuyen === 'string' ? body.idCoSoChuyen : '';
    if (!memberId || !targetId) throw new ApiError(400, 'Thiếu đảng viên hoặc đơn vị chuyển đến');
    const moving = memberOrFail(store, memberId);
    // Comes before the target unit is looked up, so a caller without the right learns nothing
    // about that unit.
    requireSecretaryOf(request, moving);
    const target = store.unit(targetId);
    if (!target || target.loai !== 'Chi bộ') {
      throw new ApiError(400, 'Đơn vị chuyển đến phải là một chi bộ');
    }
    const { role } = requireMember(request);
    // The caller's unit stands for the one being left: the check above has shown that the member
    // holds a role there.
    if (target._id === role.unit._id) {
      throw new ApiError(400, 'Đảng viên đã thuộc chi bộ này');
    }
    const rows = transferData(store);
    // The id is the time in hex followed by the row count in at least four hex digits, so 10 rows
    // give the ending 000a. A second request in the same millisecond finds one row more and gets
    // another ending.
    const row = {
      _id: `${Date.now().toString(16)}${rows.length.toString(16).padStart(4, '0')}`,
      idCanBoChuyen: {
        _id: moving._id,
        id: moving._id,
        hoVaTen: moving.hoVaTen,
        soTheDangVien: moving.soTheDangVien,
      },
      hoTenCanBoChuyen: moving.hoVaTen,
      idCoSoGoc: { _id: role.unit._id, ten: role.unit.ten },
      idCoSoChuyen: target._id,
      trangThai: 'Chưa xác nhận' as const,
    };
    // Added at the front, so the newest request comes first.
    rows.unshift(row);
    return envelope(row);
  });
};

interface SeedBody {
  unitId?: unknown;
  count?: unknown;
}

/**
 * The type is tested first, so the text "5" is refused, as are 0, 2.5 and NaN; 1 and the maximum
 * are both accepted.
 */
function seedCount(count: unknown): number {
  if (
    typeof count !== 'number' ||
    !Number.isInteger(count) ||
    count < 1 ||
    count > MAX_MEMBER_SEED
  ) {
    throw new ApiError(400, `Số dòng phải từ 1 đến ${MAX_MEMBER_SEED}`);
  }
  return count;
}

/**
 * Loopback control for the bench's long lists: a unit's members (the contact list), its
 * subordinate cells (the unit browser) and the organisation tree of its root.
 */
export const memberSeedControlRoutes: FastifyPluginAsync = async (app) => {
  const { store } = app.sample;
  // A missing, non-string or unknown id ends in the same 404, which also covers a request without
  // a body.
  const unitOf = (body: SeedBody): CoSoDang => {
    const unit = typeof body.unitId === 'string' ? store.unit(body.unitId) : undefined;
    if (!unit) throw new ApiError(404, 'Không tìm thấy đơn vị');
    return unit;
  };
  app.post<{ Body: SeedBody }>('/seed/unit-members', async (request) => {
    const body = request.body ?? {};
    // The unit and the count are both checked while the arguments are evaluated, so a refused call
    // adds no members.
    const rows = seededUnitMembers(unitOf(body)._id, seedCount(body.count));
    store.data.members.push(...rows);
    return { seeded: rows.length };
  });
  app.post<{ Body: SeedBody }>('/seed/sub-units', async (request) => {
    const body = request.body ?? {};
    const parent = unitOf(body);
    // Read before the loop, so a bad count is refused before the first unit is added.
    const count = seedCount(body.count);
    for (let at = 0; at < count; at += 1) {
      // Ids count from 0 and names from 1: the third unit has the id seed-chi-bo-00002 and the
      // name "Chi bộ thử số 3". The parent id is what places it under the chosen unit.
      store.data.units.push({
        _id: `seed-chi-bo-${String(at).padStart(5, '0')}`,
        ten: `Chi bộ thử số ${at + 1}`,
        loai: 'Chi bộ',
        loaiCoSo: 'Chi bộ',
        idCoSoDangCha: parent._id,
        tenantId: parent.tenantId,
      });
    }
    return { seeded: count };
  });
  app.post<{ Body: SeedBody }>('/seed/org-tree', async (request) => {
    const body = request.body ?? {};
    const root = unitOf(body);
    // Stored by root id, so seeding the same root again replaces its tree, while the two routes
    // above append. writtenTree returns this tree from then on.
    seededTrees(store)[root._id] = seededTree(root._id, root.ten, seedCount(body.count));
    return { seeded: seededTrees(store)[root._id].length };
  });
};
