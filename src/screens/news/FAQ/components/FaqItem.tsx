/*
 * Draws one question as a row that shows or hides its answer at a tap. The open flag lives in the
 * row, so it is lost when the row unmounts or its key changes; whoever lists these rows must give
 * a question a stable key.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Glyph } from '@/components/icons/Glyph';
import { TouchableBase } from '@/components/TouchableBase';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { NULL_T } from '../faqTable';

export interface FaqItemProps {
  /**
   * Missing or empty, it is shown as `NULL_T`.
   */
  question?: string;
  /**
   * When it is missing or empty the chevron still turns, but no answer is mounted.
   */
  respond?: string;
  /** The last of its list: no divider under it. */
  isLast?: boolean;
  /** The row's own test id (a search result's place). */
  testID?: string;
}

/** One question ("Q. "), its answer opening in italics under it; an empty answer opens onto nothing. */
function FaqItemView({ question, respond = '', isLast = false, testID }: FaqItemProps) {
  const [open, setOpen] = useState(false);
  // `||` and not `??`, so that an empty string is replaced too.
  const text = question || NULL_T;
  return (
    <View style={styles.item} testID={testID}>
      <TouchableBase
        onPress={() => setOpen((value) => !value)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={text}
        testID="faq-item"
      >
        <View style={styles.row}>
          <Text style={styles.question}>
            <Text style={styles.prefix}>Q. </Text>
            {text}
          </Text>
          <Glyph
            name={open ? 'chevron-down' : 'chevron-right'}
            size={20}
            color={resources.colors.gray6B}
          />
        </View>
      </TouchableBase>
      {open && respond !== '' ? (
        <Text style={styles.answer} selectable testID="faq-answer">
          {respond}
        </Text>
      ) : null}
      {isLast ? null : <View style={styles.divider} />}
    </View>
  );
}

/**
 * The props are strings and a boolean, so memo's shallow comparison can skip unchanged rows; an
 * inline object or function as a prop would defeat it.
 */
export const FaqItem = memo(FaqItemView);

const styles = StyleSheet.create({
  item: { paddingHorizontal: WIDTH(12) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: HEIGHT(8) },
  question: { flex: 1, fontSize: 14, lineHeight: 20, color: resources.colors.gray21 },
  prefix: { color: resources.colors.deepOrange501, fontWeight: 'bold' },
  answer: {
    fontSize: 14,
    lineHeight: 20,
    fontStyle: 'italic',
    color: resources.colors.gray4F,
    paddingBottom: HEIGHT(8),
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: resources.colors.grey301 },
});
