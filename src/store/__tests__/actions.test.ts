/*
 * Pins the plain records that the action creators return and the type texts they carry, since a
 * record is matched to its handler by that text. Most creators are checked through one table of
 * calls and expected records; the remaining tests cover the callback of a keyed GET, the derived
 * request names and the combined `appActions` object. Nothing is dispatched, so no store is
 * needed.
 */
import { actionTypes, appActions, requestTypes, userTypes } from '../actions';

describe('action creators', () => {
  // Each row holds a title, the record and the expected value. The creators are called while the
  // table is being built, so one that throws breaks the whole group instead of failing its own
  // row.
  it.each<[string, unknown, unknown]>([
    ['setAccount with nothing', appActions.setAccount(), { type: 'SET_ACCOUNT', arr: undefined }],
    [
      'setDSVaiTro with nothing',
      appActions.setDSVaiTro(),
      { type: 'SET_DS_VAI_TRO', payload: undefined },
    ],
    [
      'setVaiTroHT with nothing',
      appActions.setVaiTroHT(),
      { type: 'SET_VAI_TRO_HT', payload: undefined },
    ],
    ['addNote', appActions.addNote([]), { type: 'ADD_NOTE', arr: [] }],
    ['setMd5', appActions.setMd5('n1'), { type: 'SETMD5', id: 'n1' }],
    [
      'setDetailEvent',
      appActions.setDetailEvent({ a: 1 }),
      { type: 'SET_DETAIL_EVENT', data: { a: 1 } },
    ],
    [
      'setNotiAmountUnread',
      appActions.setNotiAmountUnread(0),
      { type: 'SET_NOTI_AMOUNT_UNREAD', amount: 0 },
    ],
    ['getBanner for guests', appActions.getBanner(true), { type: 'GET_BANNER', payload: true }],
    ['getBanner with nothing', appActions.getBanner(), { type: 'GET_BANNER', payload: undefined }],
    ['setTinHot', appActions.setTinHot([]), { type: 'TIN_TUC_CSD', payload: [] }],
    ['setTinHotGuest', appActions.setTinHotGuest([]), { type: 'GUEST_HOT_NEWS', payload: [] }],
    ['getSettingCauHinhSH', appActions.getSettingCauHinhSH(), { type: 'SETTING_CAU_HINH_SH' }],
    [
      'fetchGet without a callback',
      appActions.fetchGet({ key: 'LAY_THONG_BAO', token: 't' }),
      { type: 'FETCH_GET', payload: { key: 'LAY_THONG_BAO', token: 't' }, skip: undefined },
    ],
    ['setLesson', appActions.setLesson([1]), { type: 'SET_LESSSON', arr: [1] }],
    [
      'setCompleteLesson',
      appActions.setCompleteLesson('l1'),
      { type: 'SET_COMPLETE_LESSSON', id: 'l1' },
    ],
    ['setAccess', appActions.setAccess('DV'), { type: 'SET_ACCESS', id: 'DV' }],
    ['getBaiHocChuDe', appActions.getBaiHocChuDe('c'), { type: 'FETCH_BAI_HOC_NQ', content: 'c' }],
    [
      'fetchdsdangvien',
      appActions.fetchdsdangvien(),
      { type: 'fetch_ds_dangvien', payload: undefined },
    ],
    [
      'setLocation',
      appActions.setLocation({ lat: '1', lng: '2' }),
      { type: 'UPDATE_CURRENT_LOCATION', payload: { lat: '1', lng: '2' } },
    ],
    [
      'setScoreBoardLimit',
      appActions.setScoreBoardLimit(50),
      { type: 'SET_BOARD_LIMIT', payload: 50 },
    ],
    ['getThemes', appActions.getThemes(), { type: 'GETTING_THEME' }],
  ])('%s', (_name, record, expected) => {
    // `toEqual` treats a property set to undefined like an absent one, so the undefined entries in
    // the table show the shape but do not prove that the property exists.
    expect(record).toEqual(expected);
  });

  it('carries the callback of a keyed GET beside its payload', () => {
    const skip = jest.fn();
    // The same function must come back by identity, and building the record must not call it.
    expect(appActions.fetchGet({ key: 'LAY_THONG_BAO' }, skip).skip).toBe(skip);
    expect(skip).not.toHaveBeenCalled();
  });

  it('names request outcomes after the request', () => {
    expect(requestTypes('GET_HOTLINE')).toEqual({
      GET_HOTLINE: 'GET_HOTLINE',
      GET_HOTLINE_SUCCESS: 'GET_HOTLINE_SUCCESS',
      GET_HOTLINE_FAILED: 'GET_HOTLINE_FAILED',
    });
    expect(actionTypes.GETTING_THEME_FAILED).toBe('GETTING_THEME_FAILED');
  });

  it('gives every type constant its own text, except the two member-list cancels', () => {
    // Both constants hold the same text, so a handler that matches on the type cannot tell these
    // two cancels apart.
    expect(userTypes.CANCEL_FETCHING_DS_DANGVIEN).toBe(
      userTypes.CANCEL_FETCHING_DS_DANGVIEN_BY_IDS,
    );
    // Names in an object are unique, so a text equal to its name also rules out two entries of
    // `actionTypes` sharing one.
    for (const [name, text] of Object.entries(actionTypes)) expect(text).toBe(name);
  });

  it('publishes the user types and the creators through one interface', () => {
    expect(appActions.UPDATE_USER_INFO).toBe('UPDATE_USER_INFO');
    expect(typeof appActions.setMessage).toBe('function');
    // `appActions` mixes type texts with functions, so the texts are filtered out before counting.
    // Adding or removing a creator means changing the number below.
    const creators = Object.values(appActions).filter((value) => typeof value === 'function');
    expect(creators).toHaveLength(56);
  });
});
