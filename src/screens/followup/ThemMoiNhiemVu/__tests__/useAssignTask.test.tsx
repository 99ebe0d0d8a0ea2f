/*
 * Runs the task assignment hook against a mocked API, with system alerts, toasts and the
 * navigation pop recorded, to check what is sent and what the user is told. renderForm gives a
 * filled-in form and press submits and confirms it, so a test only sets up the server's answers.
 * The longer case follows one form through a partial failure and its retry.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { apiService } from '@/api/apiService';
import { recordSystemAlerts } from '@/platform/systemAlert/testing';
import { NavigationService } from '@/services/navigation';
import { createAppQueryClient } from '@/services/screenData';
import { useAssignTask } from '../hooks/useAssignTask';

jest.mock('@/api/apiService');

const assign = jest.mocked(apiService.giaoNhiemVu);
const MEMBERS = [
  { _id: 'lan', hoVaTen: 'Phạm Thị Lan' },
  { _id: 'hung', hoVaTen: 'Nguyễn Văn Hùng' },
  { _id: 'binh', hoVaTen: 'Lê Thanh Bình' },
];

let alerts: ReturnType<typeof recordSystemAlerts>;
let toast: jest.SpyInstance;
let pop: jest.SpyInstance;
// The reset drops calls and queued answers of the previous test; the pop is stubbed because no
// navigator is mounted.
beforeEach(() => {
  assign.mockReset();
  alerts = recordSystemAlerts();
  toast = jest.spyOn(Toast, 'show');
  pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
});
afterEach(() => {
  alerts.restore();
  toast.mockRestore();
  pop.mockRestore();
});

/**
 * Each call makes its own query client, so no state passes between tests. The blanks around the
 * description are there to show that the request body is trimmed.
 */
function renderForm(refresh = jest.fn()) {
  const client = createAppQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const hook = renderHook(() => useAssignTask('sk1', refresh), { wrapper });
  act(() => {
    hook.result.current.setMembers(MEMBERS);
    hook.result.current.setDescription('  Tổng hợp ý kiến ');
    hook.result.current.setDueDate(new Date('2027-01-10T03:00:00.000Z'));
  });
  return hook;
}

/**
 * The alert must be on record before its button can be pressed, so submit comes first. The hook's
 * current result is read at each press, so a retry sends the shortened member list.
 */
const press = (hook: ReturnType<typeof renderForm>) => {
  act(() => hook.result.current.submit());
  act(() => alerts.press('Đồng ý'));
};
const receiversSent = () => assign.mock.calls.map(([body]) => body.idDangVienNhanNhiemVu);

describe('assigning a task to several members', () => {
  it('refuses an incomplete form before any confirm', () => {
    const hook = renderForm();
    // The setter's type takes only a Date, hence the cast; null is what a due date not yet picked
    // holds.
    act(() => hook.result.current.setDueDate(null as unknown as Date));
    act(() => hook.result.current.submit());
    expect(alerts.last()).toMatchObject({ message: 'Vui lòng điền đầy đủ thông tin.' });
    expect(assign).not.toHaveBeenCalled();
  });

  it('after a partial failure keeps only the members without a task, so a retry adds no duplicate', async () => {
    const refresh = jest.fn();
    // Queued answers are used in call order, which is the members' order: lan succeeds, hung is
    // refused, binh succeeds.
    assign
      .mockResolvedValueOnce({ data: {} } as never)
      .mockRejectedValueOnce({ status: 400, data: { errorDescription: 'Lỗi' } })
      .mockResolvedValueOnce({ data: {} } as never);
    const hook = renderForm(refresh);

    press(hook);
    await waitFor(() =>
      expect(hook.result.current.form.members.map((m) => m._id)).toEqual(['hung']),
    );
    expect(receiversSent()).toEqual(['lan', 'hung', 'binh']);
    expect(assign.mock.calls[0]?.[0]).toMatchObject({
      idSuKien: 'sk1',
      moTaNhiemVu: 'Tổng hợp ý kiến',
    });
    // Without attachments the key must be absent, not just undefined.
    expect(assign.mock.calls[0]?.[0]).not.toHaveProperty('taiLieuGiao');
    expect(toast).toHaveBeenLastCalledWith(
      expect.objectContaining({
        type: 'danger',
        text1: expect.stringContaining('Thêm mới nhiệm vụ thất bại.'),
      }),
    );
    expect(pop).not.toHaveBeenCalled();

    assign.mockResolvedValue({ data: {} } as never);
    press(hook);
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    // The recorded calls add up over both presses: three from the first, then hung alone.
    expect(receiversSent()).toEqual(['lan', 'hung', 'binh', 'hung']);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'success', text1: 'Thêm mới nhiệm vụ thành công.' }),
    );
  });
});
