/*
 * Drives the new-report screen through its form with apiService mocked: what a root unit is
 * offered, a successful send upward, and a failed one. Each test sets the current unit first,
 * because the directions offered depend on it, then renders, fills in the fields and picks a PDF
 * through the fake picker. System alerts are recorded and NavigationService.pop is stubbed, so
 * both can be asserted while the screen stays mounted.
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
import { ThemMoiBaoCao } from '..';

jest.mock('@/api/apiService');

const api = jest.mocked(apiService);

/**
 * Call it before renderScreen, so that the screen's load finds this unit. The `never` cast lets a
 * test give only the fields it needs.
 */
function answerUnit(unit: Record<string, unknown>) {
  api.getThongTinDonViHienTai.mockResolvedValue({ data: unit } as never);
}

let alerts: ReturnType<typeof recordSystemAlerts>;
let pop: jest.SpyInstance;
beforeAll(() => translator.setLocale('vi'));
beforeEach(() => {
  // The reset also wipes mocked answers, so the defaults below have to follow it and be set again
  // for each test.
  jest.resetAllMocks();
  api.getNhomNguoDung.mockResolvedValue({ data: [{ _id: 'g1', name: 'Bí thư' }] } as never);
  api.getNguoiThamDuPublic.mockResolvedValue({ data: { result: [] } } as never);
  api.uploadSingleDocument.mockResolvedValue({ url: 'https://tep/bc.pdf' } as never);
  alerts = recordSystemAlerts();
  pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
});
afterEach(() => {
  alerts.restore();
  pop.mockRestore();
});

/**
 * Leaves a form that lacks nothing but a recipient. The spaces around the name matter: the send
 * test expects them unchanged in the body.
 */
async function fillAndPickPdf() {
  fireEvent.changeText(screen.getByTestId('report-name'), ' Báo cáo quý ');
  fireEvent.changeText(screen.getByTestId('report-description'), 'Nội dung');
  fireEvent.press(screen.getByRole('button', { name: 'Tải lên tệp tài liệu' }));
  fireEvent.press(screen.getByRole('button', { name: 'Chọn tệp tin' }));
  // The pick settles asynchronously; act lets the resulting state updates finish.
  await act(async () => {
    finishDocumentPick({
      status: 'picked',
      assets: [{ uri: 'file:///d/bc.pdf', name: 'bc.pdf', mimeType: 'application/pdf', size: 3 }],
    });
  });
  // Makes sure the file has reached the form before a test presses send.
  await screen.findByText('bc.pdf');
}

describe('the new-report form', () => {
  it('offers a root unit sending down only, with the month, and asks for a recipient', async () => {
    answerUnit({ _id: 'root', isRoot: true, loai: 'Chi bộ' });
    await renderScreen(routeNames.ThemMoiBaoCao, ThemMoiBaoCao, { params: {} });
    expect(await screen.findByText('Gửi xuống cấp dưới')).toBeTruthy();
    expect(screen.getByText('Gửi xuống sinh hoạt cấp dưới')).toBeTruthy();
    expect(screen.getByText('Năm sinh hoạt')).toBeTruthy();
    // Opens the list, so the upward label is looked for among the choices and not just in the
    // shown value.
    fireEvent.press(screen.getByTestId('report-direction'));
    expect(screen.queryByText('Gửi lên cấp trên')).toBeNull();
    await fillAndPickPdf();
    fireEvent.press(screen.getByText('Gửi báo cáo'));
    // Name, description and file are filled in by now, so the missing recipient is what stops this
    // send.
    expect(alerts.last()).toMatchObject({
      message: 'Vui lòng chọn Cơ sở Đảng nhận, Nhóm người dùng nhận hoặc Cá nhân nhận',
    });
    // Unticked, the month hides.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Gửi xuống sinh hoạt cấp dưới' }));
    expect(screen.queryByText('Năm sinh hoạt')).toBeNull();
    expect(api.guiVanBanBaoCao).not.toHaveBeenCalled();
  });

  it('sends a report up after the upload, closes, then reloads the hub', async () => {
    answerUnit({ _id: 'kp1', isRoot: false });
    api.guiVanBanBaoCao.mockResolvedValue({ data: {} } as never);
    const onRefresh = jest.fn();
    await renderScreen(routeNames.ThemMoiBaoCao, ThemMoiBaoCao, { params: { onRefresh } });
    expect(await screen.findByText('Gửi lên cấp trên')).toBeTruthy();
    expect(screen.queryByText('Gửi xuống sinh hoạt cấp dưới')).toBeNull();
    await fillAndPickPdf();
    fireEvent.press(screen.getByText('Gửi báo cáo'));
    // onRefresh is the last step of a successful send, so once it has run, the pop and the request
    // can be checked without waiting.
    await waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(1));
    expect(pop).toHaveBeenCalledTimes(1);
    // The attachment's moTa is the report's name, not its description, and its urlList holds the
    // address answered by the mocked upload. Sending up needs no recipient, so both id lists go
    // out empty.
    expect(api.guiVanBanBaoCao).toHaveBeenCalledWith({
      danhSachTepDinhKem: [
        {
          fileType: 'Tài liệu',
          tenTaiLieu: 'bc.pdf',
          urlList: ['https://tep/bc.pdf'],
          moTa: ' Báo cáo quý ',
        },
      ],
      loaiGui: 'Lên cấp trên',
      moTa: 'Nội dung',
      tenBaoCao: ' Báo cáo quý ',
      participantInfo: { userGroupIdList: [], participantIdList: [] },
    });
    expect(await screen.findByText('Gửi báo cáo thành công!')).toBeTruthy();
  });

  it('keeps the form after a failed send and leaves a breadcrumb without the request', async () => {
    // The unit has no isRoot here, and the upward direction is offered just as with `isRoot:
    // false`.
    answerUnit({ _id: 'kp1' });
    api.guiVanBanBaoCao.mockRejectedValue(new Error('Network Error'));
    const leave = jest.spyOn(crashReport, 'leaveBreadcrumb');
    await renderScreen(routeNames.ThemMoiBaoCao, ThemMoiBaoCao, { params: {} });
    await screen.findByText('Gửi lên cấp trên');
    await fillAndPickPdf();
    fireEvent.press(screen.getByText('Gửi báo cáo'));
    expect(await screen.findByText('Gửi báo cáo không thành công')).toBeTruthy();
    // The whole object is compared, so a breadcrumb that also carried the request's data would
    // fail here.
    expect(leave).toHaveBeenCalledWith({
      category: 'Gửi báo cáo không thành công',
      message: JSON.stringify({ message: 'Network Error' }),
      level: 'debug',
    });
    expect(pop).not.toHaveBeenCalled();
    // The picked file is still listed, so the user can press send again without picking it anew.
    expect(screen.getByText('bc.pdf')).toBeTruthy();
    leave.mockRestore();
  });
});
