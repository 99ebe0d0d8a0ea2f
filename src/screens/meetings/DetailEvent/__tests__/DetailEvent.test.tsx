/*
 * Runs the event detail screen through the real store, navigation and socket registry, with the
 * API modules mocked. SignedIn puts a member's account in the store before the screen mounts, and
 * the beforeEach answers describe a regular meeting that a case may replace. Reloads are triggered
 * as a live event would, through a socket emit or the getDataSocket registry entry, and are
 * counted by the calls of getSuKienById.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { apiService } from '@/api/apiService';
import { getNhiemVuByIdSK, getSuKienById } from '@/api/older/eventApi';
import { getTaiLieuBanHanhByIdSK } from '@/api/older/formGuestApi';
import { getDanhSachDaDiemDanh } from '@/api/older/meetingDocumentApi';
import { routeNames } from '@/config/routeNames';
import type { DetailEventParams } from '@/config/routeParams';
import { recordSystemAlerts } from '@/platform/systemAlert/testing';
import { currentRoutes } from '@/services/navigation';
import { callRegistryEntry, socketRegistry, type MeetingSocket } from '@/services/socket';
import { appActions, selectAccount, useAppDispatch, useAppSelector } from '@/store';
import type { AppScreenProps } from '@/services/navigation';
import { renderScreen } from '../../../../../test/render';
import { DetailEvent } from '..';
import { countingSocket } from '../../../../../test/countingSocket';

jest.mock('@/api/apiService');
jest.mock('@/api/older/eventApi');
jest.mock('@/api/older/formGuestApi');
jest.mock('@/api/older/meetingDocumentApi');

const MEMBER = {
  _id: 'lan',
  isBiThu: false,
  coSoDang: { coSoDang: { _id: 'cb1', loai: 'Chi bộ' } },
};
const REGULAR = {
  _id: 'sk1',
  tenSuKien: 'Sinh hoạt chi bộ tháng 12',
  loaiSuKien: 'Công tác Đảng',
  capThamDu: 'Tất cả',
  thamDu: true,
  idCoSoDang: { _id: 'cb1' },
  thang: 12,
  nam: 2026,
  thuKy: { _id: 'mai' },
  trangThaiDanhGia: 'Chưa đánh giá',
};
/**
 * The creator differs from the signed-in member, so the delete cases prove that the screen offers
 * the delete without comparing the two.
 */
const PERSONAL = { _id: 'cn1', tenSuKien: 'Việc riêng', loaiSuKien: 'Cá nhân', idNguoiTao: 'khac' };

/** The screen once the member's account is in the store. */
function SignedIn(props: AppScreenProps<typeof routeNames.DetailEvent>) {
  const account = useAppSelector(selectAccount);
  const dispatch = useAppDispatch();
  // Dispatching in an effect keeps the store update out of the render; until it has run, nothing
  // is drawn.
  useEffect(() => {
    dispatch(appActions.setAccount(MEMBER as never));
  }, [dispatch]);
  // Mounting DetailEvent later means that its first load and its role checks already see the
  // account.
  return account ? <DetailEvent {...props} /> : null;
}

let alerts: ReturnType<typeof recordSystemAlerts>;

beforeEach(() => {
  // This mock needs the full reset because cases assert its exact call count and one queues
  // one-time answers, which would otherwise leak into the next case.
  jest.mocked(getSuKienById).mockReset().mockResolvedValue({ data: REGULAR });
  jest.mocked(getNhiemVuByIdSK).mockResolvedValue({ data: { data: [] } } as never);
  jest.mocked(getTaiLieuBanHanhByIdSK).mockResolvedValue({ data: [] });
  // The rate is a fraction; the screen shows 0.8567 as "85.67%", and several cases wait for that
  // text as the sign that the load is through.
  jest.mocked(getDanhSachDaDiemDanh).mockResolvedValue({
    tyLeCoMat: 0.8567,
    danhSachDiemDanh: [{ idDangVien: { _id: 'lan' }, trangThai: 'Có mặt' }],
  } as never);
  jest.mocked(apiService.getMienSinhHoat).mockResolvedValue({ data: false });
  jest.mocked(apiService.getCNPhanQuyen).mockResolvedValue({ data: [] });
  jest.mocked(apiService.getBaoCaoCapTren).mockResolvedValue({ data: [] });
  jest.mocked(apiService.getSettingConfig).mockResolvedValue({ value: 'DANH_GIA' });
  jest.mocked(apiService.getVanKienToanVanToRoot).mockResolvedValue({ data: [] });
  alerts = recordSystemAlerts();
});
afterEach(() => {
  alerts.restore();
  // The registry is shared module state, so a socket left here would be picked up by the next
  // case.
  socketRegistry.socket = undefined;
});

const routeCount = (name: string) => currentRoutes().filter((r) => r.name === name).length;

const open = (params: DetailEventParams) =>
  renderScreen(routeNames.DetailEvent, SignedIn, { params });

describe('DetailEvent', () => {
  it('shows the member a meeting, follows its live events and lets go of them on close', async () => {
    const socket = countingSocket();
    const relay = jest.fn();
    // A foreign listener on an event that the screen also follows. It has to survive the unmount,
    // which fails if the screen removes all listeners of that event instead of its own handlers.
    socket.on('BAT_DAU_DANH_GIA_DIEM', relay);
    socketRegistry.socket = socket as unknown as MeetingSocket;
    const funGoBack = jest.fn();
    const rendered = await open({ idSK: 'sk1', funGoBack });

    expect(await screen.findByText('85.67%')).toBeTruthy();
    expect(screen.getByDisplayValue('Sinh hoạt chi bộ tháng 12')).toBeTruthy();
    expect(screen.getByTestId('event-action-grid-member')).toBeTruthy();
    expect(screen.getByText('Tải lại')).toBeTruthy();
    // Nine listeners are this test's relay plus eight of the screen; after the unmount the count
    // must be back to 1.
    expect(socket.count()).toBe(9);

    act(() => socket.emit('BAT_DAU_DANH_GIA_DIEM'));
    expect(alerts.last()?.message).toBe('Quá trình chấm điểm được bắt đầu.');
    await waitFor(() => expect(getSuKienById).toHaveBeenCalledTimes(2));
    await screen.findByText('85.67%');

    rendered.unmount();
    expect(socket.count()).toBe(1);
    expect(funGoBack).toHaveBeenCalledTimes(1);
    // After the close the registry entry must no longer reach the screen: the load count stays at
    // 2, the opening and the reload after the event.
    callRegistryEntry('getDataSocket');
    expect(getSuKienById).toHaveBeenCalledTimes(2);
  });

  it('offers the delete of any personal event and no reload', async () => {
    jest.mocked(getSuKienById).mockResolvedValue({ data: PERSONAL });
    await open({ data: PERSONAL });
    expect(await screen.findByDisplayValue('Việc riêng')).toBeTruthy();
    expect(screen.getByTestId('header-action')).toBeTruthy();
    expect(screen.queryByText('Tải lại')).toBeNull();
    expect(screen.queryByTestId('event-action-edit')).toBeNull();
  });

  // An empty id counts as no id. The empty async act gives effects and promises time to run, so a
  // request sent late would still be caught.
  it('sends no request without an event id', async () => {
    await open({ idSK: '' });
    await act(async () => undefined);
    expect(getSuKienById).not.toHaveBeenCalled();
  });

  it('opens the evaluation link once, not again on a reload', async () => {
    await open({ idSK: 'sk1', chamDiem5Sao: true });
    await waitFor(() => expect(currentRoutes().map((r) => r.name)).toContain('BieuQuyetChamDiem'));
    // The link parameter is still in the route when this reload runs, so the screen itself has to
    // remember that it has been used.
    act(() => callRegistryEntry('getDataSocket'));
    await waitFor(() => expect(getSuKienById).toHaveBeenCalledTimes(2));
    expect(currentRoutes().filter((r) => r.name === 'BieuQuyetChamDiem')).toHaveLength(1);
  });

  it('runs a link on a load that answers the record already shown, and on no later one', async () => {
    // Three links in one set of parameters are taken one per load: the opening runs
    // BieuQuyetChamDiem, the first reload DangVienChoYKien and the second ChamDiem.
    await open({ idSK: 'sk1', chamDiem5Sao: true, bieuQuyet: true, nghiQuyet11: true });
    await waitFor(() => expect(routeCount('BieuQuyetChamDiem')).toBe(1));
    act(() => callRegistryEntry('getDataSocket'));
    await waitFor(() => expect(routeCount('DangVienChoYKien')).toBe(1));

    // This reload answers the very record shown: its load still runs the next link.
    act(() => callRegistryEntry('getDataSocket'));
    // REGULAR is the same object on every load so far, so an effect that depended on the record
    // alone would not run again here.
    await waitFor(() => expect(getSuKienById).toHaveBeenCalledTimes(3));
    await waitFor(() => expect(routeCount('ChamDiem')).toBe(1));

    // A later load with a changed record fires nothing: every link has had its load.
    jest.mocked(getSuKienById).mockResolvedValue({ data: { ...REGULAR, tenSuKien: 'Bản mới' } });
    // The new name serves as proof that the fourth load has been rendered. Hidden elements are
    // included in the search because the linked screens now lie on top of this one.
    act(() => callRegistryEntry('getDataSocket'));
    expect(
      await screen.findByDisplayValue('Bản mới', { includeHiddenElements: true }),
    ).toBeTruthy();
    await act(async () => undefined);
    expect(['BieuQuyetChamDiem', 'DangVienChoYKien', 'ChamDiem'].map(routeCount)).toEqual([
      1, 1, 1,
    ]);
  });

  it('keeps the latest load when an earlier one answers last', async () => {
    // Keeps the resolver of the second load, so the test decides when that answer arrives. The
    // first load answers at once, the second hangs, and the third brings "Bản mới".
    let answerSecond: (value: unknown) => void = () => undefined;
    jest
      .mocked(getSuKienById)
      .mockResolvedValueOnce({ data: REGULAR })
      .mockImplementationOnce(() => new Promise((resolve) => (answerSecond = resolve)) as never)
      .mockResolvedValue({ data: { ...REGULAR, tenSuKien: 'Bản mới' } });
    await open({ idSK: 'sk1' });
    await screen.findByText('85.67%');
    act(() => callRegistryEntry('getDataSocket'));
    await waitFor(() => expect(getSuKienById).toHaveBeenCalledTimes(2));
    act(() => callRegistryEntry('getDataSocket'));
    expect(await screen.findByDisplayValue('Bản mới')).toBeTruthy();
    // The second load answers after the third with "Bản cũ". Applying answers in order of arrival
    // would put the older record back on screen.
    await act(async () => answerSecond({ data: { ...REGULAR, tenSuKien: 'Bản cũ' } }));
    expect(screen.queryByDisplayValue('Bản cũ')).toBeNull();
    expect(screen.getByDisplayValue('Bản mới')).toBeTruthy();
  });

  it('a personal event of another member stays when the server refuses its delete', async () => {
    jest.mocked(getSuKienById).mockResolvedValue({ data: PERSONAL });
    jest.mocked(apiService.xoaSuKien).mockRejectedValue({ status: 403 });
    await open({ idSK: 'cn1' });
    fireEvent.press(await screen.findByTestId('header-action'));
    // The async act covers both the press and the rejected request that follows, so the failure
    // text can appear.
    await act(async () => alerts.press('Đồng ý'));
    expect(await screen.findByText('Xoá sự kiện không thành công.')).toBeTruthy();
    // DetailEvent is still the only route: a refused delete must not close the screen.
    expect(currentRoutes().map((r) => r.name)).toEqual(['DetailEvent']);
  });
});
