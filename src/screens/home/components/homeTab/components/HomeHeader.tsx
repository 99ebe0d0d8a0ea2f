/*
 * Draws the top band of the newer home: a background image with a row of optional logo, title and
 * search button over it. The tenant comes in as a prop and settles both logo and title, while the
 * account is read from the store and only handed to the search screen. The title is worked out in
 * a function apart from the component, so it can be checked without rendering.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Glyph } from '@/components/icons/Glyph';
import { TouchableBase } from '@/components/TouchableBase';
import { returnTitleHeaderHomeByKeyTenant } from '@/config/commonUtils/tenantTitle';
import { TENANT_CODE } from '@/config/constants/tenants';
import { routeNames } from '@/config/routeNames';
import { resources } from '@/config/resources';
import { HEIGHT_PH, WIDTH, WIDTH_PH } from '@/config/resources/metrics';
import { translator } from '@/config/translations';
import { NavigationService } from '@/services/navigation';
import { selectAccount, useAppSelector } from '@/store';
import type { TenantInfo } from '@/api/records';

/**
 * The title for the stored tenant: "Halvenor" for its code, else "Lumaro " and the tenant's
 * name; the product word alone when no tenant is stored.
 */
export function homeTitle(tenant: TenantInfo | null | undefined): string {
  // Null and undefined both end here, so the code and name below are read only from a real tenant.
  if (!tenant) return translator.t('LMRO');
  return returnTitleHeaderHomeByKeyTenant(tenant.code, tenant.name);
}

export interface HomeHeaderProps {
  /**
   * Null leaves out the logo as well as the tenant's name.
   */
  tenant: TenantInfo | null;
}

/** The newer home's header: the tenant's title (with the ministry's logo) and the search button. */
export function HomeHeader({ tenant }: HomeHeaderProps) {
  // Subscribed here so that a press on search passes the account of the latest render; a null
  // becomes undefined in the route's parameters.
  const account = useAppSelector(selectAccount);
  // The background image comes first and is absolutely positioned, so it fills the block without
  // taking room and the row is painted over it.
  return (
    <View style={styles.block} testID="home-header">
      <Image
        source={resources.images.bgHeaderHome}
        contentFit="fill"
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.row}>
        {tenant?.code === TENANT_CODE.HALVENOR ? (
          <Image
            source={resources.images.logoHalvenor}
            style={styles.logo}
            testID="home-header-logo"
          />
        ) : null}
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {homeTitle(tenant)}
        </Text>
        <TouchableBase
          style={styles.search}
          onPress={() =>
            NavigationService.navigate(routeNames.TimKiemChung, { account: account ?? undefined })
          }
          accessibilityRole="button"
          accessibilityLabel="Tìm kiếm"
          testID="home-header-search"
        >
          <Glyph name="search" size={WIDTH_PH(20)} color={resources.colors.white} />
        </TouchableBase>
      </View>
    </View>
  );
}

/**
 * The negative bottom margin pulls whatever follows up over the band: of its 140 units of height,
 * 140 - 40 = 100 count in the layout. The title's flex takes the width left over, which keeps the
 * search button at the right edge with or without a logo.
 */
const styles = StyleSheet.create({
  block: {
    width: '100%',
    height: HEIGHT_PH(140),
    backgroundColor: resources.colors.colorPink,
    marginBottom: -HEIGHT_PH(40),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: HEIGHT_PH(40),
    paddingHorizontal: WIDTH_PH(16),
    gap: WIDTH_PH(8),
  },
  logo: { width: WIDTH(32), height: WIDTH(32), borderRadius: WIDTH(16) },
  title: { flex: 1, fontSize: 20, fontWeight: 'bold', color: resources.colors.white },
  search: {
    width: WIDTH_PH(40),
    height: WIDTH_PH(40),
    borderRadius: WIDTH_PH(20),
    backgroundColor: resources.colors.borderE30p,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
