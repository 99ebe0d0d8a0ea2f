/*
 * Lists news that arrive complete in the route parameters, so the screen makes no request and has
 * no paging or refresh. The parameter is first reduced to usable rows, which then feed the list
 * and the cards.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import type { TinTuc } from '@/api';
import { HeaderComponent } from '@/components/Header';
import { ItemNews } from '@/components/ItemNews';
import { resources } from '@/config/resources';
import { HEIGHT } from '@/config/resources/metrics';
import type { routeNames } from '@/config/routeNames';
import { NavigationService, type AppScreenProps } from '@/services/navigation';

/**
 * The position stands in for a missing _id, as in "row-0" for the first row.
 */
const keyOfRow = (row: TinTuc, index: number) => row._id ?? `row-${index}`;

/**
 * Anything but an array gives an empty list, and entries that are not plain records are dropped:
 * [null, 'x', [], {}] keeps just the last. The fields of a kept row are not checked.
 */
function rowsOf(data: unknown): TinTuc[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (row): row is TinTuc => typeof row === 'object' && row !== null && !Array.isArray(row),
  );
}

/** A given list of news under a given title, as a feed section hands it on. */
export function TinTucTheoLoai({ route }: AppScreenProps<typeof routeNames.TinTucTheoLoai>) {
  // Memoized because filter builds a new array on each call, which would otherwise renew
  // renderItem on every render.
  const rows = useMemo(() => rowsOf(route.params?.data), [route.params?.data]);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<TinTuc>) => (
      <ItemNews content={item} data={rows} isLast={index === rows.length - 1} />
    ),
    [rows],
  );
  return (
    <View style={styles.screen} testID="tin-tuc-theo-loai">
      <HeaderComponent title={route.params?.title} onButton={() => NavigationService.pop()} />
      <FlatList
        testID="tin-tuc-theo-loai-list"
        style={styles.list}
        data={rows}
        keyExtractor={keyOfRow}
        renderItem={renderItem}
        ListFooterComponent={<View style={styles.footer} />}
      />
    </View>
  );
}

export default TinTucTheoLoai;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resources.colors.white },
  list: { flex: 1 },
  footer: { height: HEIGHT(30) },
});
