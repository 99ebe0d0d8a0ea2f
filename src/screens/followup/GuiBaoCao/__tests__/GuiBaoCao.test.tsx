/*
 * Drives the monthly report screen through its visible controls, with the API module mocked and
 * the document picker replaced by a fake. A test sets the API's answers first, then opens the
 * screen and waits for the status line that follows the load, and only then types or presses. The
 * cases cover resending a stored report, an empty form after no report or a failed load, and a
 * send stopped by a failed upload.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiService } from '@/api/apiService';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { crashReport } from '@/platform/crashReport';
import { finishDocumentPick } from '@/platform/documentPicker/fake';
import { recordSystemAlerts } from '@/platform/systemAlert/testing';
import { NavigationService } from '@/services/navigation';
import { renderScreen } from '../../../../../test/render';
import { GuiBaoCao } from '..';

jest.mock('@/api/apiService');

const api = jest.mocked(apiService);
const MEETING = { _id: 'sk5', thang: 5, nam: 2021 };
/**
 * The name has outer spaces to show trimming, and `fileType` sits beside the attachment here but
 * inside it in the body sent back.
 */
const SENT = {
  thang: 5,
  nam: 2021,
  fileType: 'Tài liệu',
  tepBaoCaoDinhKem: { tenTaiLieu: ' Báo cáo tháng 5 ', urlList: ['https://tep/t5.pdf'] },
};

let alerts: ReturnType<typeof recordSystemAlerts>;
let pop: jest.SpyInstance;
let leave: jest.SpyInstance;
beforeAll(() => translator.setLocale('vi'));
beforeEach(() => {
  // Drops earlier answers as well as calls. It has to run before the spies below are set, or it
  // would wipe the stub on `pop`.
  jest.resetAllMocks();
  alerts = recordSystemAlerts();
  // Stubbed so that closing the screen can be counted without any navigation taking place.
  pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
  leave = jest.spyOn(crashReport, 'leaveBreadcrumb');
});
afterEach(() => {
  alerts.restore();
  pop.mockRestore();
  leave.mockRestore();
});

const open = () =>
  renderScreen(routeNames.GuiBaoCao, GuiBaoCao, {
    params: { title: 'Gửi báo cáo', data: MEETING },
  });

describe('the monthly report', () => {
  it('shows the sent report and sends its file again unchanged', async () => {
    api.getBaoCaoSinhHoat.mockResolvedValue({ data: SENT } as never);
    api.guiBaoCaoSinhHoat.mockResolvedValue({ data: {} } as never);
    await open();
    expect(await screen.findByText('Chi bộ đã gửi báo cáo tới Đảng Uỷ')).toBeTruthy();
    expect(api.getBaoCaoSinhHoat).toHaveBeenCalledWith({ id: 'sk5', thang: 5, nam: 2021 });
    expect(screen.getByText('Tài liệu đã gửi')).toBeTruthy();
    expect(screen.getByTestId('monthly-name').props.value).toBe('Báo cáo tháng 5');
    fireEvent.press(screen.getByTestId('monthly-submit'));
    // Closing follows the request, so waiting for it lets the body be checked straight afterwards.
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    expect(api.guiBaoCaoSinhHoat).toHaveBeenCalledWith({
      thang: 5,
      nam: 2021,
      tepBaoCaoDinhKem: {
        tenTaiLieu: 'Báo cáo tháng 5',
        urlList: ['https://tep/t5.pdf'],
        fileType: 'Tài liệu',
      },
    });
    // The file already has its URL, so sending it again must not upload it a second time.
    expect(api.uploadSingleDocument).not.toHaveBeenCalled();
  });

  // The answers are wrapped in functions because the table is built before `beforeEach` runs, and
  // its reset would erase answers set here directly. The last column tells whether a breadcrumb is
  // expected.
  it.each([
    ['no report', () => api.getBaoCaoSinhHoat.mockResolvedValue({ data: null } as never), false],
    ['a failed load', () => api.getBaoCaoSinhHoat.mockRejectedValue(new Error('lỗi')), true],
  ])('with %s it shows nothing sent and an empty form', async (_case, answer, breadcrumb) => {
    answer();
    await open();
    expect(await screen.findByText('Chi bộ chưa gửi báo cáo tới Đảng ủy')).toBeTruthy();
    expect(screen.queryByText('Tài liệu đã gửi')).toBeNull();
    // Three spaces must count as an empty name.
    fireEvent.changeText(screen.getByTestId('monthly-name'), '   ');
    fireEvent.press(screen.getByTestId('monthly-submit'));
    expect(alerts.last()).toMatchObject({ message: 'Vui lòng hoàn thành đầy đủ thông tin.' });
    // Searches by category, so breadcrumbs left for other reasons do not affect the result.
    expect(
      leave.mock.calls.some(([crumb]) => crumb.category === 'Lỗi không get được báo cáo sinh hoạt'),
    ).toBe(breadcrumb);
  });

  it('stops a send whose upload failed and keeps the form', async () => {
    api.getBaoCaoSinhHoat.mockResolvedValue({ data: null } as never);
    // The load succeeds and the upload fails, so the stop can come from the upload alone.
    api.uploadSingleDocument.mockRejectedValue(new Error('mất mạng'));
    await open();
    await screen.findByText('Chi bộ chưa gửi báo cáo tới Đảng ủy');
    fireEvent.changeText(screen.getByTestId('monthly-name'), 'Báo cáo');
    fireEvent.press(screen.getByTestId('monthly-upload'));
    fireEvent.press(screen.getByRole('button', { name: 'Chọn tệp tin' }));
    // The pick is finished from outside any fired event, so `act` is needed for the resulting
    // state updates to be applied before the test goes on.
    await act(async () => {
      finishDocumentPick({
        status: 'picked',
        assets: [{ uri: 'file:///d/t5.pdf', name: 't5.pdf', mimeType: 'application/pdf', size: 3 }],
      });
    });
    fireEvent.press(await screen.findByTestId('monthly-submit'));
    expect(await screen.findByText('Upload file tài liệu không thành công!')).toBeTruthy();
    // The upload comes before the send, so its failure must leave the report request unmade.
    expect(api.guiBaoCaoSinhHoat).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
    // The picked file is still listed, so the user can try again without choosing it anew.
    expect(screen.getByText('t5.pdf')).toBeTruthy();
    expect(leave).toHaveBeenCalledWith(
      expect.objectContaining({ category: 'Lỗi upload tài liệu khi gửi báo cáo sinh hoạt' }),
    );
  });
});
