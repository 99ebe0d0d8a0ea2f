/*
 * Checks which screen a tap on a meeting opens and with which parameters. Each case puts role
 * codes into storage where needed, awaits `openMeeting`, then reads the spy that stands in for
 * navigation. The workflow needs two things together: the account manages the meeting, and
 * `thamDu` is true; otherwise the detail screen opens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { routeNames } from '@/config/routeNames';
import { NavigationService } from '@/services/navigation';
import { KEY } from '@/services/storage';
import { openMeeting, type MeetingListForm } from '../openMeeting';

/**
 * The account's unit id sits two levels deep and equals the `cb1` of both sample events, so a case
 * leaves the unit only by overriding the event.
 */
const ACCOUNT = { _id: 'u1', coSoDang: { coSoDang: { _id: 'cb1' } } };
const THUONG_KY = 'cong-tac-dang:sinh-hoat-co-so:thuong-ky:quan-tri';
const CAP_UY = 'cong-tac-dang:sinh-hoat-co-so:cap-uy:quan-tri';
const REGULAR = { _id: 'sk1', loaiSuKien: 'Công tác Đảng', coSoDang: { _id: 'cb1' } };
/**
 * Carries its unit under `idCoSoDang`, where the regular sample uses `coSoDang`.
 */
const COMMITTEE = {
  _id: 'sk2',
  loaiSuKien: 'Họp',
  capThamDu: 'Cấp ủy',
  idCoSoDang: { _id: 'cb1' },
};

let navigate: jest.SpyInstance;
// Storage is emptied before each test because the month-list cases store no codes and would
// otherwise run with those of an earlier case.
beforeEach(async () => {
  await AsyncStorage.clear();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

/**
 * One shared function, since the call assertions compare functions by identity.
 */
const refresh = () => undefined;

describe('the manager rule of the lists', () => {
  it.each([
    [
      'the clerk who takes part, whatever the codes',
      [],
      { thuKy: { _id: 'u1' }, thamDu: true },
      true,
    ],
    ['a holder of the kind’s code in the unit who takes part', [THUONG_KY], { thamDu: true }, true],
    [
      'a holder of the code in the unit who does not take part',
      [THUONG_KY],
      { thamDu: false },
      false,
    ],
    ['the clerk who does not take part', [], { thuKy: { _id: 'u1' }, thamDu: false }, false],
    ['a holder of another kind’s code', [CAP_UY], { thamDu: true }, false],
    [
      'a holder of the code in another unit',
      [THUONG_KY],
      { thamDu: true, coSoDang: { _id: 'cb9' } },
      false,
    ],
    ['a member without codes', [], { thamDu: true }, false],
  ])('%s: workflow %s', async (_case, codes, fields, workflow) => {
    await AsyncStorage.setItem(KEY.FUNCTION_BY_ROLE, JSON.stringify(codes));
    // `fields` is spread last, so the `cb9` case replaces the whole unit object.
    const event = { ...REGULAR, ...fields };
    await openMeeting(ACCOUNT, event, 'yearTab', refresh, { kiemTraGuiTaiLieuDangVien: true });
    if (workflow) {
      expect(navigate).toHaveBeenCalledWith(routeNames.QuanLySinhHoatChiBo, {
        idSK: 'sk1',
        refreshFunction: refresh,
        isSHThuongKy: true,
        title: 'SH Thường kỳ',
        cauHinhSH: { kiemTraGuiTaiLieuDangVien: true },
      });
    } else {
      // The detail screen receives the whole event, whereas the workflow gets only its id.
      expect(navigate).toHaveBeenCalledWith(routeNames.DetailEvent, {
        data: event,
        refreshFunction: refresh,
        cauHinhSH: { kiemTraGuiTaiLieuDangVien: true },
        title: 'SH Thường kỳ',
      });
    }
  });

  it.each<[MeetingListForm, string, boolean, boolean]>([
    ['committee', 'SH Cấp Uỷ', true, false],
    ['thematic', 'SH Chuyên đề', false, true],
  ])(
    'the %s month list hands its title and form to the workflow',
    async (form, title, isCapUy, isChuyenDe) => {
      // Being the clerk makes the account a manager without stored codes, so these cases turn on
      // the form alone.
      const event = { ...COMMITTEE, thuKy: { _id: 'u1' }, thamDu: true };
      await openMeeting(ACCOUNT, event, form, refresh, undefined);
      expect(navigate).toHaveBeenCalledWith(routeNames.QuanLySinhHoatChiBo, {
        idSK: 'sk2',
        refreshFunction: refresh,
        title,
        cauHinhSH: undefined,
        isCapUy,
        isChuyenDe,
      });
    },
  );

  it('an unreadable stored code list counts as none', async () => {
    // The text fails to parse as JSON, yet the call must still resolve; with no clerk and no codes
    // the member lands on the detail.
    await AsyncStorage.setItem(KEY.FUNCTION_BY_ROLE, '{not json');
    const event = { ...REGULAR, thamDu: true };
    await openMeeting(ACCOUNT, event, 'yearRoute', refresh, undefined);
    expect(navigate).toHaveBeenCalledWith(
      routeNames.DetailEvent,
      expect.objectContaining({ data: event }),
    );
  });
});
