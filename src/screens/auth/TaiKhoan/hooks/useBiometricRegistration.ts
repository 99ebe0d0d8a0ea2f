import { useCallback, useEffect, useRef, useState } from 'react';

import { biometrics, type BiometryType } from '@/platform/biometrics';
import { getDeviceId } from '@/platform/deviceId';
import type { Account } from '@/store';
import {
  acceptPassword,
  authenticateForRegistration,
  registerDevice,
} from '../biometricRegistration';

/** The device id and the biometric kind, asked again whenever the account changes. */
function useDeviceBiometrics(account: Account | undefined) {
  const [deviceId, setDeviceId] = useState('');
  const [kind, setKind] = useState<BiometryType>('');
  useEffect(() => {
    let live = true;
    void Promise.all([getDeviceId(), biometrics.getBiometryType()]).then(([id, offered]) => {
      if (!live) return;
      setDeviceId(id);
      setKind(offered);
    });
    return () => {
      live = false;
    };
  }, [account]);
  return { deviceId, kind };
}

/**
 * The biometric registration of the account screen: the prompt, then the password dialog,
 * then the request while the screen shows its busy view.
 */
export function useBiometricRegistration(account: Account | undefined) {
  const { deviceId, kind } = useDeviceBiometrics(account);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  const prompting = useRef(false);

  const start = useCallback(async () => {
    if (prompting.current) return;
    prompting.current = true;
    try {
      if (await authenticateForRegistration(kind)) setDialogVisible(true);
    } finally {
      prompting.current = false;
    }
  }, [kind]);

  const confirmPassword = useCallback(
    async (password: string) => {
      if (!acceptPassword(password)) return;
      setDialogVisible(false);
      setBusy(true);
      try {
        await registerDevice(kind, password, deviceId);
      } finally {
        setBusy(false);
      }
    },
    [kind, deviceId],
  );

  const hideDialog = useCallback(() => setDialogVisible(false), []);

  return { start, confirmPassword, dialogVisible, hideDialog, busy };
}
