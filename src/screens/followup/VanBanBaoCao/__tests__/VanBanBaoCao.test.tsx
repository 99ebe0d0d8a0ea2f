/*
 * Exercises the report hub against a mocked API: which lists, tabs and add icon appear for given
 * permission codes, and what happens to a search answer that comes late. Each hub case starts from
 * fresh mock answers, renders the screen and then puts the codes into the store, because the
 * screen picks its body from them. A second group checks the query builder and the row fallbacks
 * without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiService } from '@/api/apiService';
import { QUYEN_GUI_NHAN_VAN_BAN } from '@/config/constants';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { appActions } from '@/store';
import { renderScreen } from '../../../../../test/render';
import { VanBanBaoCao } from '..';
import { reportListQuery, reportRowTexts } from '../reportListRules';

// Jest lifts this call above the imports, so the screen's hooks get the same mocked service that
// the tests configure.
jest.mock('@/api/apiService');

const api = jest.mocked(apiService);
const { GUI, NHAN } = QUYEN_GUI_NHAN_VAN_BAN;
/**
 * Ids come from the position, so a page of one name has the id `r0` whatever the name; such pages
 * differ by their text only.
 */
const pageOf = (...names: string[]) => ({
  data: {
    total: names.length,
    result: names.map((tenBaoCao, at) => ({ _id: `r${at}`, tenBaoCao })),
  },
});

beforeAll(() => translator.setLocale('vi'));
beforeEach(() => {
  // The reset drops the prepared answers as well as the recorded calls, so both defaults must be
  // set after it.
  jest.resetAllMocks();
  api.getVanBanBaoCao.mockResolvedValue(pageOf('Báo cáo gửi') as never);
  api.getBaoCaoNhan.mockResolvedValue(pageOf('Báo cáo nhận') as never);
});

async function openWith(codes: string[]) {
  const rendered = await renderScreen(routeNames.VanBanBaoCao, VanBanBaoCao);
  // The screen is already drawn when the codes arrive; `act` flushes the redraw before the test
  // goes on.
  act(() => {
    rendered.store.dispatch(appActions.setDSCNPhanQuyen(codes));
  });
  return rendered;
}

describe('the report hub', () => {
  it.each([
    ['both codes', [GUI, NHAN], true, 'Báo cáo gửi', true],
    ['the send code', [GUI], false, 'Báo cáo gửi', true],
    ['the receive code', [NHAN], false, 'Báo cáo nhận', false],
  ])('with %s', async (_case, codes, tabs, row, addIcon) => {
    await openWith(codes);
    expect(await screen.findByText(row)).toBeTruthy();
    // The send tab's title stands for the tab bar. The match is on the full text, so the header
    // "Gửi nhận văn bản" does not count.
    expect(screen.queryAllByText('Gửi văn bản').length > 0).toBe(tabs);
    expect(screen.queryByRole('button', { name: 'Thêm báo cáo' }) !== null).toBe(addIcon);
  });

  it('with neither code shows nothing under the header', async () => {
    await openWith(['tin-tuc:xem']);
    expect(screen.getByText('Gửi nhận văn bản')).toBeTruthy();
    expect(screen.queryByTestId('sent-reports')).toBeNull();
    expect(screen.queryByTestId('received-reports')).toBeNull();
    expect(api.getVanBanBaoCao).not.toHaveBeenCalled();
  });

  it('shows the add icon on the first tab only', async () => {
    await openWith([GUI, NHAN]);
    await screen.findByText('Báo cáo gửi');
    fireEvent.press(screen.getByTestId('tab-received-reports'));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Thêm báo cáo' })).toBeNull());
  });

  it('asks the direction in the path and the query, and shows only the latest text', async () => {
    // Holds the resolver of the first search, so that the older answer can be released after the
    // newer one.
    let answerFirst: (value: unknown) => void = () => undefined;
    await openWith([GUI]);
    await screen.findByText('Báo cáo gửi');
    api.getVanBanBaoCao
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)) as never)
      .mockResolvedValueOnce(pageOf('Kế hoạch tháng') as never);
    fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm'), 'K');
    fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm'), 'Kế');
    expect(await screen.findByText('Kế hoạch tháng')).toBeTruthy();
    // The answer for "K" arrives when the box already holds "Kế", so its row must not replace the
    // newer one.
    await act(async () => answerFirst(pageOf('Trả lời cũ')));
    expect(screen.queryByText('Trả lời cũ')).toBeNull();
    expect(api.getVanBanBaoCao).toHaveBeenLastCalledWith('Lên cấp trên', {
      page: 1,
      limit: 100,
      loaiGui: 'Lên cấp trên',
      keyword: 'Kế',
    });
  });
});

describe('the list rules', () => {
  it.each([
    ['', 'Xuống cấp dưới', { page: 1, limit: 100, loaiGui: 'Xuống cấp dưới' }],
    ['quý', undefined, { page: 1, limit: 100, keyword: 'quý' }],
  ])('the query for "%s"', (keyword, direction, query) => {
    expect(reportListQuery(keyword, direction)).toEqual(query);
  });

  it('a row without name, sender or description shows the fallbacks', () => {
    expect(reportRowTexts({ moTa: '' })).toEqual([
      'Báo cáo không có tiêu đề',
      'Người gửi: Trống',
      'Mô tả: Chưa cập nhật',
    ]);
  });
});
