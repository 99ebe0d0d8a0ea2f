/*
 * Screen that finds news by title. The search hook holds the input text, the rows and the loading
 * flags, while this component keeps just whether the dictation dialog is shown. Typing and
 * dictation both write through the hook's setInput, so a spoken text takes the same path as a
 * typed one. The list draws the hook's rows, asks for more at its end and repeats the search on
 * pull-down.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import type { TinTuc } from '@/api';
import { EmptyComponent } from '@/components/EmptyComponent';
import { AnimatedListItem } from '@/components/Entrance';
import { HeaderComponent } from '@/components/Header';
import { LoadingComponent } from '@/components/LoadingComponent';
import { VoiceDictationModal } from '@/components/VoiceDictationModal';
import { resources } from '@/config/resources';
import { HEIGHT } from '@/config/resources/metrics';
import { NavigationService } from '@/services/navigation';

import { ItemNewsThumbnailSmall } from '@/screens/news/components/ItemNewsThumbnailSmall';
import { searchRowTitle } from '@/screens/news/newsListRules';
import { NewsSearchBar } from './components/NewsSearchBar';
import { useNewsSearch } from './hooks/useNewsSearch';

/**
 * A row without _id is keyed by position, so the third row would get "row-2".
 */
const keyOfRow = (row: TinTuc, index: number) => row._id ?? `row-${index}`;

/** "Tìm kiếm tin tức": news found by title, typed or dictated, as small cards. */
export function TimKiemTinTuc() {
  const search = useNewsSearch();
  const [voiceShown, setVoiceShown] = useState(false);
  const { rows } = search;

  // It depends on rows because a card receives the whole list besides its own item; with an empty
  // dependency list, cards would go on handing over the first, empty result.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<TinTuc>) => (
      <AnimatedListItem index={index}>
        <ItemNewsThumbnailSmall content={item} title={searchRowTitle(item)} data={rows} />
      </AnimatedListItem>
    ),
    [rows],
  );

  // Taps are "handled" so that a card can be pressed while the keyboard is still open, without a
  // first tap spent on closing it. The threshold of 0.01 asks for more once the end is within one
  // hundredth of the visible list height.
  return (
    <View style={styles.screen} testID="tim-kiem-tin-tuc">
      <HeaderComponent title="Tìm kiếm tin tức" onButton={() => NavigationService.pop()} />
      <NewsSearchBar
        value={search.input}
        onChange={search.setInput}
        onVoice={() => setVoiceShown(true)}
      />
      <FlatList
        testID="news-search-list"
        style={styles.list}
        contentContainerStyle={[styles.content, rows.length === 0 && styles.emptyContent]}
        data={rows}
        keyExtractor={keyOfRow}
        renderItem={renderItem}
        onEndReached={search.loadMore}
        onEndReachedThreshold={0.01}
        refreshing={search.isSearching}
        onRefresh={search.refresh}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          <EmptyComponent text="Không có tin tức nào" customContainer={styles.empty} />
        }
        ListFooterComponent={
          <View style={styles.footer}>
            <LoadingComponent isLoading={search.isLoadingMore} size="small" />
          </View>
        }
      />
      <VoiceDictationModal
        modalVisible={voiceShown}
        getTextValue={search.setInput}
        turnOffModal={() => setVoiceShown(false)}
      />
    </View>
  );
}

export default TimKiemTinTuc;

/**
 * emptyContent applies just at zero rows, letting the content fill the list height around the
 * empty text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resources.colors.backgroundColorNew },
  list: { flex: 1 },
  // Rows rise from a window height below: clipped to the content, their starting place never
  // stretches the scroll range past the last row.
  content: { overflow: 'hidden' },
  emptyContent: { flexGrow: 1 },
  empty: { flex: 0, justifyContent: 'flex-start', marginTop: HEIGHT(30) },
  footer: { height: HEIGHT(30), justifyContent: 'center' },
});
