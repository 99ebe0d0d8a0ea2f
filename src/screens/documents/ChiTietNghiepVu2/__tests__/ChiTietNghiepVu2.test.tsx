/*
 * Tests the walk through a guide tree on one route, and the saving of a level's file. A four-level
 * tree is generated from the depth number, and the mocked detail call answers from it by id, so
 * each step down can be followed by its depth. Most tests open the first level, press child rows
 * and check the level shown, the loads made and the routes or saves that follow.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiRequests } from '@/api';
import { apiService } from '@/api/apiService';
import { endpoints } from '@/api/apiService/endpoints';
import { routeNames } from '@/config/routeNames';
import { pressHardwareBack } from '@/platform/hardwareBack/fake';
import { saveFileFromBase64 } from '@/services/files';
import { currentRoutes, NavigationService } from '@/services/navigation';
import { renderScreen } from '../../../../../test/render';
import { guideSaveAddress } from '@/screens/documents/guideRules';
import { ChiTietNghiepVu2 } from '..';

jest.mock('@/api/apiService');
// Only the function that writes the file is replaced; the rest of the module stays real.
jest.mock('@/services/files', () => ({
  ...jest.requireActual('@/services/files'),
  saveFileFromBase64: jest.fn(() => Promise.resolve()),
}));

type Detail = Awaited<ReturnType<typeof apiService.getNghiepVuCTDangDetail>>;

/** Four levels: each "Html" or "File" by depth, each but the last with one child. */
const NAMES = ['Quy trình', 'Hồ sơ', 'Lý lịch', 'Mẫu 2-KNĐ'];
/**
 * An entry as a parent lists it: depth 1 gives id g1, title "Hồ sơ", type "File", 11 views and a
 * PDF address. Even depths are "Html" and have no file.
 */
const entry = (depth: number) => ({
  _id: `g${depth}`,
  tenChuyenMuc: NAMES[depth],
  loai: depth % 2 === 0 ? 'Html' : 'File',
  luotXem: 10 + depth,
  fileDinhKem: depth % 2 === 0 ? undefined : `https://tai-lieu.example/g${depth}.pdf`,
});
/**
 * The loaded detail adds a body on even depths and one child until depth 3, which ends the tree.
 */
const detailOf = (depth: number) => ({
  ...entry(depth),
  noiDungDinhKiem: depth % 2 === 0 ? `<p>Trang ${depth}</p>` : undefined,
  listChuyenMucCon: depth < 3 ? [entry(depth + 1)] : [],
});

/**
 * The id sits on the screen's root view, so finding it shows that the walk has not left this
 * screen.
 */
const title = () => screen.getByTestId('chi-tiet-nghiep-vu-2');
/**
 * Waits for the scroll view whose id carries the depth; it is absent while a level loads. The name
 * must then match exactly one text, so a title shown twice would fail here.
 */
const shownLevel = async (depth: number) => {
  await screen.findByTestId(`guide-level-${depth}`);
  expect(title()).toBeTruthy();
  expect(screen.getByText(NAMES[depth]!)).toBeTruthy();
};

// The mock reads the depth back from the id: "g2" gives 2. The save mock is cleared, not reset,
// because a reset would also drop its resolved promise.
beforeEach(() => {
  jest
    .mocked(apiService.getNghiepVuCTDangDetail)
    .mockReset()
    .mockImplementation(async (id) => ({ data: detailOf(Number(id.slice(1))) }) as Detail);
  jest.mocked(saveFileFromBase64).mockClear();
});

/**
 * Starts a test at the first level, already loaded.
 */
async function openGuide() {
  await renderScreen(routeNames.ChiTietNghiepVu2, ChiTietNghiepVu2, {
    params: { itemTaiLieu: entry(0) },
  });
  await shownLevel(0);
}

describe('the guide walk', () => {
  // Going down costs one load per level, four in all; coming back must show the kept levels, so
  // the count is still four afterwards.
  it('walks three levels down and back up through each, and a fourth back closes', async () => {
    await openGuide();
    expect(screen.getByText('Trang 0')).toBeTruthy();
    for (const depth of [1, 2, 3]) {
      fireEvent.press(screen.getByTestId('guide-child-0'));
      await shownLevel(depth);
    }
    // Depth 3 has no children, so their label is gone, and it is a "File", so the content link is
    // there.
    expect(screen.queryByText('Nội dung con: ')).toBeNull();
    expect(screen.getByText('Xem nội dung')).toBeTruthy();
    expect(apiService.getNghiepVuCTDangDetail).toHaveBeenCalledTimes(4);

    // The phone's key and the header's arrow are used in turn, as both must take the same single
    // step.
    act(() => pressHardwareBack());
    await shownLevel(2);
    expect(screen.getByText('Trang 2')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Quay lại' }));
    await shownLevel(1);
    expect(screen.getByText('Nội dung con: ')).toBeTruthy();
    act(() => pressHardwareBack());
    await shownLevel(0);
    expect(apiService.getNghiepVuCTDangDetail).toHaveBeenCalledTimes(4);
    // Spied on only now, so that the count covers just the press made at the first level.
    const pop = jest.spyOn(NavigationService, 'pop');
    act(() => pressHardwareBack());
    expect(pop).toHaveBeenCalledTimes(1);
    pop.mockRestore();
  });

  it('a failed level shows only its information block, and back still steps once', async () => {
    await openGuide();
    // Set after the first level has loaded, so the one rejection falls on the child's load.
    jest
      .mocked(apiService.getNghiepVuCTDangDetail)
      .mockRejectedValueOnce({ status: 500, data: {} });
    fireEvent.press(screen.getByTestId('guide-child-0'));
    await shownLevel(1);
    // The 11 views come from the row the parent listed (10 + 1), which is still known when the
    // detail is not.
    expect(screen.getByText('Lượt xem: 11')).toBeTruthy();
    expect(screen.queryByText('Nội dung con: ')).toBeNull();
    act(() => pressHardwareBack());
    await shownLevel(0);
    expect(screen.getByText('Trang 0')).toBeTruthy();
  });

  it('"Xem nội dung" opens the file without the bookmark star', async () => {
    await openGuide();
    fireEvent.press(screen.getByTestId('guide-child-0'));
    await shownLevel(1);
    fireEvent.press(screen.getByTestId('guide-see-content'));
    // The viewer's content is made from the entry: its title and file address are carried over
    // under other names.
    await waitFor(() =>
      expect(currentRoutes().at(-1)).toMatchObject({
        name: routeNames.SeePDF,
        params: {
          content: { _id: 'g1', title: 'Hồ sơ', sourcePDF: 'https://tai-lieu.example/g1.pdf' },
          hideBookmark: true,
        },
      }),
    );
  });
});

describe('saving a level', () => {
  // The id "a/b" must be encoded to "a%2Fb", or its slash would split the path; a file's own
  // address is used unchanged.
  it.each([
    [
      'an "Html" level from the server',
      { _id: 'a/b', loai: 'Html' },
      `${endpoints.GET_NGHIEP_VU_CT_DANG_ID}/file/a%2Fb`,
    ],
    [
      'a "File" level from its file',
      { loai: 'File', fileDinhKem: 'https://x.example/f.pdf' },
      'https://x.example/f.pdf',
    ],
  ])('%s', (_case, detail, address) => {
    expect(guideSaveAddress(detail, endpoints.GET_NGHIEP_VU_CT_DANG_ID)).toBe(address);
  });

  it('saves the deeper level under its own title; a failed fetch says so', async () => {
    // Answers are used in order: the first press on save gets a file, the second a 404.
    const fetch = jest
      .spyOn(apiRequests, 'getBase64URL')
      .mockResolvedValueOnce({ type: 'application/pdf', url: 'JVBERi0=' })
      .mockRejectedValueOnce({ status: 404, data: {} });
    await openGuide();
    fireEvent.press(screen.getByTestId('guide-child-0'));
    await shownLevel(1);
    fireEvent.press(screen.getByRole('button', { name: 'Tải tài liệu về' }));
    await waitFor(() =>
      expect(saveFileFromBase64).toHaveBeenCalledWith(
        'data:application/pdf;base64,JVBERi0=',
        'Hồ sơ',
      ),
    );
    expect(fetch).toHaveBeenCalledWith('https://tai-lieu.example/g1.pdf');
    // Pressed again only after the first save was seen, so that the second press meets the
    // rejection.
    fireEvent.press(screen.getByRole('button', { name: 'Tải tài liệu về' }));
    expect(await screen.findByText('Lưu file không thành công.')).toBeTruthy();
    fetch.mockRestore();
  });
});
