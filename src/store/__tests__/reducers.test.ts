/*
 * Drives the combined reducer with sequences of actions and checks the state tree that comes out,
 * with no store, middleware or request involved. Outcomes that would normally follow a request are
 * therefore written as literal success and failure records. The two tables pair an action sequence
 * with a selector and an expected value, and every row begins from a newly built tree. The
 * session-end group mostly works from one shared signed-in tree and separates the fields an empty
 * account resets from those that survive. Sharing that tree relies on reducers returning new
 * objects instead of changing the state they receive.
 */
import { resources } from '@/config/resources';
import { actionTypes as T, appActions } from '../actions';
import { appReducer, type RootState } from '../reducers';
import type { AppAction } from '../types';

/** An action of a type that no creator makes, as redux may still deliver one. */
const foreign = (action: { type: string; [field: string]: unknown }) =>
  action as unknown as AppAction;

/**
 * An undefined state makes the slices fall back to their default parameter, and the type matches
 * none of their cases, so what comes back is the untouched starting tree.
 */
const initial = (): RootState => appReducer(undefined, foreign({ type: '@@test/INIT' }));
/**
 * Folds the actions from left to right, each one seeing the state the previous one left. Only the
 * final tree is returned, so a test that cares about an intermediate state has to stop its
 * sequence there. With no actions the result is the initial tree.
 */
const run = (...actions: AppAction[]): RootState => actions.reduce(appReducer, initial());

/**
 * Serves as payload for both setAccount and setDSVaiTro, which take the same record type. Being
 * non-empty, it does not count as the end of a session.
 */
const account = { _id: 'u1', token: 'tk', tenantId: 't1' };
const role = { accessToken: 'tk', systemRole: 'Bí thư', coSoDang: { _id: 'csd1' } };

describe('state slices', () => {
  it('starts every slice from its initial record', () => {
    const state = initial();
    // Pins the number of slices, so adding or removing one in the combined reducer means changing
    // this count as well.
    expect(Object.keys(state)).toHaveLength(23);
    expect(state.generalReducer.Account).toEqual({});
    expect(state.generalReducer.Access).toBe('DVTT');
    // `toBe` compares references: the slice must start with the resource list itself, and an equal
    // copy would fail. The chatbot greeting below is held to the same rule.
    expect(state.rootReducer.DsNote).toBe(resources.strings.LIST_NOTE);
    // This flag starts as true, which is what gives the addNote and setMd5 rows their meaning:
    // they expect false afterwards, a value that only a handled action can produce.
    expect(state.rootReducer.loading).toBe(true);
    expect(state.chatbotReducer.MessagesChatbot).toBe(resources.strings.LIST_OF_INIT_CHATBOT);
    expect(state.settingReducer.scoreBoardLimit).toBe(50);
    expect(state.settingReducer.cauHinhSH).toBeUndefined();
    expect(state.bannerReducer.thumbnail).toEqual({});
    // The list does not start empty but with one preset entry, so code that reads it cannot take a
    // non-empty list as proof that something was loaded.
    expect(state.quesReducer.DsCapHoi).toEqual([{ IdCoSoDang: '26', CoSoDang: 'Đảng bộ tỉnh' }]);
    expect(state.themeReducer.themes).toEqual([]);
  });

  it('returns the same tree for an action no slice handles', () => {
    const state = initial();
    // Identity is checked, not equality. A slice that built a new object in its default branch
    // would give a new tree for every unrelated action, and subscribers comparing by reference
    // would see a change where there is none. The action carries a payload but no `key`, because
    // the notification slice reacts to a key whatever the type is.
    expect(appReducer(state, foreign({ type: 'SOMETHING_ELSE', payload: 1 }))).toBe(state);
  });

  describe('session and device data', () => {
    // Columns are the row name, the actions to run, a selector and the expected value. Some rows
    // need a first action to prove anything: "setAccount with nothing" sets an account beforehand
    // and then expects undefined, not the initial {}, and "setNotiAmountUnread 0" goes from 3 to 0
    // to show that zero is stored as a value and not treated as missing. Selectors returning an
    // array check two fields of one slice at once.
    it.each<[string, AppAction[], (s: RootState) => unknown, unknown]>([
      ['setAccount', [appActions.setAccount(account)], (s) => s.generalReducer.Account, account],
      [
        'setAccount with nothing',
        [appActions.setAccount(account), appActions.setAccount()],
        (s) => s.generalReducer.Account,
        undefined,
      ],
      ['setDSVaiTro', [appActions.setDSVaiTro(account)], (s) => s.generalReducer.dsVaiTro, account],
      [
        'setDSVaiTro with nothing',
        [appActions.setDSVaiTro()],
        (s) => s.generalReducer.dsVaiTro,
        undefined,
      ],
      ['setVaiTroHT', [appActions.setVaiTroHT(role)], (s) => s.generalReducer.vaiTroHT, role],
      [
        'setVaiTroHT with nothing',
        [appActions.setVaiTroHT()],
        (s) => s.generalReducer.vaiTroHT,
        undefined,
      ],
      [
        'setDSCNPhanQuyen',
        [appActions.setDSCNPhanQuyen(['tin-tuc:xem'])],
        (s) => s.generalReducer.dsCNPhanQuyen,
        ['tin-tuc:xem'],
      ],
      ['setLoginOTP', [appActions.setLoginOTP(true)], (s) => s.generalReducer.canLoginOTP, true],
      [
        'addNote',
        [appActions.addNote([])],
        (s) => [s.rootReducer.DsNote, s.rootReducer.loading],
        [[], false],
      ],
      [
        'setMd5',
        [appActions.setMd5('n1')],
        (s) => [s.rootReducer.md5, s.rootReducer.loading],
        ['n1', false],
      ],
      [
        'setDetailEvent',
        [appActions.setDetailEvent({ _id: 'sk' })],
        (s) => s.sinhHoatReducer.detailEvent,
        { _id: 'sk' },
      ],
      [
        'setNotiAmountUnread 0',
        [appActions.setNotiAmountUnread(3), appActions.setNotiAmountUnread(0)],
        (s) => s.notiReducer.amountUnread,
        0,
      ],
      ['setLoadingMail', [appActions.setLoadingMail(true)], (s) => s.maiboxReducer.loading, true],
      [
        'setMessage',
        [appActions.setMessage([{ user: 1, content: 'Hỏi' }])],
        (s) => s.chatbotReducer.MessagesChatbot,
        [{ user: 1, content: 'Hỏi' }],
      ],
      [
        'setImageMessage',
        [appActions.setImageMessage(['a.png'])],
        (s) => s.chatbotReducer.MessagesImage,
        ['a.png'],
      ],
      [
        'setLocation',
        [appActions.setLocation({ lat: '10.1', lng: '106.2' })],
        (s) => s.locationReducers.location,
        { lat: '10.1', lng: '106.2' },
      ],
      [
        'setScoreBoardLimit',
        [appActions.setScoreBoardLimit(20)],
        (s) => s.settingReducer.scoreBoardLimit,
        20,
      ],
      [
        'setAllMenu copies the list',
        [appActions.setAllMenu([{ id: 1 }])],
        (s) => [s.tinTucReducer.allMenu, s.tinTucReducer.loading],
        [[{ id: 1 }], false],
      ],
      [
        'setAllMenu with a non-list keeps the list',
        [appActions.setAllMenu([{ id: 1 }]), appActions.setAllMenu({ id: 2 })],
        (s) => s.tinTucReducer.allMenu,
        [{ id: 1 }],
      ],
    ])('%s', (_name, actions, select, expected) => {
      // `toEqual` compares contents recursively, so these rows cannot tell a copied list from the
      // delivered one; the banner test that follows covers that difference.
      expect(select(run(...actions))).toEqual(expected);
    });

    // The slice must hold its own array, so that a caller who later changes the delivered one does
    // not alter the state behind the reducer's back. Equal contents and a different reference
    // together prove the copy.
    it('keeps the delivered list as a copy', () => {
      const banners = [{ id: 1 }];
      const state = run({ type: T.GET_BANNER_SUCCESS, payload: banners });
      expect(state.bannerReducer.listBanner).toEqual(banners);
      expect(state.bannerReducer.listBanner).not.toBe(banners);
    });
  });

  describe('requests and their outcomes', () => {
    // Many rows first bring a flag or list to the opposite of what they expect. In "banner failure
    // keeps the list" loading goes false, true, false and the list stays [{ id: 1 }], so the last
    // false comes from the failure. "Menu request" likewise starts with a failure to clear the
    // flag. Mind the field that carries an answer: hotline, points and the two settings use
    // `data`, while the others use `payload`. An unusable answer, such as { id: 2 } for banners,
    // still ends loading but leaves the former list.
    it.each<[string, AppAction[], (s: RootState) => unknown, unknown]>([
      [
        'hot news',
        [appActions.setTinHot([{ id: 1 }])],
        (s) => [s.newsReducer.DsTinTucChung, s.newsReducer.loading],
        [[{ id: 1 }], false],
      ],
      [
        'guest hot news',
        [appActions.setTinHotGuest([{ id: 2 }])],
        (s) => s.newsReducer.DsTinTucChung,
        [{ id: 2 }],
      ],
      [
        'hot news with status false',
        [appActions.setTinHot([{ id: 1 }]), appActions.setTinHot({ status: false })],
        (s) => [s.newsReducer.DsTinTucChung, s.newsReducer.loading],
        [[{ id: 1 }], false],
      ],
      [
        'hot news with nothing',
        [appActions.setTinHot([{ id: 1 }]), appActions.setTinHot()],
        (s) => s.newsReducer.DsTinTucChung,
        [{ id: 1 }],
      ],
      [
        'menu request sets loading',
        [{ type: T.GET_MENU_NEWS_FAILED }, appActions.getMenuNews()],
        (s) => s.newsReducer.loading,
        true,
      ],
      [
        'menu success',
        [
          appActions.getMenuNews(),
          { type: T.GET_MENU_NEWS_SUCCESS, payload: [{ ten: 'Thời sự' }] },
        ],
        (s) => [s.newsReducer.menuNews, s.newsReducer.loading],
        [[{ ten: 'Thời sự' }], false],
      ],
      [
        'hotline success',
        [appActions.getHotline(), { type: T.GET_HOTLINE_SUCCESS, data: ['1900'] }],
        (s) => s.rootReducer.hotline,
        ['1900'],
      ],
      [
        'hotline failure keeps the value',
        [{ type: T.GET_HOTLINE_SUCCESS, data: ['1900'] }, { type: T.GET_HOTLINE_FAILED }],
        (s) => s.rootReducer.hotline,
        ['1900'],
      ],
      [
        'banner request sets loading',
        [appActions.getBanner(true)],
        (s) => s.bannerReducer.loading,
        true,
      ],
      [
        'banner failure keeps the list',
        [
          { type: T.GET_BANNER_SUCCESS, payload: [{ id: 1 }] },
          appActions.getBanner(),
          { type: T.GET_BANNER_FAILED },
        ],
        (s) => [s.bannerReducer.listBanner, s.bannerReducer.loading],
        [[{ id: 1 }], false],
      ],
      [
        'banner success that is not a list',
        [
          { type: T.GET_BANNER_SUCCESS, payload: [{ id: 1 }] },
          appActions.getBanner(),
          { type: T.GET_BANNER_SUCCESS, payload: { id: 2 } },
        ],
        (s) => [s.bannerReducer.listBanner, s.bannerReducer.loading],
        [[{ id: 1 }], false],
      ],
      [
        'thumbnail success',
        [
          appActions.getThumbnail(),
          { type: T.GET_THUMBNAIL_SUCCESS, payload: { value: 'bg.png' } },
        ],
        (s) => [s.bannerReducer.thumbnail, s.bannerReducer.loading],
        [{ value: 'bg.png' }, false],
      ],
      [
        'thumbnail failure empties it',
        [
          { type: T.GET_THUMBNAIL_SUCCESS, payload: { value: 'bg.png' } },
          { type: T.GET_THUMBNAIL_FAILED },
        ],
        (s) => s.bannerReducer.thumbnail,
        {},
      ],
      [
        'bulletin success',
        [
          appActions.getTinNoiBo(),
          { type: T.GET_TIN_NOI_BO_SUCCESS, payload: [{ tieuDe: 'Bản tin' }] },
        ],
        (s) => [s.tinTucReducer.banTinNoiBo, s.tinTucReducer.loading],
        [[{ tieuDe: 'Bản tin' }], false],
      ],
      [
        'bulletin failure keeps the list',
        [
          { type: T.GET_TIN_NOI_BO_SUCCESS, payload: [{ id: 1 }] },
          appActions.getTinNoiBo(),
          { type: T.GET_TIN_NOI_BO_FAILED },
        ],
        (s) => [s.tinTucReducer.banTinNoiBo, s.tinTucReducer.loading],
        [[{ id: 1 }], false],
      ],
      [
        'points success',
        [appActions.getDiemTichLuy(), { type: T.GET_DIEM_TICH_LUY_SUCCESS, data: 120 }],
        (s) => s.pointReducer.DiemTichLuy,
        120,
      ],
      [
        'points failure keeps the total',
        [{ type: T.GET_DIEM_TICH_LUY_SUCCESS, data: 120 }, { type: T.GET_DIEM_TICH_LUY_FAILED }],
        (s) => s.pointReducer.DiemTichLuy,
        120,
      ],
      [
        'meeting settings',
        [
          { type: T.SETTING_CAU_HINH_SH_SUCCESS, data: { a: 1 } },
          { type: T.SETTING_CAU_HINH_SH_FAILED },
        ],
        (s) => s.settingReducer.cauHinhSH,
        { a: 1 },
      ],
      [
        'meeting settings without a value',
        [
          { type: T.SETTING_CAU_HINH_SH_SUCCESS, data: { a: 1 } },
          { type: T.SETTING_CAU_HINH_SH_SUCCESS },
        ],
        (s) => s.settingReducer.cauHinhSH,
        undefined,
      ],
      [
        'learning settings',
        [{ type: T.SETTING_CAU_HINH_HTNQ_SUCCESS, data: { b: 2 } }],
        (s) => s.settingReducer.cauHinhHTNQ,
        { b: 2 },
      ],
      [
        'theme success',
        [appActions.getThemes(), { type: T.GETTING_THEME_SUCCESS, payload: ['t'] }],
        (s) => s.themeReducer.themes,
        ['t'],
      ],
      [
        'keyed GET sets the loading flags',
        [{ type: T.CANCEL_FETCH_GET }, appActions.fetchGet({ key: 'LAY_THONG_BAO' })],
        (s) => [s.newsReducer.loading, s.notiReducer.loading],
        [true, true],
      ],
      [
        'expired keyed GET sets status 500',
        [appActions.fetchGet({ key: 'LAY_THONG_BAO' }), { type: T.CANCEL_FETCH_GET_TOKEN_EXPIRED }],
        (s) => [
          s.newsReducer.status,
          s.pointReducer.status,
          s.notiReducer.status,
          s.notiReducer.loading,
          s.newsReducer.loading,
        ],
        [500, 500, 500, false, false],
      ],
      [
        'notification list',
        [{ type: T.FETCH_GET_SUCCESS, key: 'LAY_THONG_BAO', payload: [{ id: 'n1' }] }],
        (s) => [s.notiReducer.ListNotiOfUser, s.notiReducer.loading],
        [[{ id: 'n1' }], false],
      ],
      [
        'notification list with status false',
        [
          { type: T.FETCH_GET_SUCCESS, key: 'LAY_THONG_BAO', payload: [{ id: 'n1' }] },
          { type: T.FETCH_GET_SUCCESS, key: 'LAY_THONG_BAO', payload: { status: false } },
        ],
        (s) => s.notiReducer.ListNotiOfUser,
        [{ id: 'n1' }],
      ],
      [
        'an answer keyed for the notification list, whatever its type',
        [foreign({ type: 'ANY_TYPE', key: 'LAY_THONG_BAO', payload: [{ id: 'n2' }] })],
        (s) => s.notiReducer.ListNotiOfUser,
        [{ id: 'n2' }],
      ],
      [
        'a keyed answer for another request',
        [{ type: T.FETCH_GET_SUCCESS, key: 'LOAI_TIN_TUC', payload: [{ id: 'x' }] }],
        (s) => [s.notiReducer.ListNotiOfUser, s.notiReducer.loading],
        [[], false],
      ],
    ])('%s', (_name, actions, select, expected) => {
      // Only the state after the last action is compared. Rows that end in a success or failure
      // therefore select the loading flag along with the value where both matter.
      expect(select(run(...actions))).toEqual(expected);
    });
  });

  // What an empty account does to the slices: data belonging to the user returns to its start,
  // while settings that do not depend on the user stay.
  describe('when a session ends', () => {
    // Built once while the tests are being collected and then shared by the tests below. The
    // values differ from the initial ones, for example 120 points, 4 unread and one banner, so a
    // reset can be told apart from a slice that was never filled.
    const signedIn = run(
      appActions.setAccount(account),
      appActions.setDSVaiTro(account),
      appActions.setVaiTroHT(role),
      appActions.setDSCNPhanQuyen(['tin-tuc:xem']),
      { type: T.GET_DIEM_TICH_LUY_SUCCESS, data: 120 },
      { type: T.GET_BANNER_SUCCESS, payload: [{ id: 1 }] },
      appActions.setTinHot([{ id: 2 }]),
      { type: T.GET_TIN_NOI_BO_SUCCESS, payload: [{ id: 3 }] },
      { type: T.FETCH_GET_SUCCESS, key: 'LAY_THONG_BAO', payload: [{ id: 'n1' }] },
      appActions.setNotiAmountUnread(4),
      appActions.setDetailEvent({ _id: 'sk' }),
      appActions.setMessage([{ user: 1, content: 'Hỏi' }]),
      appActions.setImageMessage(['a.png']),
      { type: T.GET_HOTLINE_SUCCESS, data: ['1900'] },
      { type: T.SETTING_CAU_HINH_SH_SUCCESS, data: { a: 1 } },
      { type: T.GET_THUMBNAIL_SUCCESS, payload: { value: 'bg.png' } },
    );
    // Baseline for the comparisons below. Using the real initial tree instead of literals keeps
    // them valid when a slice's starting values change.
    const fresh = initial();

    it('puts the former user’s data back to the initial values', () => {
      // Continues from the signed-in tree, not from `run`, which would start over and make the
      // checks pass without any reset having happened.
      const after = [
        appActions.setAccount(),
        appActions.setDSVaiTro(),
        appActions.setVaiTroHT(),
      ].reduce(appReducer, signedIn);
      // The account ends as undefined although it starts as {}, so it cannot be compared with
      // `fresh`, and readers of this field have to cope with both empty forms.
      expect(after.generalReducer.Account).toBeUndefined();
      expect(after.generalReducer.dsVaiTro).toBeUndefined();
      expect(after.generalReducer.vaiTroHT).toBeUndefined();
      // None of the three actions names this list, so it is emptied as a side effect of the
      // session end.
      expect(after.generalReducer.dsCNPhanQuyen).toEqual([]);
      expect(after.pointReducer).toEqual(fresh.pointReducer);
      // The check covers just the list and not the whole banner slice, because the thumbnail in
      // the same slice is meant to survive.
      expect(after.bannerReducer.listBanner).toEqual([]);
      expect(after.newsReducer.DsTinTucChung).toEqual([]);
      expect(after.tinTucReducer.banTinNoiBo).toEqual([]);
      expect(after.notiReducer.ListNotiOfUser).toEqual([]);
      expect(after.notiReducer.amountUnread).toBe(0);
      expect(after.sinhHoatReducer.detailEvent).toBeUndefined();
      // The whole slice is compared: the sent message and the image list go, and the greeting list
      // is back in place.
      expect(after.chatbotReducer).toEqual(fresh.chatbotReducer);
    });

    it('puts the loading flags of requests the ended session left open back too', () => {
      // Leaves requests open on purpose. The keyed GET comes after the menu success and the guest
      // news, so it raises the news flag again as well as the notification flag. No outcome is
      // added for the banner, bulletin or keyed request.
      const waiting = run(
        appActions.setAccount(account),
        { type: T.GET_BANNER, payload: undefined },
        { type: T.GET_MENU_NEWS_SUCCESS, payload: [] },
        { type: T.GUEST_HOT_NEWS, payload: [{ id: 2 }] },
        appActions.fetchGet({ key: 'LAY_THONG_BAO' }),
        { type: T.GET_TIN_NOI_BO },
      );
      // Their 401 failures are dropped: only the session end reaches the slices.
      const after = appReducer(waiting, appActions.setAccount());
      // Traced for banners: loading starts false, GET_BANNER makes it true, and the empty account
      // makes it false again. Without that reset the flag would stay raised, since no outcome
      // arrives to lower it. Comparing with `fresh` matters because slices need not share the same
      // starting flag.
      expect(after.bannerReducer.loading).toBe(fresh.bannerReducer.loading);
      expect(after.newsReducer.loading).toBe(fresh.newsReducer.loading);
      expect(after.tinTucReducer.loading).toBe(fresh.tinTucReducer.loading);
      expect(after.notiReducer.loading).toBe(fresh.notiReducer.loading);
    });

    it('keeps the tenant-wide settings', () => {
      // Passes null where the tests above pass nothing; both forms count as the end of a session.
      const after = appReducer(signedIn, appActions.setAccount(null));
      expect(after.rootReducer.hotline).toEqual(['1900']);
      expect(after.settingReducer.cauHinhSH).toEqual({ a: 1 });
      // bannerReducer spreads its old state at a session end and replaces the list and the loading
      // flag alone, which is why the thumbnail is still here.
      expect(after.bannerReducer.thumbnail).toEqual({ value: 'bg.png' });
    });

    it('keeps everything when another account is set', () => {
      // A filled account is not a session end, even when `_id` changes from u1 to u2. The slices
      // do not compare accounts, so their reset depends on an empty setAccount being dispatched.
      const after = appReducer(signedIn, appActions.setAccount({ ...account, _id: 'u2' }));
      expect(after.pointReducer.DiemTichLuy).toBe(120);
      expect(after.chatbotReducer.MessagesImage).toEqual(['a.png']);
    });
  });
});
