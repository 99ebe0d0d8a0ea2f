import React, { useCallback, useEffect, useState } from 'react';
import { LayoutAnimation, Platform, StyleSheet, UIManager, View } from 'react-native';

import { HeaderComponent } from '@/components/Header';
import { TabsView, type TabsViewRoute } from '@/components/TabsView';
import { FAQ_TYPE } from '@/config/constants';
import { resources } from '@/config/resources';
import type { routeNames } from '@/config/routeNames';
import type { AppScreenProps } from '@/services/navigation';
import { useBackRule } from '@/services/navigation/useBackRule';
import { AskQuestionTab } from './components/AskQuestionTab';
import { FaqList } from './components/FaqList';

export const FAQ_TITLE = 'Hỏi đáp/Tra cứu';

export const FAQ_TABS: readonly TabsViewRoute[] = [
  { key: 'thuongGap', title: 'Thường gặp', testID: 'tab-thuong-gap' },
  { key: 'hoiDap', title: 'Hỏi đáp', testID: 'tab-hoi-dap' },
  { key: 'caNhan', title: 'Cá nhân', testID: 'tab-ca-nhan' },
];
const ASK_TAB = 1;

/** The search box opening or closing: springs in over 500 ms (the web draws no layout animation). */
const SEARCH_MOTION = {
  duration: 500,
  create: {
    type: LayoutAnimation.Types.spring,
    property: LayoutAnimation.Properties.scaleXY,
    springDamping: 1.7,
  },
  update: { type: LayoutAnimation.Types.spring, springDamping: 1.7 },
};

/** The tab a screen opens on: 0 to 2, the first when absent or out of range. */
export function startTab(initIndex: unknown): number {
  return typeof initIndex === 'number' && Number.isInteger(initIndex) && initIndex >= 0
    ? Math.min(initIndex, FAQ_TABS.length - 1)
    : 0;
}

/**
 * "Hỏi đáp/Tra cứu": the frequent questions by topic, the form of a new question and the
 * member's own questions, all three made when the screen opens. The header's toggle opens
 * the search box on both list tabs at once.
 */
export function FAQ({ route }: AppScreenProps<typeof routeNames.FAQ>) {
  const params = route.params ?? {};
  const [index, setIndex] = useState(() => startTab(params.initIndex));
  const [search, setSearch] = useState(false);
  const back = useBackRule(params.isFromOutside);

  useEffect(() => {
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }, []);

  const toggleSearch = useCallback(() => {
    if (Platform.OS !== 'web') LayoutAnimation.configureNext(SEARCH_MOTION);
    setSearch((shown) => !shown);
  }, []);

  const renderScene = useCallback(
    (tab: TabsViewRoute) => {
      if (tab.key === FAQ_TABS[0].key) {
        return <FaqList type={FAQ_TYPE.AllChuDe} showSearchbar={search} />;
      }
      if (tab.key === FAQ_TABS[2].key) {
        return <FaqList type={FAQ_TYPE.GopYHoiDap} showSearchbar={search} />;
      }
      return <AskQuestionTab onSent={back} />;
    },
    [search, back],
  );

  return (
    <View style={styles.screen} testID="faq-screen">
      <HeaderComponent
        title={FAQ_TITLE}
        onButton={back}
        isSearch={index !== ASK_TAB}
        isShowSearch={search}
        onButtonRight={toggleSearch}
      />
      <TabsView
        routes={FAQ_TABS}
        index={index}
        onIndexChange={setIndex}
        renderScene={renderScene}
        lazy={false}
        barColor={resources.colors.colorPink}
        indicatorColor={resources.colors.white}
        indicatorHeight={2}
        activeColor={resources.colors.white}
        inactiveColor={resources.colors.white}
        labelStyle={styles.label}
        testID="faq-tabs"
      />
    </View>
  );
}

export default FAQ;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resources.colors.backgroundColorNew },
  label: { fontSize: 14, fontWeight: 'normal' },
});
