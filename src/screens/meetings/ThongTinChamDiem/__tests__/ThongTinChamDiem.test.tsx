/*
 * Checks the scoring list's order, colours and empty text, and that three ways of leaving it each
 * call `goBack` once. `OverAnother` places the screen on a second route so that a pop has
 * somewhere to return to, and the mocked back key lets a test press it. `open` ties these together
 * and returns the `goBack` spy.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { resources } from '@/config/resources';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { hardwareBack } from '@/platform/hardwareBack';
import { NavigationService, type AppScreenProps } from '@/services/navigation';
import { renderScreen } from '../../../../../test/render';
import { ThongTinChamDiem } from '..';

// Jest hoists this call above the file's variables, so the handlers live inside the factory.
jest.mock('@/platform/hardwareBack', () => {
  const handlers: (() => boolean)[] = [];
  return {
    hardwareBack: {
      addHandler: (handler: () => boolean) => {
        handlers.push(handler);
        return () => handlers.splice(handlers.indexOf(handler), 1);
      },
      // The handler added last answers the key, and with none registered the press does nothing.
      press: () => handlers.at(-1)?.(),
      exitApp: () => undefined,
    },
  };
});

beforeAll(() => translator.setLocale('vi'));

/**
 * The totals agree with the lists: 3 took part, 1 has scored and 2 have not.
 */
const STATS = {
  tongThamDu: 3,
  tongDanhGia: 1,
  danhSachDanhGia: [
    { _id: 'm1', hoVaTen: 'Phạm Thị Lan', traLoi: 'Đồng ý', anhDaiDien: 'https://x/a.png' },
  ],
  danhSachKhongDanhGia: [
    { _id: 'm2', hoVaTen: 'Trần Thị Mai' },
    { _id: 'm3', hoVaTen: 'Nguyễn Văn Hùng' },
  ],
};

type Props = AppScreenProps<typeof routeNames.ThongTinChamDiem>;

/** The list over a first copy of its route, so that leaving it has somewhere to go. */
function OverAnother(props: Props) {
  const over = (props.route.params as { over?: boolean }).over === true;
  useEffect(() => {
    // The first copy lacks `over` and pushes a second one that has it. The second does not push
    // again, which ends the chain.
    if (!over)
      (props.navigation as never as { push: Function }).push(props.route.name, {
        ...props.route.params,
        over: true,
      });
  }, [over, props.navigation, props.route]);
  // The copy underneath draws nothing, so the queries find one list and not two.
  return over ? <ThongTinChamDiem {...props} /> : null;
}

async function open(dataInfo: unknown) {
  const goBack = jest.fn();
  const rendered = await renderScreen(routeNames.ThongTinChamDiem, OverAnother, {
    params: { dataInfo: dataInfo as never, goBack },
  });
  // The list is on the pushed route, which appears after the effect has run, hence the wait.
  await screen.findByTestId('scoring-members');
  return { ...rendered, goBack };
}

describe('ThongTinChamDiem', () => {
  it('lists who has not scored, in red, before who has, numbered through', async () => {
    await open(STATS);
    // `getAllByText` returns matches in tree order, so comparing the array checks both the order
    // and the numbers running on from one group into the next.
    expect(screen.getAllByText(/^\d\. /).map((t) => t.props.children)).toEqual([
      '1. Trần Thị Mai',
      '2. Nguyễn Văn Hùng',
      '3. Phạm Thị Lan',
    ]);
    expect(screen.getAllByText('Chưa chấm điểm')).toHaveLength(2);
    expect(screen.getAllByText('Đã chấm điểm')).toHaveLength(1);
    // `flatten` merges a style array into one object, so the colour is found however the styles
    // are combined.
    const colour = (text: string) =>
      StyleSheet.flatten(screen.getAllByText(text)[0]!.props.style).color;
    expect([colour('Chưa chấm điểm'), colour('Đã chấm điểm')]).toEqual([
      resources.colors.red800,
      resources.colors.color00B887,
    ]);
  });

  it('shows "Không có đảng viên nào" for empty lists', async () => {
    // One list is empty and the other null; both have to count as no members.
    await open({ tongThamDu: 0, danhSachDanhGia: [], danhSachKhongDanhGia: null });
    expect(screen.getByText('Không có đảng viên nào')).toBeTruthy();
  });

  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('header-back'))],
    ['the back key', () => (hardwareBack as unknown as { press: () => void }).press()],
    ['a pop from elsewhere', () => NavigationService.pop()],
  ])('leaving by %s calls goBack once', async (_case, leave) => {
    const { goBack } = await open(STATS);
    await act(async () => leave());
    // Exactly one call: a way out that called `goBack` itself, on top of the call made on removal,
    // would fail here.
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
  });
});
