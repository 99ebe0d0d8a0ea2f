/*
 * Draws one news record as a card with an optional picture, a title, an optional summary and a
 * date. A tap navigates straight to the detail route with the record, its id and the list it
 * belongs to. The row is memoised, so `rows` should keep its identity between renders; a reader
 * function does this even while the list grows.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TinTuc } from '@/api';
import { CachedImage } from '@/components/CachedImage';
import { TouchableBase } from '@/components/TouchableBase';
import { resources } from '@/config/resources';
import { getWidth, HEIGHT, WIDTH } from '@/config/resources/metrics';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { NavigationService } from '@/services/navigation';

import { bulletinClock, bulletinRowDate } from '@/screens/news/bulletinRules';
import { rowsNow, type NewsRows } from '../openNews';

const { colors } = resources;

export interface BulletinNewsRowProps {
  row: TinTuc;
  /** The whole list, handed to the detail (read at the tap when given as a reader). */
  rows: NewsRows;
  testID?: string;
}

/** One news row of the bulletin and front work: picture, title, summary and date. */
export const BulletinNewsRow = memo(function BulletinNewsRow({
  row,
  rows,
  testID,
}: BulletinNewsRowProps) {
  // `||` also replaces an empty title, which `??` would let through.
  const title = row.tieuDe || translator.t('NULL_T');
  // `rowsNow` is called inside the handler on purpose. Called during render, it would fix the list
  // as it stood when the row was drawn, and a memoised row would then hand over a list without the
  // pages loaded since.
  const open = () =>
    NavigationService.navigate(routeNames.Details, {
      content: row,
      data: rowsNow(rows),
      idTinTuc: row._id,
    });
  // A missing or empty picture or summary takes no room, so cards differ in height. The date text
  // is worked out with the clock's time at render and stays as drawn until the row renders again.
  return (
    <TouchableBase
      onPress={open}
      style={styles.touch}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <View style={styles.card}>
        <View style={styles.top}>
          {row.anhDaiDien ? (
            <CachedImage
              uri={row.anhDaiDien}
              contentFit="cover"
              style={styles.picture}
              testID="bulletin-row-picture"
            />
          ) : null}
          <Text style={styles.title} numberOfLines={3}>
            {title}
          </Text>
        </View>
        {row.moTa ? (
          <Text style={styles.summary} numberOfLines={2}>
            {row.moTa}
          </Text>
        ) : null}
        <Text style={styles.date}>{bulletinRowDate(row, bulletinClock.now())}</Text>
      </View>
    </TouchableBase>
  );
});

const styles = StyleSheet.create({
  touch: { alignSelf: 'center', marginTop: HEIGHT(10), borderRadius: 8 },
  card: {
    width: getWidth() * 0.95,
    paddingHorizontal: WIDTH(12),
    paddingVertical: HEIGHT(10),
    borderRadius: 8,
    backgroundColor: colors.white,
    shadowColor: colors.black0,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { width: WIDTH(60), height: WIDTH(60), borderRadius: 4, marginRight: WIDTH(10) },
  title: { flex: 1, fontSize: 15, lineHeight: 21, fontWeight: 'bold', color: colors.black0 },
  summary: { fontSize: 14, lineHeight: 20, color: colors.black0, marginTop: HEIGHT(6) },
  date: {
    fontSize: 12,
    fontStyle: 'italic',
    color: colors.gray8282,
    textAlign: 'right',
    marginTop: HEIGHT(6),
  },
});
