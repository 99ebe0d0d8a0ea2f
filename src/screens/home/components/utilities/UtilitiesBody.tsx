import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { checkUITenant } from '@/config/commonUtils';
import { resources } from '@/config/resources';
import { WIDTH_PH } from '@/config/resources/metrics';
import { selectAccount, selectHotNews, useAppSelector } from '@/store';
import { NewsPairSwiper } from '../carousels/NewsPairSwiper';
import { useStoredTenant } from '@/screens/home/hooks/useStoredTenant';
import { useUtilityCards } from './hooks/useUtilityCards';
import { UtilityGroups } from './UtilityGroups';
import type { UtilityCard } from './utilityGroups';

/** The screen name of the utilities tabs in the tenant switches. */
export const UTILITIES_SCREEN = 'TienIch';

/** The utilities tabs' title. */
export const UTILITIES_TITLE = 'Tiện ích';

export interface UtilitiesBodyProps {
  header: ReactNode;
  /** Draws one shown card of the role's utility groups. */
  renderCard: (card: UtilityCard, index: number) => ReactNode;
  testID: string;
}

/**
 * What both utilities tabs show under their header: the hot news two at a time (unless the
 * tenant hides them) and one card per utility group the role is shown.
 */
export function UtilitiesBody({ header, renderCard, testID }: UtilitiesBodyProps) {
  const account = useAppSelector(selectAccount);
  const hotNews = useAppSelector(selectHotNews);
  const tenant = useStoredTenant();
  const cards = useUtilityCards();
  return (
    <View style={styles.screen} testID={testID}>
      {header}
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        {checkUITenant(UTILITIES_SCREEN, 'HideViewSwiperTinTuc', tenant?.code) ? null : (
          <NewsPairSwiper data={hotNews} backgroundColor={resources.colors.white} />
        )}
        <UtilityGroups cards={cards} account={account} renderCard={renderCard} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resources.colors.colorf3f5f9 },
  card: { marginHorizontal: WIDTH_PH(16), marginBottom: WIDTH_PH(12) },
});

/** The place of one group's card. */
export const utilityCardStyle = styles.card;
