/*
 * Offers two ways to the sign-in: a button to the list of administrative units, and a second
 * button for the nearest tenant once one is found. `useTenantOffer` starts the search when the
 * screen mounts and applies the tenant it finds right away, so the portal may open without a tap.
 * The offer stays in the hook's state, and its button applies the same tenant again without a new
 * search.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TouchableBase } from '@/components/TouchableBase';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import type { AppScreenProps } from '@/services/navigation';
import { TenantBackground } from '@/screens/auth/components/TenantBackground';
import { FooterWaveBand, HeaderWaveBand } from '@/screens/auth/components/WaveBands';
import { useTenantOffer } from './hooks/useTenantOffer';

export const CHOOSE_ADMIN_UNIT = 'Chọn đơn vị hành chính';
/**
 * The trailing blank is needed because the tenant's name is appended directly, as in "Đăng nhập
 * với LMRO " + "X".
 */
export const SIGN_IN_WITH = 'Đăng nhập với LMRO ';

/**
 * The title serves as both the visible text and the accessibility label, so the two cannot drift
 * apart.
 */
function BandButton({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableBase
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <Text style={styles.buttonText}>{title}</Text>
    </TouchableBase>
  );
}

/**
 * The tenant-manager entry: offers the tenant nearest to the device (and applies it at once,
 * opening the portal) beside the button that leads to the tenant list.
 */
export function DangNhap({ navigation }: AppScreenProps<typeof routeNames.DangNhap>) {
  // The hook runs this callback after `chooseTenant`, for the automatic offer and for a press
  // alike, so the tenant is chosen before `SignIn` opens.
  const { offer, apply } = useTenantOffer(() => navigation.navigate(routeNames.SignIn));
  // While `offer` is undefined only the list button shows; that is also the lasting state when the
  // list fails to load or no tenant is near enough.
  return (
    <TenantBackground testID="dang-nhap">
      <HeaderWaveBand />
      <View style={styles.body}>
        <Text style={styles.product}>{translator.t('LMRO').toUpperCase()}</Text>
        <BandButton
          title={CHOOSE_ADMIN_UNIT}
          onPress={() => navigation.navigate(routeNames.ChonDVHanhChinh)}
          testID="dang-nhap-choose"
        />
        {offer ? (
          <BandButton
            title={`${SIGN_IN_WITH}${offer.name}`}
            onPress={() => apply(offer)}
            testID="dang-nhap-offer"
          />
        ) : null}
      </View>
      <FooterWaveBand />
    </TenantBackground>
  );
}

export default DangNhap;

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: WIDTH(24) },
  product: {
    alignSelf: 'center',
    marginBottom: HEIGHT(32),
    fontSize: 32,
    fontWeight: '700',
    letterSpacing: 2,
    color: resources.colors.colorMain,
  },
  button: {
    marginTop: HEIGHT(12),
    paddingVertical: HEIGHT(12),
    paddingHorizontal: WIDTH(16),
    borderRadius: 24,
    backgroundColor: resources.colors.colorMain,
    alignItems: 'center',
  },
  buttonText: {
    color: resources.colors.white,
    fontSize: 15,
    fontWeight: '600',
    textAlign: 'center',
  },
});
