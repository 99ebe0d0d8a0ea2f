/*
 * Presses a meeting card and follows what comes of it: the documents check, when the settings ask
 * for one, then either a pop-up or the opening of the meeting with a join message on the socket.
 * The settings go through the real reducer into a real store, while the API, the socket and the
 * system alerts are replaced by recorders. The socket and the alerts are shared outside the
 * component, so they are set before each test and put back after it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { legacy_createStore as createStore, type Store } from 'redux';

import { apiService } from '@/api/apiService';
import { translator } from '@/config/translations';
import { recordSystemAlerts } from '@/platform/systemAlert/testing';
import { JOIN_SU_KIEN, socketRegistry, type MeetingSocket } from '@/services/socket';
import { appReducer } from '@/store';
import { renderWithProviders } from '../../../../../test/render';
import { MeetingCard } from '../MeetingCard';
import { DOCUMENTS_NOT_READY } from '../openMeetingCard';
import type { SettingsBlockKey } from '@/config/commonUtils/roleRules';

jest.mock('@/api/apiService');
const check = jest.mocked(apiService.getCheckTaiLieuCuocHop);

/**
 * The place holds only spaces, so it must count as blank. Months count from 0 in the Date
 * constructor, so 4 is May, and building local times keeps "08:00" right in any time zone.
 */
const EVENT = {
  _id: 'sk1',
  tenSuKien: 'Họp Chi ủy tháng 5',
  loaiSuKien: 'Họp',
  capThamDu: 'Cấp ủy',
  diaDiem: '   ',
  idCoSoDang: { _id: 'cb1', ten: 'Chi bộ Khu phố 1' },
  thoiGianBatDau: new Date(2024, 4, 7, 8).toISOString(),
  thoiGianKetThuc: new Date(2024, 4, 7, 10).toISOString(),
};

let alerts: ReturnType<typeof recordSystemAlerts>;
const emit = jest.fn();
beforeAll(() => translator.setLocale('vi'));
beforeEach(() => {
  alerts = recordSystemAlerts();
  socketRegistry.socket = { emit } as unknown as MeetingSocket;
});
afterEach(() => {
  alerts.restore();
  socketRegistry.socket = undefined;
});

/**
 * Passing undefined as settings stands for an account whose settings hold nothing.
 */
function storeWith(settings: unknown): Store {
  const store = createStore(appReducer) as Store;
  store.dispatch({ type: 'SETTING_CAU_HINH_SH_SUCCESS', data: settings });
  return store;
}

/**
 * gate names the settings block the card consults; undefined leaves the card without a gate.
 */
function show(gate: SettingsBlockKey | undefined, settings: unknown) {
  const onButton = jest.fn();
  renderWithProviders(<MeetingCard value={EVENT} onButton={onButton} typeCauHinh={gate} />, {
    store: storeWith(settings),
  });
  return onButton;
}

/**
 * Only the capUy block asks for the check, so a card gated by "thuongKy" finds nothing that asks
 * and opens directly.
 */
const GATED = { capUy: { kiemTraGuiTaiLieuDangVien: true } };

describe('meeting card', () => {
  it('draws the unit, "Không có dữ liệu" for a blank place and the times', () => {
    show(undefined, {});
    expect(screen.getByText('7/5')).toBeTruthy();
    expect(screen.getByText('2024')).toBeTruthy();
    expect(screen.getByText('Chi bộ Khu phố 1')).toBeTruthy();
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
    expect(screen.getByText('08:00 07/05/2024-10:00 07/05/2024')).toBeTruthy();
  });

  it.each([
    ['the check answers false', { data: false }],
    ['the check fails', new Error('offline')],
  ])('behind the gate, %s: the pop-up, nothing opens, no room', async (_case, answer) => {
    // An Error in the table becomes a rejected request, anything else the answer. Both must end in
    // the same pop-up.
    if (answer instanceof Error) check.mockRejectedValue(answer);
    else check.mockResolvedValue(answer);
    const onButton = show('capUy', GATED);
    fireEvent.press(screen.getByRole('button', { name: EVENT.tenSuKien }));
    // The check is asynchronous. Waiting for the alert first means the two "not called" tests
    // below run after the card has decided, not before.
    await waitFor(() => expect(alerts.last()?.message).toBe(DOCUMENTS_NOT_READY));
    expect(alerts.last()?.title).toBe('Thông báo');
    expect(alerts.buttonTexts()).toEqual(['Ok']);
    expect(check).toHaveBeenCalledWith('sk1');
    expect(onButton).not.toHaveBeenCalled();
    expect(emit).not.toHaveBeenCalled();
  });

  it.each<[string, SettingsBlockKey | undefined, unknown, boolean]>([
    ['the check answers true', 'capUy', GATED, true],
    ['no gate key, whatever the settings', undefined, GATED, false],
    ['a gate key whose block does not ask', 'thuongKy', GATED, false],
    ['no settings at all', 'capUy', undefined, false],
  ])('%s: opens and joins the room', async (_case, gate, settings, checked) => {
    check.mockResolvedValue({ data: true });
    const onButton = show(gate, settings);
    fireEvent.press(screen.getByRole('button', { name: EVENT.tenSuKien }));
    await waitFor(() => expect(onButton).toHaveBeenCalledTimes(1));
    expect(emit).toHaveBeenCalledWith(JOIN_SU_KIEN, { idSuKien: 'sk1' });
    // The mock would answer true in all four cases, so only the number of calls tells an opening
    // that passed the check from one that never asked.
    expect(check).toHaveBeenCalledTimes(checked ? 1 : 0);
    expect(alerts.all()).toEqual([]);
  });

  it('opens without a socket and joins nothing', async () => {
    // Undoes the socket set before each test; the card must still open when there is nothing to
    // emit on.
    socketRegistry.socket = undefined;
    const onButton = show(undefined, {});
    fireEvent.press(screen.getByRole('button', { name: EVENT.tenSuKien }));
    await waitFor(() => expect(onButton).toHaveBeenCalledTimes(1));
  });
});
