/*
 * Shows the tenants that match the search text and lets the member pick one. The hook supplies the
 * filtered list and takes the search text, and a press on a row runs `choose`, which hands the
 * tenant on, informs the opening screen and leaves. The opener gets only a name through its route
 * callback and reads the rest from storage. The back arrow leaves without any of this.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { TenantInfo } from '@/api/apiService';
import { Glyph } from '@/components/icons/Glyph';
import { TouchableBase } from '@/components/TouchableBase';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import type { routeNames } from '@/config/routeNames';
import type { AppScreenProps } from '@/services/navigation';
import { TenantBackground } from '@/screens/auth/components/TenantBackground';
import { HeaderWaveBand } from '@/screens/auth/components/WaveBands';
import { TenantSearchRow } from '@/screens/auth/components/TenantSearchRow';
import { chooseTenant } from '@/screens/auth/tenantChoice';
import { useTenantList } from './hooks/useTenantList';

/**
 * Draws one tenant as a button. A tenant without a name gives a blank row that can still be
 * pressed, and its testID comes from the code, not the name.
 */
function TenantRow({ tenant, onPress }: { tenant: TenantInfo; onPress: () => void }) {
  return (
    <TouchableBase
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={tenant.name}
      testID={`tenant-row-${tenant.code}`}
    >
      <Text style={styles.rowText}>{tenant.name}</Text>
    </TouchableBase>
  );
}

/**
 * The searchable tenant list. A choice sets the tenant code header, stores the tenant, tells
 * `setDVHCHienTai` its name (blank when it has none; the stored choice is readable by then) and goes back.
 */
export function ChonDVHanhChinh({
  navigation,
  route,
}: AppScreenProps<typeof routeNames.ChonDVHanhChinh>) {
  // `shown` is already filtered and is empty until the load answers, so the list below needs no
  // loading or error branch.
  const { shown, onSearch } = useTenantList();
  // Undefined when the screen was opened without params; a choice then still stores the tenant and
  // goes back.
  const callback = route.params?.setDVHCHienTai;

  // The order is a contract with the opener: `chooseTenant` comes first so that a callback reading
  // storage finds the new choice, and leaving comes last.
  const choose = (tenant: TenantInfo) => {
    chooseTenant(tenant);
    // The opener reads the stored choice back, so it hears of every choice, named or not.
    if (typeof callback === 'function')
      callback(typeof tenant.name === 'string' ? tenant.name : '');
    // Runs with or without a callback. A callback that throws would keep the screen open, since
    // nothing here catches it.
    navigation.goBack();
  };

  // The row key joins code and index, so two tenants sharing the code A get "A-0" and "A-1" and do
  // not clash. Handled taps pass through while the keyboard is up, so a row can be chosen with the
  // first press after searching.
  return (
    <TenantBackground testID="chon-dvhc">
      <HeaderWaveBand />
      <View style={styles.searchRow}>
        <TouchableBase
          style={styles.back}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Quay lại"
          hitSlop={resources.themes.hitSlop}
          testID="chon-dvhc-back"
        >
          <Glyph name="ios-arrow-back" size={26} color={resources.colors.colorMain} />
        </TouchableBase>
        <View style={styles.search}>
          <TenantSearchRow onSearch={onSearch} />
        </View>
      </View>
      <FlatList
        data={shown}
        keyExtractor={(tenant, index) => `${tenant.code}-${index}`}
        renderItem={({ item }) => <TenantRow tenant={item} onPress={() => choose(item)} />}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
      />
    </TenantBackground>
  );
}

export default ChonDVHanhChinh;

const styles = StyleSheet.create({
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: HEIGHT(8),
    marginBottom: HEIGHT(12),
    paddingLeft: WIDTH(8),
  },
  back: { padding: 4 },
  search: { flex: 1 },
  list: { paddingHorizontal: WIDTH(16), paddingBottom: HEIGHT(24) },
  row: {
    marginVertical: HEIGHT(5),
    paddingVertical: HEIGHT(14),
    paddingHorizontal: WIDTH(12),
    borderRadius: 10,
    backgroundColor: 'rgba(255, 255, 255, 0.92)',
    borderWidth: 1,
    borderColor: resources.colors.border,
  },
  rowText: { textAlign: 'center', fontSize: 15, color: resources.colors.black0 },
});
