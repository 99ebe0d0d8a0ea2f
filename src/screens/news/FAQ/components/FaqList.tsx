import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { LoadingComponent } from '@/components/LoadingComponent';
import { SearchBox } from '@/components/SearchBox';
import type { FaqEntry, FaqSection, FaqType } from '@/config/constants';
import { resources } from '@/config/resources';
import { HEIGHT } from '@/config/resources/metrics';
import { NULL_T, searchList, searchQuestions } from '../faqTable';
import { useFaqHalf } from '../hooks/useFaqHalf';
import { FaqGroup } from './FaqGroup';
import { FaqItem } from './FaqItem';

export const SEARCH_PLACEHOLDER = 'Tìm kiếm câu hỏi';

export interface FaqListProps {
  type: FaqType;
  /** The search box and its results in place of the groups. */
  showSearchbar: boolean;
}

const groupKey = (group: FaqSection) => `${group.id}-${group.key}`;

/**
 * One list tab: its half of the question table as groups, or, while the search box shows, the
 * questions whose text holds what was typed. The typed text stays while the box is closed.
 */
export function FaqList({ type, showSearchbar }: FaqListProps) {
  const { groups, loading } = useFaqHalf(type);
  const [search, setSearch] = useState('');
  const list = useMemo(() => searchList(groups), [groups]);
  // A question keeps its place in the whole list as its key, so an opened answer stays with it.
  const places = useMemo(() => new Map(list.map((pair, index) => [pair, index])), [list]);
  const pairKey = useCallback(
    (pair: FaqEntry, index: number) => String(places.get(pair) ?? `at-${index}`),
    [places],
  );
  const found = useMemo(
    () => (showSearchbar ? searchQuestions(list, search) : []),
    [showSearchbar, list, search],
  );

  const renderGroup = useCallback(
    ({ item }: { item: FaqSection }) => <FaqGroup group={item} />,
    [],
  );
  const renderPair = useCallback(
    ({ item, index }: { item: FaqEntry; index: number }) => (
      <FaqItem
        question={item.question}
        respond={item.respond}
        isLast={index === found.length - 1}
        testID={`faq-result-${index}`}
      />
    ),
    [found.length],
  );

  return (
    <View style={styles.tab} testID={`faq-list-${type}`}>
      {showSearchbar ? (
        <>
          <SearchBox placeholder={SEARCH_PLACEHOLDER} search={search} onChange={setSearch} />
          <FlatList
            style={styles.fill}
            contentContainerStyle={styles.results}
            data={found}
            keyExtractor={pairKey}
            renderItem={renderPair}
            keyboardShouldPersistTaps="handled"
            // Only the rows near the screen are mounted, however many questions there are.
            initialNumToRender={12}
            maxToRenderPerBatch={10}
            windowSize={7}
            ListEmptyComponent={<Text style={styles.empty}>{NULL_T}</Text>}
            testID={`faq-search-results-${type}`}
          />
        </>
      ) : (
        <FlatList
          style={styles.fill}
          contentContainerStyle={styles.groups}
          data={groups}
          keyExtractor={groupKey}
          renderItem={renderGroup}
          initialNumToRender={8}
          windowSize={7}
          testID={`faq-groups-${type}`}
        />
      )}
      {loading ? (
        <View style={styles.cover} pointerEvents="none">
          <LoadingComponent isLoading />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: resources.colors.backgroundColorNew },
  fill: { flex: 1 },
  groups: { paddingBottom: HEIGHT(16) },
  results: { backgroundColor: resources.colors.white, paddingBottom: HEIGHT(16) },
  empty: {
    textAlign: 'center',
    fontSize: 14,
    color: resources.colors.gray,
    marginTop: HEIGHT(16),
  },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
