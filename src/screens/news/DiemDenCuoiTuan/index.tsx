/*
 * Shows one topic's news as big thumbnail cards under a header with a back button. The guest flag
 * from the store goes to `useWeekendNews`; the list object it returns first decides between
 * spinner and page, then goes whole to `NewsCardList`, which gets `renderCard` for its rows.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TinTuc } from '@/api';
import { HeaderComponent } from '@/components/Header';
import { LoadingComponent } from '@/components/LoadingComponent';
import { resources } from '@/config/resources';
import { MixPanelEvent, trackEvent } from '@/services/analytics';
import { NavigationService } from '@/services/navigation';
import { useAppSelector } from '@/store';
import { selectAccount } from '@/store/selectors';

import { ItemNewsThumbnailBig } from '@/screens/news/components/ItemNewsThumbnailBig';
import { NewsCardList } from '@/screens/news/components/NewsTopicList';
import { useWeekendNews } from './hooks/useWeekendNews';

/** "Điểm đến cuối tuần": the news of the weekend-destination topic. */
export function DiemDenCuoiTuan() {
  // Only an exact true makes a guest: with no account the chain gives undefined and the flag is
  // false.
  const isGuest = useAppSelector(selectAccount)?.isGuest === true;
  const list = useWeekendNews(isGuest);
  // The empty dependency list sends the event once per mount, not at each render or refresh.
  useEffect(() => {
    trackEvent(MixPanelEvent.DIEM_DEN_CUOI_TUAN);
  }, []);
  // Stands above the early return so that the hooks run in the same order in each render.
  const renderCard = useCallback(
    (row: TinTuc, rows: () => readonly TinTuc[]) => (
      <ItemNewsThumbnailBig content={row} data={rows} title={row.tieuDe} disableOtherNews />
    ),
    [],
  );

  // While page 1 loads (on open and on pull to refresh) only the spinner shows.
  if (list.isLoading || list.isRefreshing) {
    return (
      <View style={styles.screen} testID="diem-den-cuoi-tuan">
        <LoadingComponent isLoading />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="diem-den-cuoi-tuan">
      <HeaderComponent title="Điểm đến cuối tuần" onButton={() => NavigationService.pop()} />
      <NewsCardList list={list} renderCard={renderCard} testID="weekend-list" />
    </View>
  );
}

export default DiemDenCuoiTuan;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resources.colors.backgroundColorNew },
});
