/*
 * Checks how an account is put together from three inputs: a fetched profile, a source that is
 * either a sign-in answer or an account built earlier, and the chosen role entry. The fixtures are
 * shared, and the tests call the builder directly, altering an input by a spread where a case
 * needs it. They settle which input wins when two carry the same member, then the derived flag and
 * caption, and last the failure without a profile.
 */
import { getNewAccount, MissingProfileError } from '..';

const UNIT = { _id: 'kp1', ten: 'Chi bộ Khu phố 1' };
const ROLE = { accessToken: 'role-token', systemRole: 'Phó bí thư', coSoDang: UNIT };
const OTHER_ROLE = {
  accessToken: 'other-token',
  systemRole: 'Đảng viên',
  coSoDang: { _id: 'kp2' },
};
const PROFILE = {
  _id: 'm1',
  username: 'tranthimai',
  hoVaTen: 'Trần Thị Mai',
  systemRole: 'Phó bí thư',
};

const signInAnswer = {
  user: { _id: 'm1', username: 'tranthimai', soTheDangVien: '48023456', hoVaTen: 'Tên cũ' },
  authorizedRoles: [ROLE, OTHER_ROLE],
  tenantId: 'tenant-1',
};

/**
 * The token, caption and role entry differ from what PROFILE and ROLE yield, so a value carried
 * over from this build fails the match.
 */
const builtAccount = {
  token: 'old-token',
  authorizedRoles: [ROLE, OTHER_ROLE],
  tenantId: 'tenant-1',
  _id: 'm1',
  soTheDangVien: '48023456',
  oldOnly: 'from the earlier build',
  isBiThu: false,
  fullNameRole: 'Đảng viên ',
  coSoDang: OTHER_ROLE,
};

describe('getNewAccount', () => {
  it('from a sign-in answer: the user members, then the profile over them', () => {
    const account = getNewAccount(PROFILE, signInAnswer, ROLE);
    expect(account).toEqual({
      token: 'role-token',
      authorizedRoles: [ROLE, OTHER_ROLE],
      _id: 'm1',
      username: 'tranthimai',
      soTheDangVien: '48023456',
      hoVaTen: 'Trần Thị Mai',
      systemRole: 'Phó bí thư',
      tenantId: 'tenant-1',
      isBiThu: true,
      fullNameRole: 'Phó bí thư Chi bộ Khu phố 1',
      coSoDang: ROLE,
    });
    expect(account).not.toHaveProperty('user');
  });

  it('from a built account: no member of the old build survives but roles and tenant', () => {
    const account = getNewAccount(PROFILE, builtAccount, ROLE);
    expect(account).not.toHaveProperty('oldOnly');
    expect(account).not.toHaveProperty('soTheDangVien');
    expect(account).toMatchObject({
      token: 'role-token',
      authorizedRoles: builtAccount.authorizedRoles,
      tenantId: 'tenant-1',
      coSoDang: ROLE,
      fullNameRole: 'Phó bí thư Chi bộ Khu phố 1',
    });
  });

  it('the profile may replace token and roles, never tenant, flags or the role entry', () => {
    // Collides on purpose with six members: 'profile-token' beats 'role-token' and the empty list
    // replaces both roles, while the other four values must lose.
    const profile = {
      ...PROFILE,
      token: 'profile-token',
      authorizedRoles: [],
      tenantId: 'elsewhere',
      isBiThu: false,
      fullNameRole: 'x',
      coSoDang: 'x',
    };
    expect(getNewAccount(profile, signInAnswer, ROLE)).toMatchObject({
      token: 'profile-token',
      authorizedRoles: [],
      tenantId: 'tenant-1',
      isBiThu: true,
      fullNameRole: 'Phó bí thư Chi bộ Khu phố 1',
      coSoDang: ROLE,
    });
  });

  // Titles match exactly, case and accents included: 'Chi uỷ viên' fails because its tone mark
  // sits on the y, not on the u as in 'Chi ủy viên'.
  it.each([
    ['Bí thư', true],
    ['Phó bí thư', true],
    ['Thư ký', true],
    ['Chi ủy viên', true],
    ['Đảng viên', false],
    ['bí thư', false],
    ['Chi uỷ viên', false],
    [undefined, false],
  ])('systemRole %p gives isBiThu %p', (systemRole, isBiThu) => {
    expect(getNewAccount({ ...PROFILE, systemRole }, signInAnswer, ROLE).isBiThu).toBe(isBiThu);
  });

  // The caption is title, one space, unit name. A missing part becomes an empty string and nothing
  // is trimmed, so 'Bí thư' without a unit name keeps its trailing space.
  it.each([
    ['Bí thư', { _id: 'kp1', ten: 'Chi bộ Khu phố 1' }, 'Bí thư Chi bộ Khu phố 1'],
    ['Bí thư', { _id: 'kp1' }, 'Bí thư '],
    [undefined, { _id: 'kp1', ten: 'Chi bộ Khu phố 1' }, ' Chi bộ Khu phố 1'],
    ['Bí thư', undefined, 'Bí thư '],
  ])('title %p and unit %p give the caption %p', (systemRole, coSoDang, caption) => {
    // The title 'ignored' must not show up: the caption takes its title from the profile and only
    // the unit from the role.
    const role = { accessToken: 't', systemRole: 'ignored', coSoDang };
    expect(getNewAccount({ ...PROFILE, systemRole }, signInAnswer, role).fullNameRole).toBe(
      caption,
    );
  });

  it.each([undefined, null])('fails without a profile (%p)', (profile) => {
    expect(() => getNewAccount(profile, signInAnswer, ROLE)).toThrow(MissingProfileError);
  });
});
