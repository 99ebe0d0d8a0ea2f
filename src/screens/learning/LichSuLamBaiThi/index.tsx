/*
 * Shows the outcome of a sent contest sheet, built from two sources. The route's `resAnswer`
 * carries the sheet's ids, its prediction and its duration, while the verdicts come from
 * `useContestResult`, which fetches them by those ids. The verdicts become the list's rows and the
 * score in its header; the prediction and the time fill the footer. A failed fetch or missing ids
 * give an empty list, so the screen then reads "0/0" and keeps its footer.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '@/components/icons/Glyph';
import { PrimaryButton } from '@/components/PrimaryButton';
import { ScreenFrame } from '@/components/ScreenFrame';
import { durationText } from '@/config/commonUtils/dates';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { routeNames } from '@/config/routeNames';
import { NavigationService, type AppScreenProps } from '@/services/navigation';
import { useContestResult } from './hooks/useContestResult';

/**
 * The frame's back action and the footer button share this exit. It resets navigation to the
 * contest screen instead of going one step back, so neither leads to the screen that opened the
 * result.
 */
const toContestHome = () => NavigationService.reset(routeNames.ThiTracNghiem);

/** The result of a sent contest sheet, question by question, with the prediction and time. */
export function LichSuLamBaiThi({ route }: AppScreenProps<typeof routeNames.LichSuLamBaiThi>) {
  // The params are optional here, so every later read of `resAnswer` has to allow for undefined.
  const resAnswer = route.params?.resAnswer;
  // Missing ids become '', which the hook answers with an empty list without sending a request.
  const result = useContestResult(resAnswer?.formId ?? '', resAnswer?._id ?? '');
  // Until the query has data the list is empty. The back action is also withheld while the query
  // loads.
  const answers = result.data ?? [];
  // Only an explicit `true` counts as right, and the rows apply the same test: verdicts of true,
  // false and undefined give "1/3", with two rows marked "Sai".
  const right = answers.filter((answer) => answer.correct === true).length;
  // Compared with undefined in the footer rather than tested for truth, so a prediction of 0 is
  // printed as "0" and only a missing one leaves the label bare.
  const prediction = resAnswer?.duDoanSoNguoiLamBai;
  return (
    <ScreenFrame
      title="Kết quả làm bài"
      loading={result.isLoading}
      onBack={result.isLoading ? undefined : toContestHome}
      testID="contest-result"
    >
      <FlatList
        data={answers}
        keyExtractor={(_answer, i) => String(i)}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <Text style={styles.heading} testID="contest-result-heading">
            {`Kết quả làm bài: ${right}/${answers.length}`}
          </Text>
        }
        renderItem={({ item, index }) => (
          <View style={styles.row} testID={`contest-result-row-${index}`}>
            <Text style={styles.rowText}>
              <Text style={styles.bold}>{`Câu ${index + 1}: `}</Text>
              {item.correct === true ? 'Đúng' : 'Sai'}
            </Text>
            <Glyph
              name={item.correct === true ? 'ios-checkmark' : 'ios-close'}
              size={24}
              color={item.correct === true ? resources.colors.green : resources.colors.redText}
            />
          </View>
        )}
        ListFooterComponent={
          <View style={styles.footer}>
            <Text style={styles.line}>
              {`Dự đoán số người tham dự: ${prediction !== undefined ? String(prediction) : ''}`}
            </Text>
            <Text style={styles.line}>
              {`Thời gian làm bài: ${durationText(resAnswer?.duration)}`}
            </Text>
            <PrimaryButton
              title="Quay lại"
              onPress={toContestHome}
              style={styles.back}
              testID="contest-result-back"
            />
          </View>
        }
      />
    </ScreenFrame>
  );
}

export default LichSuLamBaiThi;

const styles = StyleSheet.create({
  content: { padding: WIDTH(16) },
  heading: {
    fontSize: 17,
    fontWeight: '700',
    color: resources.colors.colorMain,
    marginBottom: HEIGHT(10),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: HEIGHT(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: resources.colors.gray1,
  },
  rowText: { fontSize: 15, color: resources.colors.black0 },
  bold: { fontWeight: '700' },
  footer: { marginTop: HEIGHT(16), alignItems: 'center' },
  line: { fontSize: 15, color: resources.colors.black0, marginBottom: HEIGHT(8) },
  back: { width: WIDTH(200), marginTop: HEIGHT(8), backgroundColor: resources.colors.colorMain },
});
