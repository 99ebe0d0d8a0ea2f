/*
 * Holds the state behind the member login screen and returns it with ready-made handlers, so the
 * view only has to render. Unit details arrive through callbacks given to getSavedDVHC and settle
 * the unit title, the loading flag and whether the form is locked. The password, biometric and OTP
 * routes are each wrapped in useSubmit and share one busy flag.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { popupOk } from '@/config/utils';
import { biometrics, type BiometryType } from '@/platform/biometrics';
import { getDeviceId } from '@/platform/deviceId';
import { NavigationService } from '@/services/navigation';
import { appActions, useAppDispatch } from '@/store';
import { useAsyncValue, useSubmit } from '@/services/screenData';
import { signInWithBiometrics } from '@/screens/auth/components/login/biometricSignIn';
import { filterPassword, filterUsername } from '@/screens/auth/components/login/inputFilters';
import { startOtpSignIn } from '../otpSignInEntry';
import { signInWithPassword } from '../passwordSignIn';
import { readStoredUsername } from '@/screens/auth/components/login/storedValues';
import { signInSwitches } from '../switches';
import {
  memberLoginTexts as T,
  type LoginShortcutKey,
} from '@/screens/auth/components/login/texts';
import { getSavedDVHC } from '../unitState';
import { authKeys } from '@/screens/auth/queryKeys';

/**
 * The member login tab's state and actions. On first build it starts, side by side: the
 * hotline load, the unit state refresh, the biometric kind, the device id and the stored user
 * name (which fills the field).
 */
export function useMemberLogin(backToHome: () => void) {
  const dispatch = useAppDispatch();
  // Worked out once on mount, so every render and every sign-in from this screen sees the same
  // switches.
  const switches = useMemo(() => signInSwitches(), []);
  const [username, setUsername] = useState('');
  const [passwordText, setPassword] = useState('');
  const [canLoginOTP, setCanLoginOTP] = useState(false);
  const [otpOnly, setOtpOnly] = useState(false);
  const [changeLoading, setChangeLoading] = useState(false);
  // Shared by all three sign-in routes, so whichever of them sets it also turns the form's button
  // into a busy indicator and blocks it.
  const [busy, setBusy] = useState(false);
  const [titleChonDVHC, setTitleChonDVHC] = useState<string>(T.CHOOSE_UNIT);
  // Starts true, so a form that needs a unit stays locked until getSavedDVHC reports one.
  const [noUnit, setNoUnit] = useState(true);
  // An empty string stands for "not known yet" as well as "no kind", so the view always gets a
  // string.
  const biometryType: BiometryType =
    useAsyncValue(authKeys.biometryType(), () => biometrics.getBiometryType()).value ?? '';
  const deviceId = useAsyncValue(authKeys.deviceId(), getDeviceId).value ?? '';
  const storedName = useAsyncValue(authKeys.storedUsername(), readStoredUsername).value;
  // The stored user name fills the field once, when it has been read.
  const [filledFrom, setFilledFrom] = useState<string | null | undefined>(undefined);
  // Undefined means "not read yet", while null is a finished read without a name. Setting
  // filledFrom during render closes this gate at once: after a stored "an01" fills the field, the
  // user can clear it and it is not filled again.
  if (storedName !== undefined && filledFrom === undefined) {
    setFilledFrom(storedName);
    if (storedName) setUsername(storedName);
  }
  const [sheetVisible, setSheetVisible] = useState(false);

  // Kept stable by useCallback because the mount effect depends on it; a new function on each
  // render would run that effect again and again.
  const saveDVHC = useCallback(
    (name?: string) => {
      // The promise is not awaited; results reach the state only through the callbacks below.
      void getSavedDVHC(name, {
        dispatch,
        onUnit: (title, none) => {
          setTitleChonDVHC(title);
          setNoUnit(none);
        },
        onOtpLoading: setChangeLoading,
        onCanLoginOTP: setCanLoginOTP,
        onOtpOnly: setOtpOnly,
      });
    },
    [dispatch],
  );

  useEffect(() => {
    dispatch(appActions.getHotline());
    saveDVHC();
  }, [dispatch, saveDVHC]);

  // One sign-in at a time: a second press while one is on its way does nothing.
  const password = useSubmit(() =>
    signInWithPassword({
      username,
      password: passwordText,
      deviceId,
      otpOnly,
      switches,
      dispatch,
      setBusy,
    }),
  );
  const biometric = useSubmit(() =>
    signInWithBiometrics({ biometryType, deviceId, otpOnly, dispatch, setBusy }),
  );
  const otpEntry = useSubmit(() => startOtpSignIn(username, setBusy));

  const onShortcut = (key: LoginShortcutKey) => {
    // Any key other than "home" and "guide" opens the support sheet, so a new shortcut needs its
    // own branch here.
    if (key === 'home') backToHome();
    else if (key === 'guide') {
      NavigationService.navigate(routeNames.TabHDSD, { type: translator.t('DOCUMENT') });
    } else setSheetVisible(true);
  };

  return {
    switches,
    username,
    password: passwordText,
    canLoginOTP,
    otpOnly,
    changeLoading,
    busy,
    titleChonDVHC,
    biometryType,
    sheetVisible,
    disabledLogin: noUnit && switches.disabledLogin,
    // Filtering before storing means the controlled field never keeps characters that the filter
    // drops.
    onChangeUsername: (text: string) => setUsername(filterUsername(text)),
    onChangePassword: (text: string) => setPassword(filterPassword(text)),
    onButton: () => password.submit(undefined),
    onAuthenticate: () => biometric.submit(undefined),
    onLogInOTP: () => otpEntry.submit(undefined),
    // The chooser screen receives saveDVHC as a route parameter, so it can pass a unit name back
    // and refresh the title and lock here.
    openUnitChooser: () =>
      NavigationService.navigate(routeNames.ChonDVHanhChinh, { setDVHCHienTai: saveDVHC }),
    forgotPassword: () => popupOk(T.NOTICE, T.FORGOT_PASSWORD_NOTICE),
    onShortcut,
    closeSheet: () => setSheetVisible(false),
  };
}
