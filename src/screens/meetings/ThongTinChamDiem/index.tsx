/*
 * Shows who has and has not scored, working only from the statistics in the route params; nothing
 * is fetched here. The params go through statusRows into a FlatList of MemberStatusRow. The header
 * arrow and the back key only pop the screen, and the beforeRemove listener is the one place that
 * calls the opener's goBack.
 */
import React, { useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { EmptyComponent } from '@/components/EmptyComponent';
import { HeaderComponent } from '@/components/Header';
import { useLatest } from '@/components/useLatest';
import { resources } from '@/config/resources';
import type { routeNames } from '@/config/routeNames';
import { hardwareBack } from '@/platform/hardwareBack';
import { NavigationService, type AppScreenProps } from '@/services/navigation';
import { MemberStatusRow } from './components/MemberStatusRow';
import { statusRows } from './statusRows';

/**
 * The members who have not scored, then those who have, from the statistics it was handed.
 * However it is left (arrow, back key, the browser's Back), it calls the opener's `goBack`.
 */
export function ThongTinChamDiem({
  route,
  navigation,
}: AppScreenProps<typeof routeNames.ThongTinChamDiem>) {
  const rows = useMemo(() => statusRows(route.params?.dataInfo), [route.params?.dataInfo]);
  // Held in a ref, so the listener reads the function at the moment of leaving and the effect need
  // not subscribe again when it changes.
  const goBack = useLatest(route.params?.goBack);
  useEffect(() => {
    const removeLeave = navigation.addListener('beforeRemove', () => goBack.current?.());
    // Pops without calling goBack itself, because the removal already triggers the listener above
    // and the opener would be called twice.
    const removeBack = hardwareBack.addHandler(() => {
      NavigationService.pop();
      return true;
    });
    return () => {
      removeLeave();
      removeBack();
    };
  }, [navigation, goBack]);

  return (
    <View style={styles.screen} testID="scoring-members">
      <HeaderComponent title="Danh sách đảng viên" onButton={() => NavigationService.pop()} />
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) => <MemberStatusRow row={item} />}
        initialNumToRender={15}
        windowSize={7}
        ListEmptyComponent={<EmptyComponent text="Không có đảng viên nào" />}
        testID="scoring-members-list"
      />
    </View>
  );
}

export default ThongTinChamDiem;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resources.colors.white },
});
