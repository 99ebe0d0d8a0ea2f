import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
  type BottomTabScreenProps,
} from '@react-navigation/bottom-tabs';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { FeatureIconSetA } from '@/components/icons/FeatureIconSetA';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { MemberLoginTab } from './MemberLoginTab';
import { PORTAL_TABS, type PortalTabName, type PortalTabParamList } from './portalTabs';
import { PublicHomeTab } from './PublicHomeTab';

const Tab = createBottomTabNavigator<PortalTabParamList>();

type MemberTabProps = BottomTabScreenProps<PortalTabParamList, 'MemberLogin'>;

function tabOptions(name: PortalTabName, barShown: boolean): BottomTabNavigationOptions {
  const title = PORTAL_TABS[name];
  return {
    title,
    headerShown: false,
    lazy: true,
    tabBarActiveTintColor: resources.colors.colorPink,
    tabBarInactiveTintColor: resources.colors.colorBFC9DD,
    tabBarIcon: ({ color }) => <FeatureIconSetA title={title} color={color} size={WIDTH(22)} />,
    tabBarLabelStyle: styles.label,
    tabBarStyle: barShown ? styles.bar : styles.hidden,
    tabBarButtonTestID: `portal-tab-${name}`,
    tabBarAccessibilityLabel: title,
  };
}

/**
 * The pre-login portal: "Trang chủ", the public home, and "Đảng viên", the member login,
 * each built the first time it shows. Choosing "Đảng viên" hides the tab bar; the member tab's
 * "Quay về trang chủ" brings "Trang chủ" back with the bar. The back key keeps its stack
 * meaning and never switches tabs.
 */
export function SignIn() {
  const [barShown, setBarShown] = useState(true);

  return (
    <Tab.Navigator
      backBehavior="none"
      screenOptions={({ route }) => tabOptions(route.name, barShown)}
    >
      <Tab.Screen name="PublicHome" component={PublicHomeTab} />
      <Tab.Screen name="MemberLogin" listeners={{ tabPress: () => setBarShown(false) }}>
        {({ navigation }: MemberTabProps) => (
          <MemberLoginTab
            backToHome={() => {
              setBarShown(true);
              navigation.navigate('PublicHome');
            }}
          />
        )}
      </Tab.Screen>
    </Tab.Navigator>
  );
}

export default SignIn;

const styles = StyleSheet.create({
  bar: { backgroundColor: resources.colors.white, height: HEIGHT(56), paddingTop: HEIGHT(4) },
  hidden: { display: 'none' },
  label: { fontSize: 13 },
});
