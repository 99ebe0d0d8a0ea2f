import React, { memo, useCallback, useRef } from 'react';
import { FlatList, Image, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import type { BaiHoc } from '@/api/records';

import { EmptyComponent } from '@/components/EmptyComponent';
import { AnimatedListItem, useShownBefore } from '@/components/Entrance';
import { LoadingComponent } from '@/components/LoadingComponent';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { translator } from '@/config/translations';
import { useLessonPages } from '../hooks/useLessonPages';
import { LessonCard } from './LessonCard';

export const NO_LESSONS = 'Không có bài học';
export const REQUIRED_NOTE = 'Yêu cầu đảng viên hoàn thành toàn bộ bài học tại mục này *';

export interface LessonListProps {
  topicId: string;
  required: boolean;
  /** The portrait and the learning slogan above the rows. */
  slogan: boolean;
  testID: string;
}

/** The lessons of one tab: paged, newest first, with the slogan and the required note above. */
export function LessonList({ topicId, required, slogan, testID }: LessonListProps) {
  const list = useLessonPages(topicId, required);
  // The rows whose entrance has played: a row mounted again as it scrolls back into view
  // shows at rest. The list draws its cells again on every scroll step; each row is memoised
  // on its own inputs, so only the rows that come into the list are drawn.
  const entered = useRef(new Set<string>());
  const renderItem = useCallback<ListRenderItem<BaiHoc>>(
    ({ item, index }) => (
      <LessonRow content={item} index={index} testID={testID} entered={entered.current} />
    ),
    [testID],
  );
  const header = (
    <View>
      {slogan ? (
        <View style={styles.slogan} testID={`${testID}-slogan`}>
          <Image source={resources.images.chanDung} style={styles.portrait} />
          <Text style={styles.quote}>{translator.t('QUOTE_HOC_TAP')}</Text>
        </View>
      ) : null}
      {required && list.items.length > 0 ? <Text style={styles.note}>{REQUIRED_NOTE}</Text> : null}
    </View>
  );
  return (
    <FlatList
      // Drawn anew once the first page is in: the list tells its end again for the rows shown.
      key={list.isLoading ? 'loading' : 'shown'}
      testID={testID}
      data={list.items}
      keyExtractor={(lesson, index) => lesson._id ?? `lesson-${index}`}
      renderItem={renderItem}
      // Only the cards near the screen are mounted, however many pages have come. A card holds
      // some fifty views: four a step keeps each step within a frame while a page comes in.
      initialNumToRender={10}
      maxToRenderPerBatch={4}
      windowSize={7}
      ListHeaderComponent={header}
      ListEmptyComponent={
        list.isLoading || list.isRefreshing ? null : <EmptyComponent text={NO_LESSONS} />
      }
      ListFooterComponent={list.isLoadingMore ? <LoadingComponent isLoading size="small" /> : null}
      contentContainerStyle={[styles.content, list.items.length === 0 && styles.emptyContent]}
      onEndReached={list.loadMore}
      onEndReachedThreshold={0.01}
      refreshing={list.isRefreshing || list.isLoading}
      onRefresh={list.refresh}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: HEIGHT(16) },
  emptyContent: { flexGrow: 1 },
  slogan: { alignItems: 'center', paddingTop: HEIGHT(12) },
  portrait: { width: WIDTH(96), height: WIDTH(96), borderRadius: WIDTH(48) },
  quote: {
    marginTop: HEIGHT(8),
    fontSize: 16,
    fontWeight: 'bold',
    color: resources.colors.colorMain,
    textAlign: 'center',
  },
  note: {
    marginHorizontal: WIDTH(12),
    marginTop: HEIGHT(10),
    fontSize: 14,
    fontStyle: 'italic',
    color: resources.colors.colorMain,
  },
});

interface LessonRowProps {
  content: BaiHoc;
  index: number;
  testID: string;
  /** The keys of the rows whose entrance has played, kept by the list. */
  entered: Set<string>;
}

/** One lesson with its entrance, played the first time its record is shown. */
const LessonRow = memo(function LessonRow({ content, index, testID, entered }: LessonRowProps) {
  const atRest = useShownBefore(entered, content._id ?? String(index));
  return (
    <AnimatedListItem index={index} atRest={atRest}>
      <LessonCard content={content} testID={`${testID}-card-${index}`} />
    </AnimatedListItem>
  );
});
