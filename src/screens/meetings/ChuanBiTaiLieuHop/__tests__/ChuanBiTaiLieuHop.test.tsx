/*
 * Renders the preparation screen against a mocked load and checks its reload, the blocks shown for
 * different events and units, and what the edit icon does. The screen tests go through `open`,
 * which sets the load's answer, renders, puts the account in the store and waits for the scroll
 * view. The edit rule is also checked on its own, as a table of inputs without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '../../../../../test/render';
import type { SuKien } from '@/api/records';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { recordSystemAlerts } from '@/platform/systemAlert/testing';
import { currentRoutes } from '@/services/navigation';
import { appActions } from '@/store';
import { ChuanBiTaiLieuHop } from '..';
import { mayEditPreparation } from '../editRule';
import { loadPreparation } from '../preparationLoad';

// Only `loadPreparation` is replaced. The rest of the module stays real, because the query hook
// still needs `preparationEventId` for its key.
jest.mock('../preparationLoad', () => ({
  ...jest.requireActual('../preparationLoad'),
  loadPreparation: jest.fn(),
}));
// The month notices are the workflow's block, tested there.
jest.mock('@/screens/meetings/components/monthNotices', () => {
  // Jest hoists this factory above the imports, so it requires its own text component instead of
  // using an imported one.
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    MonthNoticesBlock: ({ isCongTacDang }: { isCongTacDang: boolean }) =>
      isCongTacDang ? <MockText testID="month-notices">Thông báo nội bộ</MockText> : null,
    openMonthNotice: jest.fn(),
  };
});
// The role check answers false, so no account here counts as a manager and the edit icon's outcome
// depends on `sinhHoatDinhKy` alone.
jest.mock('@/services/session', () => ({
  ...jest.requireActual('@/services/session'),
  checkRoleThuKy: jest.fn(async () => false),
}));

beforeAll(() => translator.setLocale('vi'));

const REGULAR: SuKien = {
  _id: 'e1',
  tenSuKien: ' Sinh hoạt chi bộ tháng 12 ',
  loaiSuKien: 'Công tác Đảng',
  sinhHoatDinhKy: true,
  noiDung: '  <p>Nội dung họp</p>  ',
  thongTinKetLuanCapTren: {},
  taiLieuDinhKem: [],
};
/**
 * Has no `sinhHoatDinhKy`. The edit rule takes a missing flag as not periodic, so a non-manager
 * may edit this event.
 */
const THEMATIC: SuKien = { _id: 'e2', loaiSuKien: 'Họp', capThamDu: 'Tất cả', noiDung: '<p>x</p>' };

/**
 * The unit's kind sits two levels down, in `coSoDang.coSoDang.loai`, and is the only part that
 * differs between tests.
 */
const account = (loai: string) => ({
  _id: 'u1',
  coSoDang: { coSoDang: { _id: 'c1', loai } },
});

async function open(event: SuKien, unitKind = 'Chi bộ') {
  // Set before rendering, because the screen starts its load as it mounts.
  jest.mocked(loadPreparation).mockResolvedValue({
    event,
    reports: [{ _id: 'r1', tenBaoCao: 'Hướng dẫn', danhSachTepDinhKem: [] }],
  });
  const rendered = await renderScreen(routeNames.ChuanBiTaiLieuHop, ChuanBiTaiLieuHop, {
    params: { data: event, title: 'Chuẩn bị tài liệu họp' },
  });
  // The store exists only once the screen is rendered, so the account comes second; `act` lets the
  // screen redraw with it before anything is read.
  act(() => {
    rendered.store.dispatch(appActions.setAccount(account(unitKind)));
  });
  // The scroll view is drawn only when the query is neither loading nor fetching, so finding it
  // means the load has settled.
  await screen.findByTestId('preparation-scroll');
  return rendered;
}

describe('ChuanBiTaiLieuHop', () => {
  it('a pull to refresh shows the loading view until the new answer', async () => {
    await open(REGULAR);
    let answer: (value: Awaited<ReturnType<typeof loadPreparation>>) => void = () => undefined;
    // Keeps the promise's resolver in `answer`, so the test decides when the reload ends. The
    // first load has already used the standing answer from `open`, which leaves this one-time
    // promise for the reload.
    jest.mocked(loadPreparation).mockReturnValueOnce(new Promise((done) => (answer = done)));
    const scroll = screen.getByTestId('preparation-scroll');
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.queryByTestId('preparation-scroll')).toBeNull();
    await act(async () => answer({ event: REGULAR, reports: [] }));
    expect(await screen.findByTestId('preparation-scroll')).toBeTruthy();
  });

  it('a regular meeting: the blocks in order, its notices and upper-level reports', async () => {
    await open(REGULAR);
    const order = [
      'month-notices',
      'preparation-start',
      'meeting-people',
      'html-content-section',
      'grasp-content',
      'superior-documents',
      'attached-documents',
      'online-meeting',
    ];
    // A testID handed from a component down to its host view is found once per layer, so the same
    // id can come up several times in a row.
    const found = screen.root
      .findAll((node) => order.includes(node.props.testID), { deep: true })
      .map((node) => node.props.testID as string);
    // Keeps the first occurrence of each id: a, a, b, b becomes a, b. The comparison then covers
    // presence and order, not how many layers carry an id.
    expect(found.filter((id, at) => found.indexOf(id) === at)).toEqual(order);
    expect(screen.getByText('Nội dung sinh hoạt')).toBeTruthy();
    expect(screen.getByText('1. Hướng dẫn')).toBeTruthy();
    expect(screen.getByDisplayValue('Sinh hoạt chi bộ tháng 12')).toBeTruthy();
  });

  it('a "Họp": no notices, no upper-level list, "Nội dung"', async () => {
    await open(THEMATIC);
    expect(screen.queryByTestId('month-notices')).toBeNull();
    expect(screen.queryByText('Tài liệu cấp trên')).toBeNull();
    expect(screen.getByText('Nội dung')).toBeTruthy();
  });

  it('a party-committee user on a regular meeting: no content block, the content untrimmed as text', async () => {
    await open(REGULAR, 'Đảng bộ');
    expect(screen.queryByTestId('html-content-section')).toBeNull();
    expect(screen.getByText('  <p>Nội dung họp</p>  ')).toBeTruthy();
  });

  // The last column is the record the edit form should receive, or null where the refusal should
  // appear instead.
  it.each([
    ['refuses a periodic meeting to a non-manager', REGULAR, null],
    ['opens the form for an event that is not periodic', THEMATIC, THEMATIC],
  ])('the edit icon %s', async (_case, event, edited) => {
    const alerts = recordSystemAlerts();
    await open(event);
    // The press starts an asynchronous role check; the async `act` lets it finish before either
    // outcome is read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-action'));
    });
    if (edited === null) {
      expect(alerts.last()).toMatchObject({
        title: 'Thông báo',
        message: 'Đồng chí không có quyền chỉnh sửa',
      });
    } else {
      expect(alerts.all()).toHaveLength(0);
      expect(currentRoutes().at(-1)).toMatchObject({
        name: 'ChinhSuaSuKien',
        params: { data: edited, funcRefresh: expect.any(Function) },
      });
    }
  });
});

describe('mayEditPreparation', () => {
  // Only a non-manager with a periodic event is refused. An empty or null record passes, since the
  // negated missing flag gives true.
  it.each([
    [true, { sinhHoatDinhKy: true }, true],
    [false, { sinhHoatDinhKy: true }, false],
    [false, { sinhHoatDinhKy: false }, true],
    [false, {}, true],
    [false, null, true],
  ])('manager %s, loaded %j: %s', (manager, loaded, allowed) => {
    expect(mayEditPreparation(manager, loaded)).toBe(allowed);
  });
});
