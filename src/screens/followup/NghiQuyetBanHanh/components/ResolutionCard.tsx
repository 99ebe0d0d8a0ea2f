/*
 * Lays out one issued document as a card with two separate touch areas: the body, which hands the
 * record to onPress, and a round button beside it, drawn only when onMenu is given. The card keeps
 * no state and knows nothing about rights; the parent grants the menu by passing the callback. A
 * missing title or number gets a fallback text, while a missing note drops its line.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { NghiQuyet } from '@/api/records';
import { Glyph } from '@/components/icons/Glyph';
import { TouchableBase } from '@/components/TouchableBase';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';

export interface ResolutionCardProps {
  item: NghiQuyet;
  /**
   * Gets the whole record rather than its id, so the caller needs no lookup in its list.
   */
  onPress: (item: NghiQuyet) => void;
  /** Only for an issuer: the round menu button. */
  onMenu?: (item: NghiQuyet) => void;
}

/** One issued document: its icon, title, number and note, and the issuer's menu button. */
export function ResolutionCard({ item, onPress, onMenu }: ResolutionCardProps) {
  // `||` rather than `??`, so an empty title gets the fallback too. Screen readers hear the same
  // text for the card and, after "Tuỳ chọn", for its menu button.
  const title = item.tieuDe || 'Không có tiêu đề';
  return (
    <View style={styles.card}>
      <TouchableBase
        style={styles.main}
        onPress={() => onPress(item)}
        accessibilityRole="button"
        accessibilityLabel={title}
      >
        <View style={styles.row}>
          <Glyph name="file-document-outline" size={WIDTH(30)} color={resources.colors.colorMain} />
          <View style={styles.texts}>
            <Text style={styles.title} numberOfLines={3}>
              {title}
            </Text>
            <Text style={styles.line} numberOfLines={3}>
              {`Số tài liệu: ${item.soTaiLieu || 'Không có dữ liệu'}`}
            </Text>
            {item.ghiChu ? (
              <Text style={styles.line} numberOfLines={2}>
                {`Ghi chú: ${item.ghiChu}`}
              </Text>
            ) : null}
          </View>
        </View>
      </TouchableBase>
      {onMenu ? (
        <TouchableBase
          style={styles.menu}
          onPress={() => onMenu(item)}
          accessibilityRole="button"
          accessibilityLabel={`Tuỳ chọn ${title}`}
          testID={`resolution-menu-${item._id ?? ''}`}
        >
          <Glyph name="menu" size={WIDTH(20)} color={resources.colors.white} />
        </TouchableBase>
      ) : null}
    </View>
  );
}

/**
 * `main` takes the width the menu leaves free. The menu's side of 34 and radius of 17 make a
 * circle, and both sides use WIDTH so that it stays round whatever HEIGHT scales to.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: WIDTH(12),
    marginTop: HEIGHT(10),
    padding: WIDTH(12),
    borderRadius: 8,
    backgroundColor: resources.colors.white,
  },
  main: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, marginLeft: WIDTH(10) },
  title: { fontSize: 15, fontWeight: '700', color: resources.colors.black0 },
  line: { marginTop: HEIGHT(4), fontSize: 14, color: resources.colors.black2 },
  menu: {
    marginLeft: WIDTH(8),
    width: WIDTH(34),
    height: WIDTH(34),
    borderRadius: WIDTH(17),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: resources.colors.colorMain,
  },
});
