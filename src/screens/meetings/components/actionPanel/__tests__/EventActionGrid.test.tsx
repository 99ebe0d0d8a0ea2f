/*
 * Draws the action grid over a real store and checks what shows and what a press runs. The
 * account's role is answered asynchronously, so the grid first draws as for an ordinary member and
 * then changes to the manager layout. The tests use that gap: they look at the first layout at
 * once, then wait for the second.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { legacy_createStore as createStore, type Store } from 'redux';

import { actionTypes, appReducer } from '@/store';
import { renderWithProviders } from '../../../../../../test/render';
import { EventActionGrid, type EventActionGridProps } from '..';

/**
 * The id equals that of the clerk in the default event and of the creator in the personal one,
 * which is what gives this account its rights in both.
 */
const ACCOUNT = { _id: 'u1', soTheDangVien: '0101', isBiThu: true };
const SETTINGS = { thuongKy: { chamDiem: true, bieuQuyet: true } };

/**
 * The given props are spread last, so they replace the default event and the default mocks. A test
 * that passes its own actions must read those, not the returned ones.
 */
function draw(props: Partial<EventActionGridProps>) {
  const store = createStore(appReducer) as Store;
  store.dispatch({ type: actionTypes.SET_ACCOUNT, arr: ACCOUNT });
  store.dispatch({ type: actionTypes.SETTING_CAU_HINH_SH_SUCCESS, data: SETTINGS });
  const actions = { onChamDiem: jest.fn(), onNghiQuyet: jest.fn(), onEditEvent: jest.fn() };
  renderWithProviders(
    <EventActionGrid
      detailEvent={{ _id: 'e1', loaiSuKien: 'Công tác Đảng', thamDu: true, thuKy: { _id: 'u1' } }}
      isCongTacDang
      isDaDiemDanh={false}
      hasMission={false}
      hasNghiQuyet={false}
      trangThaiChamDiemSH="Bắt đầu chấm điểm"
      soNghiQuyet={0}
      isMienSH={false}
      loaiDanhGia="DANH_GIA"
      loaiSHDang="SH Thường kỳ"
      {...actions}
      {...props}
    />,
    { store, withNavigation: false },
  );
  return actions;
}

it('shows the member layout until the manager test answers, then the manager layout', async () => {
  const actions = draw({});
  expect(screen.getByTestId('event-action-grid-member')).toBeTruthy();
  // Waits for the role to be answered; the synchronous look above has to come first to catch the
  // member layout.
  expect(await screen.findByTestId('event-action-grid-manager')).toBeTruthy();
  // Grey cells still run their actions: the control and the clerk's resolutions.
  fireEvent.press(screen.getByRole('button', { name: 'Bắt đầu chấm điểm' }));
  fireEvent.press(screen.getByRole('button', { name: 'Nghị quyết' }));
  expect(actions.onChamDiem).toHaveBeenCalledTimes(1);
  expect(actions.onNghiQuyet).toHaveBeenCalledTimes(1);
  // Four head cells, "Điểm danh", the scoring control and "Biểu quyết" take places 0 to 6, so
  // "Nghị quyết" stands at 7. Its zero is shown, not hidden.
  expect(screen.getByTestId('event-action-7-counter')).toHaveTextContent('0');
});

it("offers a personal event's creator the wide edit button", async () => {
  const actions = draw({
    isCongTacDang: false,
    detailEvent: { _id: 'e2', loaiSuKien: 'Cá nhân', idNguoiTao: 'u1' },
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Chỉnh sửa' }));
  expect(actions.onEditEvent).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('event-action-grid-member')).toBeNull();
});

it('a press begun on the member layout runs nothing once the manager layout shows', async () => {
  const names = [
    'onEditEvent',
    'onAttendance',
    'onNhiemVu',
    'onChamDiem',
    'onRestartChamDiem',
    'onConsult',
    'onKetThucCuocHop',
    'onVaiTroDangVienChamDiem',
    'onNghiQuyet',
    'onKienNghi',
    'onNote',
    'onDangVienDiemDanh',
  ] as const;
  // One mock for each name, so a stray press is caught whichever action it runs.
  const actions = Object.fromEntries(names.map((name) => [name, jest.fn()]));
  draw(actions);
  // Collected before the role is answered, so these are the member layout's cells, pressed further
  // down after they have been replaced.
  const memberCells = screen.getAllByRole('button');
  expect(memberCells.length).toBeGreaterThan(0);
  const first = screen.getByTestId('event-action-0');
  await screen.findByTestId('event-action-grid-manager');
  // The finger lifts over what was drawn before the layout changed.
  for (const cell of memberCells) fireEvent.press(cell);
  for (const name of names) expect(actions[name]).not.toHaveBeenCalled();
  // A press on the layout shown runs the cell under the finger, and only it.
  fireEvent.press(screen.getByTestId('event-action-0'));
  // Lists the actions run by the single press on the present layout; exactly one is allowed.
  const ran = names.filter((name) => jest.mocked(actions[name]).mock.calls.length > 0);
  expect(ran).toHaveLength(1);
  // Place 0 exists in both layouts, but the layout is part of the cell's key, so the element is a
  // new one. Were it reused, a press begun on the member's first cell could end on the manager's.
  expect(screen.getByTestId('event-action-0')).not.toBe(first);
});
