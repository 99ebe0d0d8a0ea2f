/*
 * Shows the written and the video guides as two top tabs under one shared header. Each tab's focus
 * event reports its position to the screen, and an effect on that position records the matching
 * analytics event. The first run of the effect is skipped, so opening the screen records no tab
 * change.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderComponent } from '@/components/Header';
import { HDSD_TYPE } from '@/config/constants';
import { resources } from '@/config/resources';
import { HEIGHT } from '@/config/resources/metrics';
import { translator } from '@/config/translations';
import { MixPanelEvent, trackEvent } from '@/services/analytics';
import { NavigationService } from '@/services/navigation';
import { GuideItemList } from '@/screens/home/components/guide/GuideItemList';

/**
 * Neither tab takes route params.
 */
type GuideTabs = { VanBan: undefined; Video: undefined };

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount both tabs.
 */
const Tab = createMaterialTopTabNavigator<GuideTabs>();

/** The analytics event of each tab position, recorded when the tab is changed to it. */
const TAB_EVENTS = [MixPanelEvent.HDSD_VAN_BAN, MixPanelEvent.HDSD_VIDEO] as const;

/**
 * The list's own header is hidden because the screen already draws one above the tabs. Being
 * declared outside the screen keeps the component's identity stable between renders.
 */
function WrittenGuides() {
  return <GuideItemList type={HDSD_TYPE.DOCUMENT} hideHeader />;
}

function VideoGuides() {
  return <GuideItemList type={HDSD_TYPE.VIDEO} hideHeader />;
}

/** Both kinds of guides in two tabs, "Văn bản" and "Video". */
export function HuongDanSuDung() {
  const [position, setPosition] = useState(0);
  // A ref, since setting it must not cause a render. On opening, position is 0 and this turns true
  // without an event; moving to the second tab sets 1 and records `HDSD_VIDEO`, and moving back
  // records `HDSD_VAN_BAN`.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) trackEvent(TAB_EVENTS[position]);
    opened.current = true;
  }, [position]);
  // The number must match the tab's place in `TAB_EVENTS`. A repeated focus of the same tab sets
  // the same number, so the effect does not run again.
  const onShow = (at: number) => () => setPosition(at);
  return (
    <View style={styles.screen} testID="huong-dan-su-dung">
      <HeaderComponent title={translator.t('HDSD')} onButton={() => NavigationService.pop()} />
      <Tab.Navigator
        screenOptions={{
          tabBarStyle: styles.bar,
          tabBarIndicatorStyle: styles.indicator,
          tabBarActiveTintColor: resources.colors.white,
          tabBarInactiveTintColor: resources.colors.whitef2,
          tabBarLabelStyle: styles.label,
        }}
      >
        <Tab.Screen
          name="VanBan"
          component={WrittenGuides}
          options={{ title: 'Văn bản', tabBarButtonTestID: 'guide-tab-0' }}
          listeners={{ focus: onShow(0) }}
        />
        <Tab.Screen
          name="Video"
          component={VideoGuides}
          options={{ title: 'Video', tabBarButtonTestID: 'guide-tab-1' }}
          listeners={{ focus: onShow(1) }}
        />
      </Tab.Navigator>
    </View>
  );
}

export default HuongDanSuDung;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resources.colors.colorf3f5f9 },
  bar: {
    backgroundColor: resources.colors.colorPink,
    elevation: 0,
    shadowOpacity: 0,
  },
  indicator: { backgroundColor: resources.colors.white, height: HEIGHT(2) },
  label: { textTransform: 'none', fontSize: 14 },
});
