import type { SystemAlertButton } from '../systemAlert';

/** The update dialog's texts. */
export const UPDATE_DIALOG = {
  title: 'Thông báo',
  message: 'Đã có phiên bản mới, để sử dụng vui lòng cập nhật ứng dụng!',
  ignore: 'Không',
  install: 'Đồng ý',
} as const;

/** Shown when an accepted update could not be downloaded. */
export const UPDATE_FAILED_MESSAGE =
  'Cập nhật phiên bản mới không thành công, vui lòng thử lại sau!';

/** The operations of the over-the-air update client that the check uses. */
export interface UpdateClient {
  readonly isEnabled: boolean;
  checkForUpdateAsync(): Promise<{ isAvailable: boolean }>;
  fetchUpdateAsync(): Promise<{ isNew: boolean }>;
  reloadAsync(): Promise<void>;
}

export type ShowAlert = (title: string, message?: string, buttons?: SystemAlertButton[]) => void;

async function install(client: UpdateClient, showAlert: ShowAlert): Promise<void> {
  try {
    const fetched = await client.fetchUpdateAsync();
    if (fetched.isNew) await client.reloadAsync();
  } catch {
    showAlert(UPDATE_DIALOG.title, UPDATE_FAILED_MESSAGE, [{ text: UPDATE_DIALOG.install }]);
  }
}

/**
 * Asks the build's update service whether a newer update exists; when one does, offers it in
 * the update dialog, and an accepted update is downloaded and started at once. A failed check
 * changes nothing.
 */
export async function runUpdateCheck(client: UpdateClient, showAlert: ShowAlert): Promise<void> {
  if (!client.isEnabled) return;
  let available: boolean;
  try {
    available = (await client.checkForUpdateAsync()).isAvailable;
  } catch {
    return;
  }
  if (!available) return;
  showAlert(UPDATE_DIALOG.title, UPDATE_DIALOG.message, [
    { text: UPDATE_DIALOG.ignore, style: 'cancel' },
    { text: UPDATE_DIALOG.install, onPress: () => void install(client, showAlert) },
  ]);
}
