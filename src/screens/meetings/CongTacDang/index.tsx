/*
 * Shows three kinds of meetings in swipeable tabs under one header with a create icon. The shown
 * tab's index decides which create right is asked for and what the icon does: on the regular tab
 * it opens a dialog inside that tab's list, on the other two it navigates to the create form. That
 * form receives a callback which flips a flag, and the two month lists get the flag as `refresh`.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

import { ActionHeader } from '@/components/Header';
import { ECapThamDu, ELoaiSinhHoat, LOAI_SU_KIEN } from '@/config/constants';
import { resources } from '@/config/resources';
import { getWidth } from '@/config/resources/metrics';
import { routeNames } from '@/config/routeNames';
import { ColorsSetting } from '@/config/tenant';
import { translator } from '@/config/translations';
import { MixPanelEvent, trackEvent } from '@/services/analytics';
import { NavigationService, type AppScreenProps } from '@/services/navigation';
import { useAppSelector } from '@/store';
import { selectAccount, selectMeetingSettings } from '@/store/selectors';

import { meetingSettingsOf } from '@/screens/meetings/components/openMeetingCard';
import { MeetingMonthList } from '@/screens/meetings/components/lists/MeetingMonthList';
import { SinhHoatChiBoList } from '@/screens/meetings/components/lists/SinhHoatChiBoList';
import { useCreateRight } from '@/screens/meetings/hooks/useCreateRight';

/** The three tabs: their labels and the meeting kind each lists. */
export const MEETING_TABS = [
  { key: '0', label: 'SH_CAP_UY', kind: ELoaiSinhHoat.SH_CAP_UY },
  { key: '1', label: 'SH_TK', kind: ELoaiSinhHoat.SH_THUONG_KY },
  { key: '2', label: 'SH_CD', kind: ELoaiSinhHoat.SH_CHUYEN_DE },
] as const;

/**
 * Anything but the numbers 1 and 2 becomes 0: undefined, 5 and the string "1" all give the first
 * tab. `MEETING_TABS[index]` therefore always finds an entry.
 */
const tabIndexOf = (value: unknown) => (value === 1 || value === 2 ? value : 0);

/** "Sinh hoạt Đảng": committee, regular and thematic meetings in three swipeable tabs. */
export function CongTacDang({ route }: AppScreenProps<typeof routeNames.CongTacDang>) {
  const account = useAppSelector(selectAccount);
  const settings = meetingSettingsOf(useAppSelector(selectMeetingSettings));
  // The initialiser runs only on mount, so a later change of the route's `initIndex` does not move
  // the tab.
  const [index, setIndex] = useState(() => tabIndexOf(route.params?.initIndex));
  const canCreate = useCreateRight(MEETING_TABS[index].kind);
  // Held here and not in the list, because the header opens the dialog while the list shows it and
  // can close it through `setModalVisible`.
  const [dialogVisible, setDialogVisible] = useState(false);
  // Neither value has a meaning of its own; what counts is the change from false to true or back,
  // which gives the lists a new prop.
  const [refresh, setRefresh] = useState(false);

  // Runs for a swipe and for a press on a tab alike. The tab shown at opening does not come
  // through here, so it sends neither event.
  const changeTab = (next: number) => {
    setIndex(tabIndexOf(next));
    trackEvent(MixPanelEvent.XEM_LICH);
    trackEvent(MixPanelEvent.XEM_SINH_HOAT_CHI_BO);
  };

  const routes = MEETING_TABS.map((tab) => ({ key: tab.key, title: translator.t(tab.label) }));
  // Flips the current value, not the one seen at render. The create form may keep an older copy of
  // this callback, and calling it twice still produces two changes.
  const functionRefresh = () => setRefresh((flag) => !flag);
  const create = () => {
    // The regular tab has no create form of its own: its list draws the dialog, so switching the
    // flag is enough.
    if (index === 1) {
      setDialogVisible(true);
      return;
    }
    // A missing account counts as false. On tab 0 with true, the form gets `CAP_UY`, `HOP` and
    // `isCapUy`; on tab 2 with false, it gets `TAT_CA` and `CA_NHAN`, and the `isCapUy` key is
    // absent, not false.
    const isBiThu = Boolean(account?.isBiThu);
    NavigationService.navigate(routeNames.TaoSuKien, {
      thanhPhanSuKien: index === 0 && isBiThu ? ECapThamDu.CAP_UY : ECapThamDu.TAT_CA,
      typeSuKien: isBiThu ? LOAI_SU_KIEN.HOP : LOAI_SU_KIEN.CA_NHAN,
      ...(index === 0 ? { isCapUy: true } : {}),
      functionRefresh,
    });
  };

  return (
    <View style={styles.screen}>
      <ActionHeader
        title={translator.t('CONG_TAC_DANG')}
        onButton={() => NavigationService.pop()}
        icon="calendar-plus"
        noIconButton={!canCreate}
        onRightPress={create}
      />
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={changeTab}
        initialLayout={{ width: getWidth() }}
        swipeEnabled
        renderTabBar={(props) => (
          <TabBar
            {...props}
            style={styles.tabBar}
            indicatorStyle={styles.indicator}
            activeColor={ColorsSetting.MAIN_COLOR}
            inactiveColor={ColorsSetting.MAIN_COLOR}
            options={Object.fromEntries(
              MEETING_TABS.map((tab) => [
                tab.key,
                { labelStyle: styles.label, testID: `meeting-tab-${tab.key}` },
              ]),
            )}
          />
        )}
        renderScene={({ route: tab }) => {
          // Chosen by the tab's own key, not by `index`, because neighbouring tabs are rendered
          // too and would otherwise all draw the shown tab's list. The function is inline so that
          // it sees the current `refresh`, `dialogVisible` and settings.
          if (tab.key === '1') {
            return (
              <SinhHoatChiBoList
                isThuongKy
                hideHeader
                visible={dialogVisible}
                setModalVisible={setDialogVisible}
                cauHinhSH={settings.thuongKy}
              />
            );
          }
          return tab.key === '0' ? (
            <MeetingMonthList isCapUy refresh={refresh} cauHinhSH={settings.capUy} />
          ) : (
            <MeetingMonthList isChuyenDe refresh={refresh} cauHinhSH={settings.chuyenDe} />
          );
        }}
      />
    </View>
  );
}

export default CongTacDang;

/**
 * `elevation` removes the tab bar's shadow on Android and `shadowOpacity` on iOS, so both are
 * needed for a flat bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resources.colors.backgroundColorNew },
  tabBar: { backgroundColor: resources.colors.white, elevation: 0, shadowOpacity: 0 },
  indicator: { height: 2, backgroundColor: ColorsSetting.MAIN_COLOR },
  label: { fontSize: 14, fontWeight: '500', textTransform: 'none' },
});
