/*
 * Draws one group of questions as a card whose header opens and closes it. The open flag belongs
 * to the card; while it is set, `shownQuestions` turns the stored group into rows, each a
 * `FaqItem` with an open flag of its own. Closing the card unmounts those rows, so their answers
 * are closed again at the next opening.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Glyph } from '@/components/icons/Glyph';
import { TouchableBase } from '@/components/TouchableBase';
import type { FaqSection } from '@/config/constants';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { NULL_T, shownQuestions } from '../faqTable';
import { FaqItem } from './FaqItem';

export const NO_DATA = 'Không có dữ liệu';

/** One group, closed at first: "N. " and its title; open, its questions newest first. */
export function FaqGroup({ group }: { group: FaqSection }) {
  const [open, setOpen] = useState(false);
  // Id 1 with 'Điều lệ Đảng' gives '1. Điều lệ Đảng'; an empty title falls back to `NULL_T`.
  const title = `${group.id}. ${group.tittle || NULL_T}`;
  // A closed group skips the work. The memo compares `group` by reference, so new questions need a
  // new group object to show in an open card.
  const questions = useMemo(() => (open ? shownQuestions(group) : []), [open, group]);
  // The notice checks `open` too, since a closed group also has no rows.
  return (
    <View style={styles.card} testID={`faq-group-${group.id}`}>
      <TouchableBase
        onPress={() => setOpen((value) => !value)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={title}
      >
        <View style={styles.header}>
          <Text style={styles.title}>{title}</Text>
          <Glyph
            name={open ? 'chevron-down' : 'chevron-right'}
            size={22}
            color={resources.colors.colorPink}
          />
        </View>
      </TouchableBase>
      {open && questions.length === 0 ? <Text style={styles.empty}>{NO_DATA}</Text> : null}
      {questions.map((pair, index) => (
        <FaqItem
          // A text shows once in its group, so it names its row.
          key={pair.question}
          question={pair.question}
          respond={pair.respond}
          isLast={index === questions.length - 1}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: resources.colors.white,
    marginHorizontal: WIDTH(8),
    marginTop: HEIGHT(8),
    borderRadius: 8,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: WIDTH(12),
    paddingVertical: HEIGHT(12),
  },
  title: { flex: 1, fontSize: 15, fontWeight: 'bold', color: resources.colors.gray21 },
  empty: {
    fontSize: 14,
    color: resources.colors.gray,
    paddingHorizontal: WIDTH(12),
    paddingBottom: HEIGHT(12),
  },
});
