/*
 * Chooses the screen's content by role: a secretary gets both lists in tabs, anyone else the
 * member list alone. The role comes from the account in the store, the chosen tab is local state,
 * and each list loads its own data.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderComponent } from '@/components/Header';
import { TabsView, type TabsViewRoute } from '@/components/TabsView';
import { resources } from '@/config/resources';
import type { routeNames } from '@/config/routeNames';
import { ColorsSetting } from '@/config/tenant';
import { NavigationService, type AppScreenProps } from '@/services/navigation';
import { useAppSelector } from '@/store';
import { selectAccount } from '@/store/selectors';

import { DangVienList } from './components/DangVienList';
import { YeuCauChuyenDenList } from './components/YeuCauChuyenDenList';

/**
 * `renderScene` compares against the `dangVien` key and draws the transfer requests for any other,
 * so a further tab needs its own case there.
 */
const TABS: readonly TabsViewRoute[] = [
  { key: 'dangVien', title: 'Đảng viên', testID: 'tab-dang-vien' },
  { key: 'yeuCau', title: 'Yêu cầu chuyển tới', testID: 'tab-yeu-cau' },
];

/**
 * "Danh sách Đảng viên": the members of the user's unit and, for a secretary, a second tab with
 * the transfer requests addressed to the unit.
 */
export function DanhSachDangVien(_props: AppScreenProps<typeof routeNames.DanhSachDangVien>) {
  // Only an explicit true counts; with no account in the store the user is treated as an ordinary
  // member.
  const isSecretary = useAppSelector(selectAccount)?.isBiThu === true;
  const [index, setIndex] = useState(0);
  // Tabs exist only for a secretary, so the flag is passed as a plain true and the callback needs
  // no dependencies.
  const renderScene = useCallback(
    (tab: TabsViewRoute) =>
      tab.key === 'dangVien' ? <DangVienList isSecretary /> : <YeuCauChuyenDenList />,
    [],
  );
  return (
    <View style={styles.screen} testID="danh-sach-dang-vien">
      <HeaderComponent title="Danh sách Đảng viên" onButton={() => NavigationService.pop()} />
      {isSecretary ? (
        <TabsView
          routes={TABS}
          index={index}
          onIndexChange={setIndex}
          renderScene={renderScene}
          barColor={ColorsSetting.MAIN_COLOR}
          indicatorColor={resources.colors.white}
          activeColor={resources.colors.white}
          inactiveColor={resources.colors.whitef2}
          testID="member-tabs"
        />
      ) : (
        <DangVienList isSecretary={false} />
      )}
    </View>
  );
}

export default DanhSachDangVien;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resources.colors.backgroundColorNew },
});
