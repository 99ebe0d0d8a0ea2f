/*
 * Draws one prepared feed block and leaves the splitting to the layout step: the lead goes to the
 * large card, the rows to news items, and the "more" flag decides whether the link to the full
 * list appears. The cards and the link are all handed the block's complete record list, not just
 * the visible rows.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TouchableBase } from '@/components/TouchableBase';
import { resources } from '@/config/resources';
import { WIDTH } from '@/config/resources/metrics';
import type { FeedBlock } from '../publicHome/feedLayout';
import { openNewsList } from '../publicHome/openNews';
import { ItemNews } from '@/components/ItemNews';
import { LeadNewsCard } from './LeadNewsCard';

/**
 * Exported so that other modules can refer to the same label.
 */
export const MORE_TEXT = 'Xem tiếp >>';

/** One block of the feed: its title, a divider, the lead card, the rows and "Xem tiếp >>". */
export function FeedBlockView({ block }: { block: FeedBlock }) {
  // With eight records this shows the lead, six rows and the link, which opens the list under the
  // block's title with all eight. A row without an id falls back to its index as key. The last row
  // is flagged by position, so a block with a lead alone flags none.
  return (
    <View style={styles.block} testID={`feed-block-${block.key}`}>
      <Text style={styles.title} accessibilityRole="header">
        {block.title}
      </Text>
      <View style={styles.divider} />
      <LeadNewsCard item={block.lead} data={block.records} />
      {block.rows.map((record, index) => (
        <ItemNews
          key={record._id ?? index}
          content={record}
          data={block.records}
          isLast={index === block.rows.length - 1}
        />
      ))}
      {block.more ? (
        <TouchableBase
          onPress={() => openNewsList(block.title, block.records)}
          accessibilityRole="button"
          style={styles.moreButton}
        >
          <Text style={styles.more}>{MORE_TEXT}</Text>
        </TouchableBase>
      ) : null}
    </View>
  );
}

/**
 * The margin below the block leaves a gap before whatever follows it in the feed.
 */
const styles = StyleSheet.create({
  block: { paddingBottom: WIDTH(8), backgroundColor: resources.colors.white, marginBottom: 8 },
  title: {
    fontSize: 16,
    fontWeight: '700',
    color: resources.colors.colorPink,
    marginHorizontal: WIDTH(12),
    marginTop: WIDTH(12),
  },
  divider: {
    height: 2,
    width: WIDTH(48),
    backgroundColor: resources.colors.colorPink,
    marginHorizontal: WIDTH(12),
    marginTop: 6,
  },
  moreButton: { alignSelf: 'flex-end', marginRight: WIDTH(12), paddingVertical: 6 },
  more: { fontSize: 14, fontStyle: 'italic', color: resources.colors.colorPink },
});
