// A secretary's administration of the members of the own unit: a member record by id, its
// update (password included), and the request that moves a member to another party cell.
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import type { DangVienProfile, MemberFixture } from '../../fixtures';
import { ApiError, envelope } from '../lib/answers';
import { memberOnly, profileOf, requireMember } from '../lib/auth';
import { bodyOf } from '../lib/request';
import type { Store } from '../lib/store';
import { DECIDING_ROLES, transferData } from './transfers';

type IdParams = { Params: { id: string } };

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

function memberOrFail(store: Store, id: string): MemberFixture {
  const member = store.member(id);
  if (!member) throw new ApiError(404, 'Không tìm thấy đảng viên');
  return member;
}

/** The member's profile with the title and unit of the first role. */
function recordOf(store: Store, member: MemberFixture) {
  const grant = member.roles[0];
  const unit = grant ? store.unit(grant.unitId) : undefined;
  if (!grant || !unit) {
    const { password: _password, roles: _roles, ...profile } = member;
    return { ...profile, id: member._id };
  }
  return { ...profileOf(member, grant.systemRole, unit), idCoSoDangGoc: { ...unit, id: unit._id } };
}

/** Refuses a caller who holds no secretary-level role in a unit of the member. */
function requireSecretaryOf(request: FastifyRequest, member: MemberFixture): void {
  const { role } = requireMember(request);
  const ownsMember = member.roles.some((grant) => grant.unitId === role.unit._id);
  if (!ownsMember || !DECIDING_ROLES.includes(role.systemRole)) {
    throw new ApiError(403, 'Đồng chí không có quyền quản lý đảng viên này');
  }
}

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
    const changes: Record<string, string> = {};
    for (const field of WRITABLE) {
      const value = body[field];
      if (value === undefined || value === null) continue;
      if (typeof value !== 'string') throw new ApiError(400, `Trường ${field} không hợp lệ`);
      changes[field] = value;
    }
    for (const field of ['hoVaTen', 'username'] as const) {
      if (field in changes && changes[field].trim() === '') {
        throw new ApiError(400, 'Họ và tên và tên đăng nhập không được để trống');
      }
    }
    if (changes.username !== undefined) {
      changes.username = changes.username.trim();
      const holder = store.memberByUsername(changes.username);
      if (holder && holder !== target) throw new ApiError(400, 'Tên đăng nhập đã tồn tại');
    }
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
      if (typeof password !== 'string' || password.length < 6) {
        throw new ApiError(400, 'Mật khẩu phải có ít nhất 6 ký tự');
      }
    }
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
    requireSecretaryOf(request, moving);
    const target = store.unit(targetId);
    if (!target || target.loai !== 'Chi bộ') {
      throw new ApiError(400, 'Đơn vị chuyển đến phải là một chi bộ');
    }
    const { role } = requireMember(request);
    if (target._id === role.unit._id) {
      throw new ApiError(400, 'Đảng viên đã thuộc chi bộ này');
    }
    const rows = transferData(store);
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
    rows.unshift(row);
    return envelope(row);
  });
};
