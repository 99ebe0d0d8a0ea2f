import { resources } from '@/config/resources';
import type { Account } from '@/store';
import { showsCard, utilityCards, utilitySettingKey, utilitySource } from '../utilityGroups';

const titles = (groups: ReturnType<typeof utilityCards>) =>
  groups.map((group) => [group.key, group.data.map((row) => row.title)]);

const ALL = ['bang-xep-hang', 'lich-thang', 'huong-dan-su-dung', 'hoc-tap-nghi-quyet:xem'];

describe('the utility groups', () => {
  it.each([
    [
      'the default table for a setting without value',
      undefined,
      ALL,
      [
        ['Khoi 1', ['Bảng xếp hạng', 'Lịch tháng', 'Hướng dẫn sử dụng']],
        ['Khoi 2', []],
      ],
    ],
    [
      'the default table for a value that is no list',
      { a: 1 },
      ['lich-thang'],
      [
        ['Khoi 1', ['Lịch tháng']],
        ['Khoi 2', []],
      ],
    ],
    [
      'a title with a line break matches nothing, with a blank it matches',
      [
        {
          limit: false,
          key: 'Học',
          data: [{ title: 'Học tập\nnghị quyết' }, { title: 'Học tập nghị quyết' }],
        },
      ],
      ALL,
      [['Học', ['Học tập nghị quyết']]],
    ],
    [
      'rows of codes the role lacks drop, the group stays',
      [{ limit: false, key: 'Khối', data: [{ title: 'Lịch tháng' }] }],
      [],
      [['Khối', []]],
    ],
  ])('%s', (_case, value, codes, expected) => {
    expect(titles(utilityCards(utilitySource(value), codes))).toEqual(expected);
  });

  it('leaves the default table as it was', () => {
    const before = JSON.stringify(resources.strings.DATA_FOR_TIEN_ICH_DV);
    utilityCards(utilitySource(undefined), ALL)[0]!.data.pop();
    expect(JSON.stringify(resources.strings.DATA_FOR_TIEN_ICH_DV)).toBe(before);
  });

  const editor: Account = { coSoDang: { systemRole: 'Thành viên ban biên tập' } } as Account;
  const member: Account = { coSoDang: { systemRole: 'Đảng viên' } } as Account;
  it.each([
    ['an open group to a member', { limit: false, key: 'Khoi 1' }, member, true],
    ['"Quản trị tin tức" to an editor', { limit: true, key: 'Quản trị tin tức' }, editor, true],
    ['"Quản trị tin tức" to a member', { limit: true, key: 'Quản trị tin tức' }, member, false],
    ['another limited group to an editor', { limit: true, key: 'Khoi 2' }, editor, false],
  ])('shows %s: %s', (_case, group, account, shown) => {
    expect(showsCard({ ...group, data: [] }, account)).toBe(shown);
  });

  it.each([
    [{ isBiThu: true }, 'TIEN_ICH_BI_THU'],
    [{ isBiThu: false }, 'TIEN_ICH_DANG_VIEN'],
    [undefined, 'TIEN_ICH_DANG_VIEN'],
  ])('reads the setting of %j: %s', (account, key) => {
    expect(utilitySettingKey(account as Account | undefined)).toBe(key);
  });
});
