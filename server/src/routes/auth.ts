// Sign-in, sign-out, registration and the signed-in member's own profile.
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { randomUUID } from 'node:crypto';

import type { DangVienProfile, MemberFixture } from '../../fixtures';
import { ApiError, envelope, MESSAGES } from '../lib/answers';
import { loginResponse, memberOnly, profileOf, requireMember } from '../lib/auth';
import { bodyOf } from '../lib/request';

/**
 * Missing fields and fields of another type both become '', so one emptiness check in each handler
 * covers them.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Profile fields a member may change through PUT /user/me. */
const EDITABLE_FIELDS = new Set<keyof DangVienProfile>([
  'hoVaTen',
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
  'trinhDoHocVan',
  'trinhDoChuyenMon',
  'trinhDoChinhTri',
]);

/** What a registered account's profile holds before anyone fills it in. */
const BLANK_PROFILE: Omit<DangVienProfile, '_id' | 'username' | 'hoVaTen' | 'email'> = {
  gioiTinh: 'Nam',
  ngaySinh: '',
  soDienThoai: '',
  queQuan: '',
  noiCuTru: '',
  soLyLich: '',
  soTheDangVien: '',
  ngayVaoDang: '',
  ngayVaoDangChinhThuc: '',
  trinhDoHocVan: '',
  trinhDoChuyenMon: '',
  trinhDoChinhTri: '',
  initUserChat: false,
};

export const authRoutes: FastifyPluginAsync = async (app) => {
  const { store, sessions } = app.sample;

  // Shared by the password and face-id sign-ins, which differ only in how they prove who the
  // member is. An empty or non-string device id is passed on as undefined, never as ''.
  const answerSignIn = (member: MemberFixture, fields: Record<string, unknown>) => {
    const issued = sessions.signIn(member, {
      deviceId: text(fields.deviceId) || undefined,
      oneSignalId: text(fields.oneSignalId) || undefined,
    });
    return envelope(loginResponse(store, member, issued));
  };

  const passwordSignIn = async (request: FastifyRequest) => {
    const fields = bodyOf(request);
    const username = text(fields.username);
    const password = text(fields.password);
    // Trimming serves only this test. The username is looked up as it was sent, and a password
    // made of spaces counts as a password.
    if (!username.trim() || !password) {
      throw new ApiError(400, 'Vui lòng nhập tên đăng nhập và mật khẩu');
    }
    const member = store.memberByUsername(username);
    // An unknown username and a wrong password get the same message, so the answer does not tell
    // which of the two failed.
    if (!member || member.password !== password) throw new ApiError(400, MESSAGES.wrongCredentials);
    return answerSignIn(member, fields);
  };

  app.post('/auth/login/mobile', passwordSignIn);

  // Public registration: the account exists at once, without a role until a unit grants one.
  app.post('/user/public/register', async (request) => {
    const fields = bodyOf(request);
    // Only the username is stored trimmed. The other fields are kept as sent, and the check below
    // only makes sure that the name and email are not blank.
    const username = text(fields.username).trim();
    const password = text(fields.password);
    const hoVaTen = text(fields.hoVaTen);
    const email = text(fields.email);
    if (!username || !password || !hoVaTen.trim() || !email.trim()) {
      throw new ApiError(400, 'Vui lòng điền đầy đủ thông tin đăng ký');
    }
    // Nothing is awaited between this check and the push below, so two requests for the same
    // username cannot both get through. An await added in between would break that.
    if (store.memberByUsername(username)) throw new ApiError(400, 'Tên đăng nhập đã tồn tại');
    // The blank profile is spread first so that the real values are added on top of it. The empty
    // `roles` means that no unit has granted anything yet.
    const member: MemberFixture = {
      ...BLANK_PROFILE,
      _id: randomUUID(),
      username,
      hoVaTen,
      email,
      password,
      roles: [],
    };
    store.data.members.push(member);
    // The rest pattern builds a new object without the password and the roles. The stored member
    // keeps both.
    const { password: _password, roles: _roles, ...profile } = member;
    return envelope(profile);
  });
  app.post('/auth/login/tenant', passwordSignIn);

  // Biometric sign-in: the device must have been registered by a signed-in member first.
  app.post('/auth/face-id/request/login', { preHandler: memberOnly }, async (request) => {
    const { member } = requireMember(request);
    const fields = bodyOf(request);
    const deviceId = text(fields.deviceId);
    // Being signed in is not enough to register a device: the password must be sent again.
    if (member.password !== text(fields.password)) throw new ApiError(400, 'Mật khẩu không đúng');
    if (!deviceId) throw new ApiError(400, 'Thiếu mã thiết bị');
    // The key is the member id, a space and the device id. The face-id sign-in builds the same
    // string, so the two must change together. Registering the same pair twice changes nothing,
    // because this is a set.
    store.state.biometricDevices.add(`${member._id} ${deviceId}`);
    return envelope({ registered: true });
  });

  // This route has no memberOnly check, as the caller is not signed in yet. The registered pair of
  // member and device takes the place of the password.
  app.post('/auth/login/face-id', async (request) => {
    const fields = bodyOf(request);
    const member = store.memberByUsername(text(fields.username));
    const deviceId = text(fields.deviceId);
    // An unknown username, a missing device id and an unregistered pair all end in the same 400.
    if (!member || !deviceId || !store.state.biometricDevices.has(`${member._id} ${deviceId}`)) {
      throw new ApiError(400, 'Thiết bị chưa đăng ký đăng nhập bằng vân tay hoặc khuôn mặt');
    }
    return answerSignIn(member, fields);
  });

  // Works on the id of the sign-in, not on a single token. The password change passes that same id
  // on when it issues a new token, so the new token still belongs to this sign-in.
  const signOut = async (request: FastifyRequest) => {
    const { role } = requireMember(request);
    sessions.revokeSignIn(role.signInId);
    return envelope({ success: true });
  };
  app.post('/auth/logout/mobile', { preHandler: memberOnly }, signOut);
  app.post('/auth/logout/tenant', { preHandler: memberOnly }, signOut);

  app.get('/user/me', { preHandler: memberOnly }, async (request) => {
    const { member, role } = requireMember(request);
    // The role and unit come from the caller's session, not from the member's list of roles, so
    // the profile shows the role in use.
    return envelope(profileOf(member, role.systemRole, role.unit));
  });

  app.put('/user/me', { preHandler: memberOnly }, async (request) => {
    const { member, role } = requireMember(request);
    const changes = Object.entries(bodyOf(request));
    if (changes.length === 0) throw new ApiError(400, 'Không có thông tin cần cập nhật');
    // Every field name is checked before anything is written. A body with `email` and `roles` is
    // refused as a whole because of `roles`, and the email stays as it was.
    for (const [field] of changes) {
      if (!EDITABLE_FIELDS.has(field as keyof DangVienProfile)) {
        throw new ApiError(400, `Không được sửa trường ${field}`);
      }
    }
    // Changes the stored member in place, so the profile built on the next line already holds the
    // new values.
    Object.assign(member, Object.fromEntries(changes));
    return envelope(profileOf(member, role.systemRole, role.unit));
  });

  app.post('/user/me/change/password', { preHandler: memberOnly }, async (request) => {
    const { member, role } = requireMember(request);
    const fields = bodyOf(request);
    const newPassword = text(fields.newPassword);
    if (member.password !== text(fields.oldPassword))
      throw new ApiError(400, 'Mật khẩu cũ không đúng');
    // Six characters are enough and five are refused. The length counts UTF-16 units.
    if (newPassword.length < 6) throw new ApiError(400, 'Mật khẩu mới phải có ít nhất 6 ký tự');
    member.password = newPassword;
    // Keeps the caller in the unit they are working in. Should the member no longer hold a role
    // there, their first role is used.
    const grant =
      member.roles.find((candidate) => candidate.unitId === role.unit._id) ?? member.roles[0];
    if (!grant) throw new ApiError(403, 'Tài khoản chưa được phân công vai trò');
    // The new token is issued under the existing sign-in id, so changing the password does not
    // count as a new sign-in.
    const session = sessions.issue(member, grant, role.signInId);
    return envelope({ accessToken: session.token });
  });
};
