/*
 * Pins down which stored function codes let a user manage an event, and which pairings of account
 * and event pass the fuller check. Each case writes a JSON list under `KEY.FUNCTION_BY_ROLE` and
 * then awaits the check, so the codes reach it through storage and not as an argument. The first
 * suite varies the kind and the stored text; the second adds unit, participation and clerk.
 */
import { appStorage, KEY } from '../../storage';
import type { RuleAccount, RuleEvent } from '@/config/commonUtils/roleRules';
import { checkRoleThuKy, hasFunctionCodeSHDang } from '../roleChecks';

const REGULAR_CODE = 'cong-tac-dang:sinh-hoat-co-so:thuong-ky:quan-tri';
const COMMITTEE_CODE = 'cong-tac-dang:sinh-hoat-co-so:cap-uy:quan-tri';
const THEMATIC_CODE = 'cong-tac-dang:sinh-hoat-co-so:chuyen-de:quan-tri';

const storeCodes = (codes: string[]) =>
  appStorage.save(KEY.FUNCTION_BY_ROLE, JSON.stringify(codes));

// A null kind passes with the committee code. The last row holds two of the three codes and still
// fails: what counts is the code of the asked kind, not holding some code.
describe('hasFunctionCodeSHDang', () => {
  it.each([
    ['SH Thường kỳ', [REGULAR_CODE], true],
    ['SH Chuyên đề', [THEMATIC_CODE], true],
    ['SH Cấp Uỷ', [COMMITTEE_CODE], true],
    [null, [COMMITTEE_CODE], true],
    ['SH Chuyên đề', [REGULAR_CODE, COMMITTEE_CODE], false],
  ])('kind %p with codes %p is %p', async (kind, codes, expected) => {
    storeCodes(codes);
    await expect(hasFunctionCodeSHDang(kind)).resolves.toBe(expected);
  });

  it.each([
    ['nothing stored', undefined],
    ['a text that is no JSON', 'not json'],
    ['JSON that is no list', '{"a":1}'],
  ])('is false with %s', async (_case, stored) => {
    // The first row writes nothing, so it needs a store without codes when it starts; the
    // committee code kept from the table above would make the result true.
    if (stored !== undefined) appStorage.save(KEY.FUNCTION_BY_ROLE, stored);
    await expect(hasFunctionCodeSHDang('SH Cấp Uỷ')).resolves.toBe(false);
  });

  it('reads the codes of the role stored last', async () => {
    storeCodes([REGULAR_CODE]);
    await expect(hasFunctionCodeSHDang('SH Thường kỳ')).resolves.toBe(true);
    // An answer remembered from the first read would still be true here.
    storeCodes([]);
    await expect(hasFunctionCodeSHDang('SH Thường kỳ')).resolves.toBe(false);
  });
});

describe('checkRoleThuKy', () => {
  const member: RuleAccount = { _id: 'u1', coSoDang: { coSoDang: { _id: 'cb1' } } };
  // The clerk is `u9` while the member is `u1`, so a true result on this base event comes from
  // code, unit and participation together. Most rows below change one field of it.
  const regular: RuleEvent = {
    loaiSuKien: 'Công tác Đảng',
    capThamDu: 'Tất cả',
    idCoSoDang: { _id: 'cb1' },
    thamDu: true,
    thuKy: { _id: 'u9' },
  };
  const thematic: RuleEvent = { ...regular, loaiSuKien: 'Họp', capThamDu: 'Tất cả' };

  // The clerk passes on the id alone (`u1` equals `u1`), even with no codes, `thamDu` false and
  // unit `cb2`. Two missing ids must not count as equal, which the row without clerk and account
  // id guards. A personal event asks for the committee code, so the regular one fails there.
  it.each<[string, RuleAccount | null, RuleEvent | null, string[], boolean]>([
    ['a code holder in the unit who takes part', member, regular, [REGULAR_CODE], true],
    [
      'the unit given as coSoDang',
      member,
      { ...regular, idCoSoDang: undefined, coSoDang: { _id: 'cb1' } },
      [REGULAR_CODE],
      true,
    ],
    ['a holder of another kind’s code', member, thematic, [REGULAR_CODE], false],
    [
      'a holder who does not take part',
      member,
      { ...regular, thamDu: undefined },
      [REGULAR_CODE],
      false,
    ],
    [
      'a holder from another unit',
      member,
      { ...regular, idCoSoDang: { _id: 'cb2' } },
      [REGULAR_CODE],
      false,
    ],
    [
      'the clerk with no codes, not taking part, of another unit',
      member,
      { ...regular, thuKy: { _id: 'u1' }, thamDu: false, idCoSoDang: { _id: 'cb2' } },
      [],
      true,
    ],
    [
      'an event without a clerk and an account without id',
      { coSoDang: member.coSoDang },
      { ...regular, thuKy: undefined },
      [],
      false,
    ],
    [
      'a personal event with the committee code',
      member,
      { ...regular, loaiSuKien: 'Cá nhân' },
      [COMMITTEE_CODE],
      true,
    ],
    [
      'a personal event with the regular code',
      member,
      { ...regular, loaiSuKien: 'Cá nhân' },
      [REGULAR_CODE],
      false,
    ],
    ['no account and no event', null, null, [COMMITTEE_CODE], false],
  ])('%s', async (_case, account, event, codes, manager) => {
    storeCodes(codes);
    await expect(checkRoleThuKy(account, event)).resolves.toBe(manager);
  });
});
