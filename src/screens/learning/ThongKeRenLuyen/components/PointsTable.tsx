/*
 * Draws the points as a header above a scrolling list. It keeps no state and sorts nothing: the
 * parent passes the rows already ordered together with their direction, and a press on the type
 * title only calls `onSort`, leaving the parent to pass new props. Rows slide in by their index,
 * and an empty list shows the empty text while the header stays.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DiemTheoLoai } from '@/api/records';
import { EmptyComponent } from '@/components/EmptyComponent';
import { SlideInView } from '@/components/Entrance';
import { Glyph } from '@/components/icons/Glyph';
import { SORT_DIRECTION, type SortDirection } from '@/config/constants/learning';
import { resources } from '@/config/resources';
import { WIDTH } from '@/config/resources/metrics';

export const NO_STATISTICS = 'Không có thống kê';

export interface PointsTableProps {
  /**
   * Drawn in the order given, so they must already agree with `direction`. A missing type shows as
   * empty text and missing points as 0. The index is part of each key, so two rows without a type
   * still differ, as '-0' and '-1'.
   */
  rows: readonly DiemTheoLoai[];
  /**
   * Affects the header only; changing it alone would turn the arrow and leave the rows as they
   * are.
   */
  direction: SortDirection;
  onSort: () => void;
}

/** A two-column table: the point types (their title sorts) and the points, right-aligned. */
export function PointsTable({ rows, direction, onSort }: PointsTableProps) {
  // The arrow and the accessibility hint follow the same test: DEC gives the down arrow with 'Cao
  // nhất trước', any other value the up arrow with 'Thấp nhất trước'.
  const arrow = direction === SORT_DIRECTION.DEC ? 'arrow-down' : 'arrow-up';
  return (
    <View style={styles.table} testID="points-table">
      <View style={styles.header}>
        <Pressable
          style={styles.typeTitle}
          onPress={onSort}
          accessibilityRole="button"
          accessibilityLabel="Loại điểm"
          accessibilityHint={
            direction === SORT_DIRECTION.DEC ? 'Cao nhất trước' : 'Thấp nhất trước'
          }
          testID="points-sort"
        >
          <Glyph name={arrow} size={16} color={resources.colors.black0} />
          <Text style={styles.headText}>Loại điểm</Text>
        </Pressable>
        <Text style={[styles.headText, styles.points]}>Tổng điểm</Text>
      </View>
      <FlatList
        data={rows}
        keyExtractor={(row, index) => `${row.loaiDiem ?? ''}-${index}`}
        renderItem={({ item, index }) => (
          <SlideInView index={index}>
            <View style={styles.row} testID={`points-row-${index}`}>
              <Text style={styles.cell}>{item.loaiDiem ?? ''}</Text>
              <Text style={[styles.cell, styles.points]}>{item.tongDiem ?? 0}</Text>
            </View>
          </SlideInView>
        )}
        ListEmptyComponent={<EmptyComponent text={NO_STATISTICS} />}
      />
    </View>
  );
}

/**
 * The header and the rows share one horizontal padding, which keeps the columns in line. Both
 * cells of a row have flex 1 and split the width, while in the header only the type title
 * stretches; the points title sits at its own width against the right edge, where the
 * right-aligned numbers end too.
 */
const styles = StyleSheet.create({
  table: { flex: 1, backgroundColor: resources.colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: WIDTH(16),
    height: 56,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: resources.colors.grey,
  },
  typeTitle: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  headText: { fontSize: 13, fontWeight: '600', color: resources.colors.black0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: WIDTH(16),
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: resources.colors.grey,
  },
  cell: { flex: 1, fontSize: 14, color: resources.colors.black0 },
  points: { textAlign: 'right' },
});
