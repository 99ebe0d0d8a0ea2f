/*
 * Takes the account screen from a biometric prompt to a registered device. The device id and kind
 * are read first; `start` passes the kind to the prompt, and a pass opens the password dialog.
 * `confirmPassword` then closes the dialog and submits, and both values go out with the password.
 */
import { useCallback, useRef, useState } from 'react';

import { biometrics } from '@/platform/biometrics';
import { getDeviceId } from '@/platform/deviceId';
import { useAsyncValue, useSubmit } from '@/services/screenData';
import type { Account } from '@/store';
import {
  acceptPassword,
  authenticateForRegistration,
  registerDevice,
} from '../biometricRegistration';
import { authKeys } from '@/screens/auth/queryKeys';

async function readDeviceBiometrics() {
  const [deviceId, kind] = await Promise.all([getDeviceId(), biometrics.getBiometryType()]);
  return { deviceId, kind };
}

/** The device id and the biometric kind, asked again whenever the account changes. */
function useDeviceBiometrics(account: Account | undefined) {
  const device = useAsyncValue(authKeys.deviceBiometrics(account), readDeviceBiometrics, {
    keepPrevious: true,
  });
  // Callers get empty strings, never undefined, until a read has given a value.
  return device.value ?? { deviceId: '', kind: '' as const };
}

/**
 * The biometric registration of the account screen: the prompt, then the password dialog,
 * then the request while the screen shows its busy view.
 */
export function useBiometricRegistration(account: Account | undefined) {
  const { deviceId, kind } = useDeviceBiometrics(account);
  const [dialogVisible, setDialogVisible] = useState(false);
  // A ref rather than state, so a second press sees it at once, before any redraw.
  const prompting = useRef(false);

  const start = useCallback(async () => {
    if (prompting.current) return;
    prompting.current = true;
    try {
      if (await authenticateForRegistration(kind)) setDialogVisible(true);
    } finally {
      // Runs after a refusal or a throw too; otherwise the flag would block every later press.
      prompting.current = false;
    }
  }, [kind]);

  const registration = useSubmit((password: string) => registerDevice(kind, password, deviceId));
  const { submit } = registration;
  const confirmPassword = useCallback(
    (password: string) => {
      // A password that is not accepted leaves the dialog open and sends nothing.
      if (!acceptPassword(password)) return;
      setDialogVisible(false);
      submit(password);
    },
    [submit],
  );

  const hideDialog = useCallback(() => setDialogVisible(false), []);

  return { start, confirmPassword, dialogVisible, hideDialog, busy: registration.isPending };
}
