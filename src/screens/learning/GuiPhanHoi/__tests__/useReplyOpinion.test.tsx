/*
 * Drives useReplyOpinion through a one-line component and follows a reply through its three
 * endings: cancelled, refused by the server, and accepted. System alerts are recorded so that the
 * test can press their buttons by label, while toasts and navigation are watched through spies.
 * The steps share one rendered component and build on each other, so their order matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { apiService } from '@/api/apiService';
import { recordSystemAlerts } from '@/platform/systemAlert/testing';
import { NavigationService } from '@/services/navigation';
import { renderWithProviders } from '../../../../../test/render';
import { useReplyOpinion } from '../hooks/useReplyOpinion';

jest.mock('@/api/apiService');
const reply = jest.mocked(apiService.traLoiYKienPhanHoi);

/**
 * A hook needs a component to run in; pressing this text calls send with a fixed reply for opinion
 * y2.
 */
function Replier({ onReplied }: { onReplied: () => void }) {
  const { send } = useReplyOpinion('y2', onReplied);
  return <Text onPress={() => send('Sẽ in lại cỡ chữ lớn hơn')}>Trả lời</Text>;
}

describe('the secretary’s reply', () => {
  it('asks first, then sends; a refusal shows its errorDescription and stays', async () => {
    const alerts = recordSystemAlerts();
    const toast = jest.spyOn(Toast, 'show');
    const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
    const replied = jest.fn();
    renderWithProviders(<Replier onReplied={replied} />);

    // Queued before the first press, yet the cancelled attempt does not use it up, so it answers
    // the confirmed one.
    reply.mockRejectedValueOnce({ status: 403, data: { errorDescription: 'Không có quyền' } });
    fireEvent.press(screen.getByText('Trả lời'));
    expect(alerts.last()?.message).toBe('Đồng chí có muốn gửi câu trả lời này không?');
    alerts.press('Huỷ');
    // Cancelling must not reach the API: send only opens the question, and the request starts from
    // its confirm button.
    expect(reply).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Trả lời'));
    // The async act lets the rejected request settle and its error toast appear before the
    // expectations run.
    await act(async () => alerts.press('Đồng ý'));
    expect(reply).toHaveBeenCalledWith('y2', { noiDungCauTraLoi: 'Sẽ in lại cỡ chữ lớn hơn' });
    expect(toast).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'danger', text1: 'Không có quyền' }),
    );
    // Checked before the successful attempt, since pop is called there and the spy keeps its
    // earlier calls.
    expect(pop).not.toHaveBeenCalled();

    reply.mockResolvedValueOnce({ data: undefined });
    fireEvent.press(screen.getByText('Trả lời'));
    await act(async () => alerts.press('Đồng ý'));
    expect(toast).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'success', text1: 'Gửi câu trả lời thành công!' }),
    );
    expect(pop).toHaveBeenCalled();
    expect(replied).toHaveBeenCalled();
    alerts.restore();
    jest.restoreAllMocks();
  });
});
