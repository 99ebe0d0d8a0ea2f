/*
 * Shows the public news as one scrolling column that can be pulled to refresh. usePublicFeed
 * supplies the lists, feedLayout turns them into blocks, and FeedBlockView draws each one. Topic
 * blocks still follow when the latest list is empty.
 */
import React, { useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { EmptyComponent } from '@/components/EmptyComponent';
import { resources } from '@/config/resources';
import { translator } from '@/config/translations';
import { usePublicFeed } from '../hooks/usePublicFeed';
import { feedLayout } from '../publicHome/feedLayout';
import type { TreeNode } from '../publicHome/records';
import { FeedBlockView } from './FeedBlockView';

export interface PublicNewsFeedProps {
  /** The chosen committee; absent for the whole tenant. */
  info?: TreeNode;
}

/** The public news: the latest block (or "Không có dữ liệu"), then one block per topic. */
export function PublicNewsFeed({ info }: PublicNewsFeedProps) {
  // `refreshing` mirrors the query's isFetching, so the spinner is not tied to a pull alone.
  const { latest, groups, refreshing, refresh } = usePublicFeed(info);
  // Both lists keep their identity between answers, so a change of `refreshing` does not rebuild
  // the blocks.
  const layout = useMemo(() => feedLayout(latest, groups), [latest, groups]);
  return (
    <ScrollView
      style={styles.feed}
      testID="public-news-feed"
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={refresh}
          colors={[resources.colors.colorPink]}
          tintColor={resources.colors.colorPink}
        />
      }
    >
      {layout.latest ? (
        <FeedBlockView block={layout.latest} />
      ) : (
        <EmptyComponent text={translator.t('NO_DATA')} />
      )}
      {layout.topics.map((block) => (
        <FeedBlockView key={block.key} block={block} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  feed: { flex: 1, backgroundColor: resources.colors.whitef2 },
});
