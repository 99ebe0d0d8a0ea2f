/*
 * Runs the update check against a hand-made client, with a recorder standing in for the system
 * alert. Each test starts a check, reads the alerts it raised and, where an answer matters,
 * presses a button by its label. The client's mocks then tell whether the download and the restart
 * were reached.
 */
import { runUpdateCheck, UPDATE_FAILED_MESSAGE, type UpdateClient } from '../updateCheck';
import type { SystemAlertButton } from '../../systemAlert';

/**
 * Answers for an enabled build with a newer update that downloads well; overrides are spread last,
 * so a test changes just the step it is about.
 */
function client(overrides: Partial<UpdateClient> = {}) {
  return {
    isEnabled: true,
    checkForUpdateAsync: jest.fn(async () => ({ isAvailable: true })),
    fetchUpdateAsync: jest.fn(async () => ({ isNew: true })),
    reloadAsync: jest.fn(async () => undefined),
    ...overrides,
  };
}

function recordAlerts() {
  const alerts: { title: string; message?: string; buttons: SystemAlertButton[] }[] = [];
  const show = (title: string, message?: string, buttons: SystemAlertButton[] = []) => {
    alerts.push({ title, message, buttons });
  };
  // Presses a button of the latest alert. A missing label or a button without a handler, such as
  // "Không", passes silently.
  const press = async (text: string) => {
    alerts
      .at(-1)
      ?.buttons.find((button) => button.text === text)
      ?.onPress?.();
    // The handler starts the install without handing back its promise, so a few microtask turns
    // let the mocked download, restart or failure alert finish before the assertions.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  };
  return { alerts, show, press };
}

describe('the over-the-air update check', () => {
  it('offers an available update and installs it at once when accepted', async () => {
    const updates = client();
    const { alerts, show, press } = recordAlerts();
    await runUpdateCheck(updates, show);
    expect(alerts).toEqual([
      {
        title: 'Thông báo',
        message: 'Đã có phiên bản mới, để sử dụng vui lòng cập nhật ứng dụng!',
        buttons: [
          { text: 'Không', style: 'cancel' },
          { text: 'Đồng ý', onPress: expect.any(Function) },
        ],
      },
    ]);
    await press('Đồng ý');
    expect(updates.fetchUpdateAsync).toHaveBeenCalled();
    expect(updates.reloadAsync).toHaveBeenCalled();
  });

  it('installs nothing when the update is declined', async () => {
    const updates = client();
    const { show, press } = recordAlerts();
    await runUpdateCheck(updates, show);
    await press('Không');
    expect(updates.fetchUpdateAsync).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<UpdateClient>]>([
    ['the build has no update service', { isEnabled: false }],
    ['nothing newer exists', { checkForUpdateAsync: async () => ({ isAvailable: false }) }],
    ['the check fails', { checkForUpdateAsync: () => Promise.reject(new Error('offline')) }],
  ])('shows nothing when %s', async (_case, overrides) => {
    const { alerts, show } = recordAlerts();
    await expect(runUpdateCheck(client(overrides), show)).resolves.toBeUndefined();
    expect(alerts).toEqual([]);
  });

  it('says so when an accepted update cannot be downloaded', async () => {
    // The rejected download skips the restart and raises a second alert, which is why the last one
    // is read.
    const updates = client({ fetchUpdateAsync: jest.fn(() => Promise.reject(new Error('x'))) });
    const { alerts, show, press } = recordAlerts();
    await runUpdateCheck(updates, show);
    await press('Đồng ý');
    expect(updates.reloadAsync).not.toHaveBeenCalled();
    expect(alerts.at(-1)?.message).toBe(UPDATE_FAILED_MESSAGE);
  });
});
