/*
 * Exercises the report detail screen by rendering it with route parameters, pressing its buttons
 * and checking what reaches the mocked API. The setup before each test answers the loading
 * requests, records system alerts and replaces navigation's `pop`, so a test supplies just the
 * report and its callbacks. From there the cases cover read-only display, editing and saving, the
 * recipient check before a save, and deletion after a confirmation. Fixture values are followed
 * from the report through the form into the request body.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { apiService } from '@/api/apiService';
import type { BaoCao } from '@/api/records';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { recordSystemAlerts } from '@/platform/systemAlert/testing';
import { NavigationService } from '@/services/navigation';
import { renderScreen } from '../../../../../test/render';
import { ChiTietBaoCao } from '..';

// Jest hoists this call above the imports, so the screen and `api` below share the same mocked
// service.
jest.mock('@/api/apiService');

const api = jest.mocked(apiService);
const SENT_AT = '2025-01-02T03:04:00.000Z';
const REPORT: BaoCao = {
  _id: 'bc1',
  tenBaoCao: 'Kế hoạch kiểm tra',
  moTa: 'Gửi các chi bộ',
  loaiGui: 'Xuống cấp dưới',
  nguoiGui: { hoVaTen: 'Nguyễn Văn Hùng', username: 'nguyenvanhung' },
  idCoSoDangGui: { ten: 'Đảng bộ phường Tân Lập' },
  danhSachIdCoSoDangNhan: [{ _id: 'kp1', ten: 'Chi bộ Khu phố 1' }],
  danhSachTepDinhKem: [
    { _id: 'f1', fileType: 'Tài liệu', tenTaiLieu: 'Kế hoạch', urlList: ['https://tep/kh.pdf'] },
  ],
  // A person beyond the first 50 users stays a recipient.
  participantInfo: { userGroupIdList: [], participantIdList: ['lan', 'far'] },
  sinhHoatCapDuoi: true,
  createdAt: SENT_AT,
};

let alerts: ReturnType<typeof recordSystemAlerts>;
let pop: jest.SpyInstance;
beforeAll(() => translator.setLocale('vi'));
beforeEach(() => {
  // Must run first: it also drops mock implementations, so answers set before it would be lost and
  // the screen's requests would resolve to nothing.
  jest.resetAllMocks();
  api.getThongTinDonViHienTai.mockResolvedValue({ data: { _id: 'tanlap' } } as never);
  api.getNhomNguoDung.mockResolvedValue({ data: [] } as never);
  // Returns `lan` but not `far`, so the save test can show that an id missing from the loaded
  // users survives.
  api.getNguoiThamDuPublic.mockResolvedValue({
    data: { result: [{ _id: 'lan', hoVaTen: 'Phạm Thị Lan' }] },
  } as never);
  api.updateReport.mockResolvedValue({ data: {} } as never);
  api.deleteReport.mockResolvedValue({ data: {} } as never);
  alerts = recordSystemAlerts();
  pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
});
afterEach(() => {
  alerts.restore();
  pop.mockRestore();
});

const open = (params: Parameters<typeof renderScreen<typeof routeNames.ChiTietBaoCao>>[2]) =>
  renderScreen(routeNames.ChiTietBaoCao, ChiTietBaoCao, params);

describe('the report detail', () => {
  it('shows a received report read-only, without the delete icon or buttons', async () => {
    await open({ params: { report: REPORT, isViewOnly: true } });
    // Waiting for a fetched name first gives the absence checks below a loaded screen; on an
    // unfinished one they could pass for nothing.
    expect(await screen.findByText('Phạm Thị Lan')).toBeTruthy();
    expect(screen.getByTestId('report-sender').props.value).toBe('Nguyễn Văn Hùng - nguyenvanhung');
    expect(screen.getByTestId('report-name').props.editable).toBe(false);
    expect(screen.queryByRole('button', { name: 'Xoá' })).toBeNull();
    expect(screen.queryByText('Chỉnh sửa báo cáo')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Tải lên tệp tài liệu' })).toBeNull();
    expect(screen.getByText('Kế hoạch')).toBeTruthy();
  });

  it('keeps a change across "Huỷ" and saves it with the month, the far recipient and no direction', async () => {
    const functionRefresh = jest.fn();
    await open({ params: { report: REPORT, functionRefresh } });
    // Formatted in the machine's own time zone, so the expected text isn't tied to one zone.
    const sent = dayjs(SENT_AT).format('DD/MM/YYYY HH:mm');
    expect(await screen.findByText(sent)).toBeTruthy();
    await screen.findByText('Phạm Thị Lan');
    fireEvent.press(screen.getByText('Chỉnh sửa báo cáo'));
    // The sent time serves as the mode marker: gone while editing, back after "Huỷ".
    expect(screen.queryByText(sent)).toBeNull();
    fireEvent.changeText(screen.getByTestId('report-name'), 'Kế hoạch mới');
    fireEvent.press(screen.getByText('Huỷ'));
    expect(screen.getByText(sent)).toBeTruthy();
    fireEvent.press(screen.getByText('Chỉnh sửa báo cáo'));
    fireEvent.press(screen.getByText('Lưu thay đổi'));
    await waitFor(() => expect(functionRefresh).toHaveBeenCalledTimes(1));
    const now = new Date();
    // The new name also becomes the attachment's `moTa`, while the report's own `moTa` is
    // unchanged. The attachment loses its `_id`, and the unit `{ _id: 'kp1', ... }` is sent as the
    // bare id `kp1`. An extra defined field such as `loaiGui` would fail the match.
    expect(api.updateReport).toHaveBeenCalledWith('bc1', {
      danhSachTepDinhKem: [
        {
          fileType: 'Tài liệu',
          tenTaiLieu: 'Kế hoạch',
          urlList: ['https://tep/kh.pdf'],
          moTa: 'Kế hoạch mới',
        },
      ],
      moTa: 'Gửi các chi bộ',
      tenBaoCao: 'Kế hoạch mới',
      // No month or year on the report: the current ones.
      nam: now.getFullYear(),
      thang: now.getMonth() + 1,
      sinhHoatCapDuoi: true,
      participantInfo: { userGroupIdList: [], participantIdList: ['lan', 'far'] },
      danhSachIdCoSoDangNhan: ['kp1'],
    });
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['sent down', 'Xuống cấp dưới', false],
    ['sent up', 'Lên cấp trên', true],
  ])('a report %s (%s) without any recipient is saved: %s', async (_case, loaiGui, saved) => {
    // Empties all three recipient sources in a copy, leaving the shared `REPORT` intact for other
    // tests.
    const report = {
      ...REPORT,
      loaiGui,
      participantInfo: { userGroupIdList: [], participantIdList: [] },
      danhSachIdCoSoDangNhan: [],
    };
    await open({ params: { report } });
    fireEvent.press(await screen.findByText('Chỉnh sửa báo cáo'));
    fireEvent.press(screen.getByText('Lưu thay đổi'));
    if (saved) {
      await waitFor(() => expect(api.updateReport).toHaveBeenCalledTimes(1));
    } else {
      // Checked without waiting, so the refusal has to be raised during the press itself.
      expect(alerts.last()).toMatchObject({
        message: 'Vui lòng chọn Cơ sở Đảng nhận, Nhóm người dùng nhận hoặc Cá nhân nhận',
      });
      expect(api.updateReport).not.toHaveBeenCalled();
    }
  });

  it('deletes once after "Đồng ý", however often it is pressed, then reloads the list', async () => {
    const functionRefresh = jest.fn();
    await open({ params: { report: REPORT, functionRefresh } });
    fireEvent.press(await screen.findByRole('button', { name: 'Xoá' }));
    expect(alerts.last()).toMatchObject({ message: 'Đồng chí có muốn xoá báo cáo này?' });
    // Both presses share one `act`, so the second arrives before a re-render could remove or
    // disable anything.
    act(() => {
      alerts.press('Đồng ý');
      alerts.press('Đồng ý');
    });
    expect(await screen.findByText('Xoá báo cáo thành công!')).toBeTruthy();
    expect(api.deleteReport).toHaveBeenCalledTimes(1);
    expect(api.deleteReport).toHaveBeenCalledWith('bc1');
    expect(functionRefresh).toHaveBeenCalledTimes(1);
  });
});
