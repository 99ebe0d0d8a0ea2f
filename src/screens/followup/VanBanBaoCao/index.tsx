/*
 * Chooses from the stored permission codes whether to show the sent list, the received list, both
 * in tabs, or only the header. A counter links the add form to the lists: the form's callback
 * raises it, and the new number goes down as `refresh` and makes the mounted lists query again.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionHeader, HeaderComponent } from '@/components/Header';
import { TabsView, type TabsViewRoute } from '@/components/TabsView';
import { QUYEN_GUI_NHAN_VAN_BAN } from '@/config/constants';
import { resources } from '@/config/resources';
import { routeNames } from '@/config/routeNames';
import { ColorsSetting } from '@/config/tenant';
import { MixPanelEvent, trackEvent } from '@/services/analytics';
import { NavigationService, type AppScreenProps } from '@/services/navigation';
import { useAppSelector } from '@/store';
import { selectPermissionCodes } from '@/store/selectors';
import { ReceivedReportList } from './components/ReceivedReportList';
import { SentReportList } from './components/SentReportList';
import { LIST_TEXTS } from './reportListRules';

/**
 * The sent tab must stay at position 0: the header compares the tab index with 0, while
 * `renderScene` goes by the key.
 */
const TABS: readonly TabsViewRoute[] = [
  { key: 'sent', title: LIST_TEXTS.sentTab, testID: 'tab-sent-reports' },
  { key: 'received', title: LIST_TEXTS.receivedTab, testID: 'tab-received-reports' },
];

/** "Gửi nhận văn bản": the reports the unit sent and received, by the role's codes. */
export function VanBanBaoCao(_props: AppScreenProps<typeof routeNames.VanBanBaoCao>) {
  // Absent codes count as none, so neither list is mounted and no report request goes out.
  const codes = useAppSelector(selectPermissionCodes) ?? [];
  const canSend = codes.includes(QUYEN_GUI_NHAN_VAN_BAN.GUI);
  const canReceive = codes.includes(QUYEN_GUI_NHAN_VAN_BAN.NHAN);
  // Without tabs this stays 0, so the add icon then depends on `canSend` alone: shown with the
  // send code, hidden with only the receive code.
  const [tab, setTab] = useState(0);
  // Every change loads both lists again.
  const [refresh, setRefresh] = useState(0);
  const back = () => NavigationService.pop();
  // `refresh` must be a dependency: otherwise the scenes would keep the old number and the lists
  // in the tabs would not load again.
  const renderScene = useCallback(
    (route: TabsViewRoute) =>
      route.key === 'sent' ? (
        <SentReportList refresh={refresh} />
      ) : (
        <ReceivedReportList refresh={refresh} />
      ),
    [refresh],
  );
  const header =
    tab === 0 && canSend ? (
      <ActionHeader
        title={LIST_TEXTS.title}
        onButton={back}
        icon="text-box-plus-outline"
        onRightPress={() =>
          NavigationService.navigate(routeNames.ThemMoiBaoCao, {
            // The form may call this after several draws; the updater works from the current
            // count, so two calls give 1 and then 2, not 1 twice.
            onRefresh: () => setRefresh((count) => count + 1),
          })
        }
      />
    ) : (
      <HeaderComponent title={LIST_TEXTS.title} onButton={back} />
    );
  let body: React.ReactNode = null;
  if (canSend && canReceive) {
    body = (
      <TabsView
        routes={TABS}
        index={tab}
        onIndexChange={(index) => {
          setTab(index);
          trackEvent(MixPanelEvent.GUI_NHAN_VAN_BAN);
        }}
        renderScene={renderScene}
        barColor={ColorsSetting.MAIN_COLOR}
        indicatorColor={resources.colors.white}
        activeColor={resources.colors.white}
        inactiveColor={resources.colors.whitef2}
        testID="report-tabs"
      />
    );
  } else if (canSend) body = <SentReportList refresh={refresh} />;
  else if (canReceive) body = <ReceivedReportList refresh={refresh} />;
  return (
    <View style={styles.screen} testID="report-hub">
      {header}
      {body}
    </View>
  );
}

export default VanBanBaoCao;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resources.colors.backgroundColorNew },
});
