import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { UtilitiesHeader } from '@/components/Header';
import { checkUITenant } from '@/config/commonUtils';
import { resources } from '@/config/resources';
import { WIDTH_PH } from '@/config/resources/metrics';
import { selectAccount, selectHotNews, useAppSelector } from '@/store';
import { NewsPairSwiper } from '../carousels/NewsPairSwiper';
import { FunctionGroupList } from '../components/menu';
import { useStoredTenant } from '../hooks/useStoredTenant';
import { useUtilityCards } from './useUtilityCards';
import { UtilityGroups } from './UtilityGroups';
import type { UtilityCard } from './utilityGroups';

/** The screen name of the utilities tab in the tenant switches. */
export const UTILITIES_SCREEN = 'TienIch';

/** The utilities tab's title. */
export const UTILITIES_TITLE = 'Tiện ích';

/** Whether the tenant hides the news swiper on the utilities tab. */
export const hidesUtilitiesNews = (tenantCode: string | undefined) =>
  checkUITenant(UTILITIES_SCREEN, 'HideViewSwiperTinTuc', tenantCode);

/**
 * "Tiện ích" of the newer shell: the hot news two at a time (unless the tenant hides them) and
 * one card per utility group the role is shown.
 */
export function UtilitiesTab() {
  const account = useAppSelector(selectAccount);
  const hotNews = useAppSelector(selectHotNews);
  const tenant = useStoredTenant();
  const cards = useUtilityCards();
  return (
    <View style={styles.screen} testID="utilities-tab">
      <UtilitiesHeader title={UTILITIES_TITLE} />
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        {hidesUtilitiesNews(tenant?.code) ? null : (
          <NewsPairSwiper data={hotNews} backgroundColor={resources.colors.white} />
        )}
        <UtilityGroups
          cards={cards}
          account={account}
          renderCard={(card: UtilityCard, index) => (
            <FunctionGroupList
              data={card.data}
              account={account ?? undefined}
              style={styles.card}
              testID={`utility-card-${index}`}
            />
          )}
        />
      </ScrollView>
    </View>
  );
}

export default UtilitiesTab;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resources.colors.colorf3f5f9 },
  card: { marginHorizontal: WIDTH_PH(16), marginBottom: WIDTH_PH(12) },
});
