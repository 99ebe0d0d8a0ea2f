/*
 * Draws one question's results as a small table of three answers with their share and count. The
 * counts come from statisticsCounts, and both the percentage and the fraction use soNguoiDiemDanh
 * as the denominator. Pressing a count either unfolds the other opinions inside the block or
 * navigates to the voters of that answer, depending on the row and on whether results are public.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SuKien, ThongKeXinYKien } from '@/api/records';
import { SlideInView } from '@/components/Entrance';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { routeNames } from '@/config/routeNames';
import { NavigationService } from '@/services/navigation';

import { ANSWER_OPTIONS, percentText, statisticsCounts } from './voteRules';
import { VOTE_TEXTS as T } from './voteTexts';

export interface VoteStatisticsBlockProps {
  value: ThongKeXinYKien;
  /**
   * Zero-based position within its tab, used in the testIDs as ind + 1; it is not shown to the
   * user.
   */
  ind: number;
  /**
   * Left out, it acts like false: pressing the first two counts does nothing.
   */
  congKhaiBieuQuyet?: boolean;
  /**
   * Supplies only the meeting id for the voters' screen; the numbers come from value.
   */
  dataEvent: SuKien;
}

/**
 * The results of one question: the number who voted, then each answer's share and count. The
 * count of other opinions shows or hides their texts; the other counts open the voters when
 * the results are public.
 */
export function VoteStatisticsBlock({
  value,
  ind,
  congKhaiBieuQuyet,
  dataEvent,
}: VoteStatisticsBlockProps) {
  // Recomputed on each render, so a reload shows at once. With a count of 1 and soNguoiDiemDanh of
  // 3 a row reads (33.33%) and 1/3; with 0 the percentage is 0 instead of a division by zero.
  const counts = statisticsCounts(value);
  // Each block keeps its own flag, so unfolding one question leaves the others folded.
  const [showOthers, setShowOthers] = useState(false);
  // Pairs each option text with its count by position in ANSWER_OPTIONS. Reordering that array
  // without this one would put counts beside the wrong answers.
  const rows = [
    [ANSWER_OPTIONS[0], counts.dongY],
    [ANSWER_OPTIONS[1], counts.khongDongY],
    [ANSWER_OPTIONS[2], counts.yKienKhac],
  ] as const;

  const pressCount = (option: string) => {
    // Checked before the public flag, so the texts unfold whatever its value is. The functional
    // update flips the latest state.
    if (option === ANSWER_OPTIONS[2]) return setShowOthers((shown) => !shown);
    if (!congKhaiBieuQuyet) return;
    // The option's text itself is passed as traLoi, so the voters' screen must use the same
    // wording as ANSWER_OPTIONS.
    NavigationService.navigate(routeNames.KetQuaXinYKien, {
      id: dataEvent._id ?? '',
      idCauHoi: value._id ?? '',
      traLoi: option,
    });
  };

  // The separator line is added from the second row on, because the table's own border already
  // closes the top. The count cell has a fixed width, which keeps the column aligned while the
  // title takes the rest.
  return (
    <View style={styles.card} testID={`vote-statistics-${ind + 1}`}>
      <Text style={styles.line}>
        {T.content}
        {value.cauHoi ?? ''}
      </Text>
      <Text style={styles.line}>
        {T.voted}
        {counts.total}
      </Text>
      <View style={styles.table}>
        {rows.map(([option, count], row) => (
          <SlideInView key={option} index={row}>
            <View style={[styles.row, row > 0 && styles.rule]}>
              <Text style={styles.title}>
                {`${option}: (${percentText(count, counts.soNguoiDiemDanh)}%)`}
              </Text>
              <Pressable
                style={styles.countCell}
                onPress={() => pressCount(option)}
                accessibilityRole="button"
                accessibilityLabel={`${option} ${count}/${counts.soNguoiDiemDanh}`}
                testID={`vote-statistics-${ind + 1}-count-${row}`}
              >
                <Text style={styles.count}>{`${count}/${counts.soNguoiDiemDanh}`}</Text>
              </Pressable>
            </View>
          </SlideInView>
        ))}
      </View>
      {showOthers
        ? counts.others.map((text, index) => (
            <Text key={index} style={styles.other}>{`${index + 1}. ${text}`}</Text>
          ))
        : null}
    </View>
  );
}

export default VoteStatisticsBlock;

const { colors } = resources;

const styles = StyleSheet.create({
  card: {
    marginTop: HEIGHT(12),
    marginHorizontal: WIDTH(12),
    padding: WIDTH(12),
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  line: { fontSize: 15, color: colors.black0, marginBottom: HEIGHT(6) },
  table: {
    marginTop: HEIGHT(4),
    borderWidth: 1,
    borderColor: colors.grey301,
    borderRadius: 4,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  rule: { borderTopWidth: 1, borderTopColor: colors.grey301 },
  title: { flex: 1, fontSize: 14, color: colors.black0, padding: WIDTH(8) },
  countCell: {
    width: WIDTH(80),
    padding: WIDTH(8),
    borderLeftWidth: 1,
    borderLeftColor: colors.grey301,
    alignItems: 'center',
  },
  count: { fontSize: 14, fontWeight: '500', color: colors.colorMain },
  other: { fontSize: 14, color: colors.black0, marginTop: HEIGHT(6) },
});
