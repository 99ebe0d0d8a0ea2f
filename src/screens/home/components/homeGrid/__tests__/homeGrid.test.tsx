import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { recordedAnalytics, resetAnalyticsFake } from '@/platform/analytics/fake';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { recordSystemAlerts } from '@/platform/systemAlert/testing';
import { initMixpanel } from '@/services/analytics';
import { currentRoutes } from '@/services/navigation';
import { appActions, selectAccount, useAppSelector, type Account } from '@/store';
import { renderScreen } from '../../../../../../test/render';
import { FunctionGrid } from '../../FunctionGrid';
import { HomeShellContext } from '@/screens/home/hooks/homeShellContext';
import { HomeGridItem } from '../../HomeGridItem';
import { OldHomeGridItem } from '../../OldHomeGridItem';
import { PERSONAL_QUICK_CLOSE_MS, PersonalQuickModal } from '../../PersonalQuickModal';
import type { GridKind } from '../gridEntries';
import { gridList } from '../gridList';
import type { GridApi } from '../loadHomeGrid';
import { useHomeGrid } from '../hooks/useHomeGrid';

// A project token, so that the analytics client exists and its recording fake sees the events.
jest.mock('../../../../../config/tenant', () => {
  const actual = jest.requireActual<typeof import('../../../../../config/tenant')>(
    '../../../../../config/tenant',
  );
  return {
    ...actual,
    get ServerSetting() {
      return { ...actual.ServerSetting, MIXPANEL_ID: 'test-token' };
    },
  };
});

// The splash screen makes Vietnamese the app's language.
beforeAll(async () => {
  translator.setLocale('vi');
  await initMixpanel();
});
let alerts: ReturnType<typeof recordSystemAlerts>;
beforeEach(() => {
  resetAnalyticsFake();
  alerts = recordSystemAlerts();
});
afterEach(() => alerts.restore());

const MENUS = [
  {
    _id: 'm1',
    type: 'Tin tức',
    name: 'Tin Đảng bộ',
    idTopicList: [{ _id: 't1', name: 'Hoạt động' }],
  },
  { _id: 'm2', type: 'Tin tức', name: 'Chuyển đổi số' },
];

const MEMBER: Account = {
  _id: 'u1',
  isBiThu: false,
  authorizedRoles: [{ systemRole: 'Đảng viên', accessToken: 'a' }],
};
const CLERK: Account = { ...MEMBER, authorizedRoles: [{ systemRole: 'Thư ký', accessToken: 'a' }] };
const SECRETARY: Account = { ...MEMBER, isBiThu: true };
const GUEST: Account = { _id: 'g1', isGuest: true, authorizedRoles: [{ systemRole: 'Khách' }] };

const ALL_MEMBER_CODES = [
  'tin-tuc:xem',
  'cong-tac-dang:sinh-hoat-co-so',
  'hoc-tap-nghi-quyet:xem',
  'van-kien-tu-lieu:xem',
  'nhiem-vu-cua-toi',
  'luu-tru-yeu-thich',
  'thong-bao-noi-bo:xem',
  'lich-thang',
  'bang-xep-hang',
];

interface Answers {
  setting?: unknown;
  codes?: unknown;
  codesFail?: boolean;
  menus?: unknown;
  /** The setting's list by its key, over `setting`. */
  settings?: Record<string, unknown>;
}

function fakeApi({
  setting = [],
  codes = ALL_MEMBER_CODES,
  codesFail,
  menus = MENUS,
  settings = {},
}: Answers) {
  const asked: string[] = [];
  const api: GridApi = {
    getMenuTinTucAuTo: jest.fn(async () => {
      asked.push('menus');
      return { data: menus };
    }) as never,
    getMenuTinTucAuToGuest: jest.fn(async () => {
      asked.push('guestMenus');
      return { data: menus };
    }) as never,
    getSettingConfig: jest.fn(async (key: string) => {
      asked.push(key);
      return { value: key in settings ? settings[key] : setting };
    }) as never,
    getCNPhanQuyen: jest.fn(async () => {
      asked.push('codes');
      if (codesFail) throw Object.assign(new Error('Lỗi máy chủ'), { status: 500 });
      return { data: codes };
    }) as never,
  };
  return { api, asked };
}

function Grid({ grid, api }: { grid: GridKind; api: GridApi }) {
  const state = useHomeGrid(grid, api);
  const account = useAppSelector(selectAccount);
  if (state.loading) return <Text>Đang tải</Text>;
  return (
    <HomeShellContext.Provider
      value={{
        goToTienIchTab: () => {
          mockTabs.push('TienIch');
        },
        goToPersonalTab: () => undefined,
      }}
    >
      <FunctionGrid
        tiles={gridList(state.entries, state.menus, grid, account?.isGuest === true)}
        codes={state.codes}
        Item={grid === 'older' ? OldHomeGridItem : HomeGridItem}
      />
    </HomeShellContext.Provider>
  );
}

const mockTabs: string[] = [];

/** The grid of a home screen, mounted once the account is in the store. */
async function showGrid(account: Account, grid: GridKind, answers: Answers = {}) {
  const { api, asked } = fakeApi(answers);
  function Probe() {
    const current = useAppSelector(selectAccount);
    return current?._id ? <Grid grid={grid} api={api} /> : null;
  }
  const rendered = await renderScreen(routeNames.TabHomeOld, Probe);
  act(() => {
    rendered.store.dispatch(appActions.setAccount(account));
  });
  await screen.findByTestId('home-grid', {}, { timeout: 3000 });
  return { ...rendered, asked };
}

const titles = () =>
  screen.queryAllByTestId(/^home-grid-tile-/).map((tile) => tile.props.accessibilityLabel);

const BT_HELD = [
  'Tin tức',
  'Sinh hoạt Đảng',
  'Học tập\nnghị quyết',
  'Văn kiện\ntư liệu',
  'Nhiệm vụ\ncủa tôi',
  'Lưu trữ\nyêu thích',
  'Thông báo\nnội bộ',
  'Lịch tháng',
  'Bảng xếp hạng',
];
const MENU_TITLES = ['Tin Đảng bộ', 'Chuyển đổi số'];

describe('grid load', () => {
  it.each<[string, Account, GridKind, Answers, string[]]>([
    [
      'an empty member setting gives the member default, held codes only',
      MEMBER,
      'older',
      {},
      [
        ...BT_HELD.filter((t) => t !== 'Bảng xếp hạng'),
        'Bảng xếp hạng',
        ...MENU_TITLES,
        'Cá nhân Đảng viên',
      ],
    ],
    [
      'a clerk by first role gets the secretary default; the older grid keeps the codeless one',
      CLERK,
      'older',
      {},
      [...BT_HELD, 'Tiếp nhận, giải đáp', ...MENU_TITLES, 'Cá nhân Đảng viên'],
    ],
    [
      'the newer grid drops the codeless function and ends on the utilities tile',
      CLERK,
      'newer',
      {},
      [...BT_HELD, ...MENU_TITLES, 'Tiện ích khác'],
    ],
    [
      'a setting list wins; the former name, a duplicate and an unknown name',
      SECRETARY,
      'older',
      {
        setting: [
          { name: 'Lịch tháng' },
          { name: 'Nghiệp vụ CT Đảng' },
          { name: 'Sổ tay cán bộ' },
          { name: 'Lịch tháng' },
          { name: 'Gửi nhận\nvăn bản' },
        ],
        codes: ['lich-thang', 'cong-tac-dang:gui-nhan-van-ban'],
        menus: [],
      },
      [
        'Lịch tháng',
        'HD nghiệp vụ CT Đảng',
        'Lịch tháng',
        'Gửi nhận\nvăn bản',
        'Cá nhân Đảng viên',
      ],
    ],
    [
      'the newer grid does not know the former name',
      SECRETARY,
      'newer',
      { setting: [{ name: 'Nghiệp vụ CT Đảng' }, { name: 'DS Đảng viên' }], menus: [] },
      ['Tiện ích khác'],
    ],
    [
      'a setting that is not a list, codes that are not texts and a menu list that is not a list',
      MEMBER,
      'older',
      { setting: 'Tin tức', codes: ['tin-tuc:xem', 7], menus: { name: 'x' } },
      ['Cá nhân Đảng viên'],
    ],
    [
      'a guest gets the auto menus only on the older grid',
      GUEST,
      'older',
      { codes: [] },
      MENU_TITLES,
    ],
    [
      'a failed codes request leaves the fixed entry alone',
      MEMBER,
      'older',
      { codesFail: true },
      ['Cá nhân Đảng viên'],
    ],
  ])('%s', async (_case, account, grid, answers, expected) => {
    await showGrid(account, grid, answers);
    expect(titles()).toEqual(expected);
  });

  it('asks in turn with the setting of the role kind, and keeps codes and menus in the store', async () => {
    const { asked, store } = await showGrid(SECRETARY, 'older');
    expect(asked).toEqual(['menus', 'MENU_BI_THU', 'codes']);
    expect(store.getState().generalReducer.dsCNPhanQuyen).toEqual(ALL_MEMBER_CODES);
    expect(store.getState().tinTucReducer.allMenu).toEqual(MENUS);
  });

  it('follows the account and the role in force: a settled sign-in, then a role switch', async () => {
    const unitRole = (systemRole: string, unit: string) => ({
      systemRole,
      accessToken: `tk-${unit}`,
      coSoDang: { _id: unit },
    });
    const secretaryRole = unitRole('Bí thư', 'cb1');
    const memberRole = unitRole('Đảng viên', 'cb2');
    const signedIn: Account = {
      _id: 'u7',
      authorizedRoles: [secretaryRole, memberRole],
      coSoDang: secretaryRole,
    };
    const answers = {
      settings: { MENU_BI_THU: [{ name: 'Lịch tháng' }], MENU_DANG_VIEN: [{ name: 'Tin tức' }] },
      menus: [],
    };
    // The home opened before the sign-in had flagged the secretary.
    const { store, asked } = await showGrid(signedIn, 'older', answers);
    expect(titles()).toEqual(['Tin tức', 'Cá nhân Đảng viên']);

    // The flag arrives: the same grid as after a reload.
    act(() => {
      store.dispatch(appActions.setAccount({ ...signedIn, isBiThu: true }));
    });
    await screen.findByTestId('home-grid', {}, { timeout: 3000 });
    expect(titles()).toEqual(['Lịch tháng', 'Cá nhân Đảng viên']);

    // A switch to the plain-member role: the loading view, then the member's grid.
    act(() => {
      store.dispatch(appActions.setAccount({ ...signedIn, isBiThu: false, coSoDang: memberRole }));
    });
    expect(screen.getByText('Đang tải')).toBeTruthy();
    await screen.findByTestId('home-grid', {}, { timeout: 3000 });
    expect(titles()).toEqual(['Tin tức', 'Cá nhân Đảng viên']);
    expect(asked.filter((step) => step.startsWith('MENU_'))).toEqual([
      'MENU_DANG_VIEN',
      'MENU_BI_THU',
      'MENU_DANG_VIEN',
    ]);
  });

  it.each<[string, Account, string[]]>([
    [
      'the role in force, not the first one, picks the default list',
      {
        _id: 'u8',
        authorizedRoles: [{ systemRole: 'Bí thư' }, { systemRole: 'Đảng viên' }],
        coSoDang: { systemRole: 'Đảng viên' },
      },
      // The secretary's default would add "Tiếp nhận, giải đáp".
      [...BT_HELD, 'Cá nhân Đảng viên'],
    ],
  ])('%s', async (_case, account, expected) => {
    await showGrid(account, 'older', { menus: [] });
    expect(titles()).toEqual(expected);
  });

  it('a guest asks the public menus and the member setting', async () => {
    const { asked } = await showGrid(GUEST, 'newer', { codes: [] });
    expect(asked).toEqual(['guestMenus', 'MENU_DANG_VIEN', 'codes']);
    expect(titles()).toEqual([...MENU_TITLES, 'Tiện ích khác']);
  });

  it('a failed load keeps the menus the store had and tells nothing', async () => {
    const { api } = fakeApi({ codesFail: true });
    function Probe() {
      const current = useAppSelector(selectAccount);
      return current?._id ? <Grid grid="older" api={api} /> : null;
    }
    const rendered = await renderScreen(routeNames.TabHomeOld, Probe);
    act(() => {
      rendered.store.dispatch(appActions.setAllMenu([MENUS[1]]));
      rendered.store.dispatch(appActions.setAccount(MEMBER));
    });
    await screen.findByTestId('home-grid', {}, { timeout: 3000 });
    expect(titles()).toEqual(['Chuyển đổi số', 'Cá nhân Đảng viên']);
    expect(rendered.types()).not.toContain('SET_CN_PHAN_QUYEN');
    expect(alerts.all()).toEqual([]);
  });
});

const tracked = () =>
  recordedAnalytics().flatMap((call) => (call.kind === 'track' ? [call.eventName] : []));
const lastRoute = () => currentRoutes().at(-1);

describe('tile press', () => {
  it.each<[string, Account, GridKind, Answers, string, object | null, string | null, string[]]>([
    [
      'a member opens the news',
      MEMBER,
      'older',
      {},
      'Tin tức',
      { name: 'TinTucSK' },
      null,
      ['Xem tin tức'],
    ],
    [
      'a member opens the meetings on their regular tab',
      MEMBER,
      'older',
      {},
      'Sinh hoạt Đảng',
      { name: 'CongTacDang', params: { initIndex: 1 } },
      null,
      [],
    ],
    [
      'an auto menu opens its topics keyed by id',
      MEMBER,
      'older',
      {},
      'Tin Đảng bộ',
      { name: 'TinTucAuto', params: { content: [{ _id: 't1', name: 'Hoạt động', key: 't1' }] } },
      null,
      ['Xem tin tức'],
    ],
    [
      'a guest opens an auto menu without topics',
      GUEST,
      'older',
      { codes: [] },
      'Chuyển đổi số',
      { name: 'TinTucAuto', params: { content: [] } },
      null,
      ['Xem tin tức'],
    ],
    [
      'a guest is refused a members-only function',
      GUEST,
      'older',
      { setting: [{ name: 'Văn bản mới' }], codes: ['van-ban-moi'] },
      'Văn bản mới',
      null,
      'Chức năng chỉ dành cho Đảng viên.',
      [],
    ],
    [
      'send and receive without a sub-code is refused, with no event',
      MEMBER,
      'older',
      { setting: [{ name: 'Gửi nhận\nvăn bản' }], codes: ['cong-tac-dang:gui-nhan-van-ban'] },
      'Gửi nhận\nvăn bản',
      null,
      'Đồng chí không có quyền sử dụng tính năng này!',
      [],
    ],
    [
      'send and receive with the receive code opens',
      MEMBER,
      'newer',
      {
        setting: [{ name: 'Gửi nhận\nvăn bản' }],
        codes: ['cong-tac-dang:gui-nhan-van-ban', 'cong-tac-dang:gui-nhan-van-ban:nhan'],
      },
      'Gửi nhận\nvăn bản',
      { name: 'VanBanBaoCao' },
      null,
      ['Gửi nhận văn bản'],
    ],
    [
      '"Tin nhắn" does nothing',
      MEMBER,
      'older',
      { setting: [{ name: 'Tin nhắn' }], codes: ['tin-nhan'] },
      'Tin nhắn',
      { name: 'TabHomeOld' },
      null,
      [],
    ],
  ])('%s', async (_case, account, grid, answers, title, route, message, events) => {
    await showGrid(account, grid, answers);
    fireEvent.press(screen.getByLabelText(title));
    expect(alerts.all()).toEqual(
      message ? [{ title: 'Thông báo', message, buttons: [{ text: 'Ok' }] }] : [],
    );
    if (route) expect(lastRoute()).toMatchObject(route);
    else expect(lastRoute()?.name).toBe('TabHomeOld');
    expect(tracked()).toEqual(events);
  });

  it('"Tiện ích khác" shows the utilities tab', async () => {
    mockTabs.length = 0;
    await showGrid(GUEST, 'newer', { codes: [] });
    fireEvent.press(screen.getByLabelText('Tiện ích khác'));
    expect(mockTabs).toEqual(['TienIch']);
    expect(lastRoute()?.name).toBe('TabHomeOld');
  });
});

describe('personal quick modal', () => {
  afterEach(() => jest.useRealTimers());

  function Probe() {
    const [shown, setShown] = useState(true);
    const [visible, setVisible] = useState(true);
    return (
      <>
        <Pressable accessibilityRole="button" onPress={() => setShown(false)}>
          <Text>Rời trang chủ</Text>
        </Pressable>
        {shown ? (
          <PersonalQuickModal
            visible={visible}
            onCloseModal={() => setVisible(false)}
            title="Cá nhân Đảng viên"
          />
        ) : null}
      </>
    );
  }

  it('closes at once, zooming out, and opens the calendar 300 ms later', async () => {
    jest.useFakeTimers();
    await renderScreen(routeNames.TabHomeOld, Probe);
    fireEvent.press(screen.getByLabelText('Lịch tháng'));
    // Still drawn while its content zooms out, then gone.
    expect(screen.getByTestId('personal-quick-modal')).toBeTruthy();
    act(() => jest.advanceTimersByTime(PERSONAL_QUICK_CLOSE_MS + 20));
    expect(screen.queryByTestId('personal-quick-modal')).toBeNull();
    act(() => jest.advanceTimersByTime(299 - PERSONAL_QUICK_CLOSE_MS - 20));
    expect(lastRoute()?.name).toBe('TabHomeOld');
    act(() => jest.advanceTimersByTime(1));
    expect(lastRoute()).toMatchObject({ name: 'LichThang' });
    expect(tracked()).toEqual([]);
  });

  it('an opening still pending when the tab goes away is dropped', async () => {
    jest.useFakeTimers();
    await renderScreen(routeNames.TabHomeOld, Probe);
    fireEvent.press(screen.getByLabelText('Nhiệm vụ\ncủa tôi'));
    fireEvent.press(screen.getByText('Rời trang chủ'));
    act(() => jest.advanceTimersByTime(1000));
    expect(lastRoute()?.name).toBe('TabHomeOld');
  });
});
