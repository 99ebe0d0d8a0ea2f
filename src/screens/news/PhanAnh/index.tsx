/*
 * Joins the complaint form, the member's history and the handler's list in one tabbed screen. The
 * permission code in the store decides the tabs, and `renderScene` maps each tab's key to its
 * content. The hub owns the chosen index and the `init` flag: after a send the form calls
 * `onRefresh`, which changes both, so the history comes to the front and the lists see a new
 * `init`.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderComponent } from '@/components/Header';
import { TabsView, type TabsViewRoute } from '@/components/TabsView';
import { resources } from '@/config/resources';
import type { routeNames } from '@/config/routeNames';
import { NavigationService, type AppScreenProps } from '@/services/navigation';
import { useAppSelector } from '@/store';
import { selectHasPermission } from '@/store/selectors';

import { ComplaintForm } from '@/screens/news/components/complaints/ComplaintForm';
import { HANDLER_CODE } from '@/screens/news/components/complaints/complaintRules';
import { LichSuPhanAnh } from '@/screens/news/components/complaints/LichSuPhanAnh';
import { QuanLyPhanAnh } from '@/screens/news/components/complaints/QuanLyPhanAnh';

const SEND: TabsViewRoute = { key: 'gui', title: 'Gửi ý kiến', testID: 'tab-gui-y-kien' };
const HISTORY: TabsViewRoute = { key: 'lichSu', title: 'Lịch sử gửi', testID: 'tab-lich-su' };
const MANAGE: TabsViewRoute = { key: 'quanLy', title: 'Quản lý', testID: 'tab-quan-ly' };

/** The hub's tabs: a handler (holding the code) also gets "Quản lý". */
export function complaintTabs(isHandler: boolean): readonly TabsViewRoute[] {
  // History must stay second in both arrays, because `onRefresh` selects it by the number 1.
  return isHandler ? [SEND, HISTORY, MANAGE] : [SEND, HISTORY];
}

/**
 * "Tiếp nhận, giải đáp": sending a complaint, the member's history and, for a handler, the
 * management list, all built when the hub opens. A send moves to the history and asks both
 * lists again.
 */
export function PhanAnh(_props: AppScreenProps<typeof routeNames.PhanAnh>) {
  const isHandler = useAppSelector((state) => selectHasPermission(state, HANDLER_CODE));
  const tabs = useMemo(() => complaintTabs(isHandler), [isHandler]);
  const [index, setIndex] = useState(0);
  // Neither true nor false means anything by itself; the change is the signal. Two sends go false,
  // true, false, and each gives the lists a different value.
  const [init, setInit] = useState(false);
  // The updater form reads the current flag without depending on it, so this callback keeps one
  // identity.
  const onRefresh = useCallback(() => {
    setIndex(1);
    setInit((value) => !value);
  }, []);
  // `init` has to be a dependency, or the lists would go on receiving the old flag after a send.
  const renderScene = useCallback(
    (tab: TabsViewRoute) => {
      if (tab.key === SEND.key) return <ComplaintForm onRefresh={onRefresh} />;
      if (tab.key === HISTORY.key) return <LichSuPhanAnh init={init} />;
      // The last case takes any remaining key. That can only be the management tab, which
      // `complaintTabs` includes for handlers alone.
      return <QuanLyPhanAnh init={init} />;
    },
    [init, onRefresh],
  );
  // The index is clamped because the tabs can shrink while the hub is open: a handler on tab 2 who
  // loses the code has two tabs left, and min(2, 1) shows the history.
  return (
    <View style={styles.screen} testID="phan-anh-screen">
      <HeaderComponent title="Tiếp nhận, giải đáp" onButton={() => NavigationService.pop()} />
      <TabsView
        routes={tabs}
        index={Math.min(index, tabs.length - 1)}
        onIndexChange={setIndex}
        renderScene={renderScene}
        lazy={false}
        barColor={resources.colors.white}
        indicatorColor={resources.colors.colorMain}
        indicatorHeight={2}
        activeColor={resources.colors.colorMain}
        inactiveColor={resources.colors.colorMain}
        labelStyle={styles.label}
        testID="phan-anh-tabs"
      />
    </View>
  );
}

export default PhanAnh;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resources.colors.backgroundColorNew },
  label: { fontSize: 14, fontWeight: '500' },
});
