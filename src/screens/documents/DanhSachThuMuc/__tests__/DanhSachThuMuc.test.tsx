/*
 * Renders two of the folder-level screens against a mocked apiService and checks which requests go
 * out and what appears. Each test starts with working answers for the units, folders and
 * documents; a test that needs a failure overrides one of them before rendering. Level 0 covers
 * the chain from units to lists, both when it succeeds and when the first link breaks, while level
 * 3 covers the requests and buttons of a deeper level.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { apiService } from '@/api/apiService';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { renderScreen } from '../../../../../test/render';
import { DanhSachThuMuc, DanhSachThuMuc3 } from '..';

jest.mock('@/api/apiService');

/**
 * The order matters: level 0 picks the last entry by default, so the expectations below name `u2`
 * and its text.
 */
const units = [
  { _id: 'u1', ten: 'Đảng bộ phường' },
  { _id: 'u2', ten: 'Chi bộ Khu phố 1' },
];
/**
 * The resolved value of an API method, so that a partial literal can be cast to what
 * `mockResolvedValue` accepts.
 */
type Answer<F extends (...args: never[]) => unknown> = Awaited<ReturnType<F>>;

beforeAll(() => translator.setLocale('vi'));
// `mockReset` also clears recorded calls, which the `not.toHaveBeenCalled` checks rely on.
beforeEach(() => {
  jest
    .mocked(apiService.getCoSoDangCapTren)
    .mockReset()
    .mockResolvedValue({ data: units } as Answer<typeof apiService.getCoSoDangCapTren>);
  jest
    .mocked(apiService.getThuMucTaiLieu)
    .mockReset()
    .mockResolvedValue({ data: [{ _id: 'f1', name: 'Nghị quyết' }] } as Answer<
      typeof apiService.getThuMucTaiLieu
    >);
  jest
    .mocked(apiService.getFileByTypeOrID)
    .mockReset()
    .mockResolvedValue({
      data: { total: 1, result: [{ _id: 'd1', filename: 'Kế hoạch' }] },
    } as Answer<typeof apiService.getFileByTypeOrID>);
});

describe('folder levels', () => {
  it('level 0 of the base scope asks the units first and lists the last unit’s folders', async () => {
    await renderScreen(routeNames.DanhSachThuMuc, DanhSachThuMuc, {
      params: { itemTaiLieu: { title: 'Tài liệu cơ sở', type: 'Tài liệu Cơ sở' } },
    });
    expect(await screen.findByText('Nghị quyết')).toBeTruthy();
    expect(screen.getByText('Chọn đơn vị')).toBeTruthy();
    expect(
      within(screen.getByTestId('level-unit-picker')).getByText('Chi bộ Khu phố 1'),
    ).toBeTruthy();
    expect(apiService.getThuMucTaiLieu).toHaveBeenCalledWith('Tài liệu Cơ sở', {
      idCoSoDang: 'u2',
    });
    expect(apiService.getFileByTypeOrID).toHaveBeenCalledWith('Tài liệu Cơ sở', {
      idCoSoDang: 'u2',
      loaiTaiLieu: 'Tài liệu Cơ sở',
      limit: 10,
      page: 1,
    });
    // This scope is not the personal one, so its headings get no `onAdd`.
    expect(screen.queryByTestId('level-folders-heading-add')).toBeNull();
  });

  it('a failed unit request asks no list and shows both empty texts', async () => {
    // With no unit data at all, both list queries stay disabled.
    jest.mocked(apiService.getCoSoDangCapTren).mockRejectedValue({ status: 500, data: {} });
    await renderScreen(routeNames.DanhSachThuMuc, DanhSachThuMuc, {
      params: { itemTaiLieu: { title: 'Tài liệu cá nhân', type: 'Tài liệu Cá nhân' } },
    });
    expect(await screen.findByText('Không có thư mục')).toBeTruthy();
    expect(screen.getByText('Không có tài liệu nào')).toBeTruthy();
    expect(apiService.getThuMucTaiLieu).not.toHaveBeenCalled();
    expect(apiService.getFileByTypeOrID).not.toHaveBeenCalled();
  });

  it.each([
    ['the personal scope shows', 'Tài liệu Cá nhân', true],
    ['another scope hides', 'Tài liệu TW', false],
  ])('%s the plus and three-bars buttons at a deeper level', async (_case, type, shown) => {
    await renderScreen(routeNames.DanhSachThuMuc3, DanhSachThuMuc3, {
      params: { itemTaiLieu: { _id: 'p2', parentId: 'p2', name: 'Quý I', type } },
    });
    expect(await screen.findByText('Kế hoạch')).toBeTruthy();
    // Folders and documents load separately, so finding a document does not prove that the folders
    // have arrived.
    await waitFor(() => expect(screen.getByText('Nghị quyết')).toBeTruthy());
    expect(apiService.getCoSoDangCapTren).not.toHaveBeenCalled();
    expect(apiService.getThuMucTaiLieu).toHaveBeenCalledWith(type, { parentId: 'p2' });
    for (const id of [
      'level-folders-heading-add',
      'level-documents-heading-add',
      'level-folder-0-menu',
      'level-document-0-menu',
    ]) {
      // Turns presence into a boolean, so one assertion serves both the shown and the hidden case.
      expect(screen.queryByTestId(id) !== null).toBe(shown);
    }
  });
});
