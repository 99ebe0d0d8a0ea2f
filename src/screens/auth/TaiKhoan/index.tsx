/*
 * Draws the account screen from the store and hands the biometric steps to a hook. The selectors
 * feed the profile rows and decide whether the phone verification row is there. A press on the
 * biometric row calls the hook's `start`; the hook then shows the password modal through
 * `dialogVisible`, takes the password back through `confirmPassword`, and covers the wait for the
 * request with `busy`.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadingComponent } from '@/components/LoadingComponent';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { routeNames } from '@/config/routeNames';
import { NavigationService } from '@/services/navigation';
import { selectAccount, selectCanLoginOTP, selectPoints, useAppSelector } from '@/store';
import { AccountActionRow } from './components/AccountActionRow';
import { AvatarHeader } from './components/AvatarHeader';
import { PasswordConfirmModal } from './components/PasswordConfirmModal';
import { ProfileInfoList } from './components/ProfileInfoList';
import { useBiometricRegistration } from './hooks/useBiometricRegistration';
import { buildProfileRows } from '@/screens/auth/components/account/profileRows';
import { ACCOUNT_TEXTS as T } from '@/screens/auth/components/account/texts';

/**
 * The member's own account: the avatar and name, the phone verification while one-time codes
 * are offered, the biometric registration and the fifteen profile rows, rebuilt whenever the
 * account or the points change.
 */
export function TaiKhoan() {
  const account = useAppSelector(selectAccount);
  const points = useAppSelector(selectPoints);
  const canLoginOTP = useAppSelector(selectCanLoginOTP);
  // The memo keeps the same array while only the dialog or the busy flag changes, so those redraws
  // do not build the rows again.
  const rows = useMemo(() => buildProfileRows(account, points), [account, points]);
  // The account is passed in because it keys the hook's read of the device id and biometric kind.
  const registration = useBiometricRegistration(account);

  // The modal and the loading view stand outside the ScrollView, so they do not scroll away with
  // the rows.
  return (
    <View style={styles.screen} testID="tai-khoan-screen">
      <AvatarHeader goBack={() => NavigationService.pop()} />
      <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        {canLoginOTP ? (
          <AccountActionRow
            icon="VERIFY"
            text={T.VERIFY_PHONE}
            onPress={() => NavigationService.navigate(routeNames.VerifyPhoneNumber)}
            testID="account-verify-phone"
          />
        ) : null}
        <AccountActionRow
          icon="Đổi mật khẩu"
          iconColor={resources.colors.colorPink}
          text={T.REGISTER_BIOMETRICS}
          onPress={() => void registration.start()}
          testID="account-register-biometrics"
        />
        <View style={styles.card}>
          <ProfileInfoList data={rows} />
        </View>
      </ScrollView>
      <PasswordConfirmModal
        visible={registration.dialogVisible}
        turnOffModal={registration.hideDialog}
        onButton={registration.confirmPassword}
      />
      <LoadingComponent isLoading={registration.busy} />
    </View>
  );
}

/**
 * The same component under a second export, so named and default imports both work.
 */
export default TaiKhoan;

/**
 * Built once when the module loads, so the WIDTH and HEIGHT results are fixed from then on.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resources.colors.colorf3f5f9 },
  body: { paddingHorizontal: WIDTH(16), paddingBottom: HEIGHT(32) },
  card: {
    marginTop: HEIGHT(12),
    paddingHorizontal: WIDTH(16),
    borderRadius: WIDTH(10),
    backgroundColor: resources.colors.white,
  },
});
