/*
 * Draws one star row per entry and, for those who may vote, the button that sends them. Rows,
 * ratings and the send list come from one hook, and the confirmed send from another. A star press
 * goes back into the first hook by row index, which rebuilds the list the button passes on. After
 * a successful send the screen is popped, and its unmount tells the opener to reload.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { EmptyComponent } from '@/components/EmptyComponent';
import { HeaderComponent } from '@/components/Header';
import { LoadingComponent } from '@/components/LoadingComponent';
import { useLatest } from '@/components/useLatest';
import { PrimaryButton } from '@/components/PrimaryButton';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import type { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { NavigationService, type AppScreenProps } from '@/services/navigation';
import { EvaluationRowView } from './components/EvaluationRowView';
import { useEvaluation } from './hooks/useEvaluation';
import { useSendEvaluation } from './hooks/useSendEvaluation';
import { rowLabel } from './scores';

/** Calls the opener's reload when the screen goes (back, or the pop after a send). */
function useRefreshOnLeave(refreshData: (() => void) | undefined) {
  // The ref lets the cleanup reach the newest callback without naming it as a dependency. With the
  // callback itself in the list, each new function from the opener would run the cleanup, and so a
  // reload, while the screen is still open.
  const latest = useLatest(refreshData);
  useEffect(() => () => latest.current?.(), [latest]);
}

/**
 * The five-star evaluation of a regular meeting: every question's stars and "Gửi đánh giá";
 * with `canEdit` the overall result of each question, read-only.
 */
export function BieuQuyetChamDiem({ route }: AppScreenProps<typeof routeNames.BieuQuyetChamDiem>) {
  const { idSuKien, canEdit, isMienSH, isGuest, refreshData } = route.params;
  // The flag selects the result view, so a true value takes editing away rather than granting it.
  const isResult = Boolean(canEdit);
  // Those two flags keep the question view but lock its stars and drop the send button.
  const readOnly = isResult || Boolean(isMienSH) || Boolean(isGuest);
  const evaluation = useEvaluation(idSuKien, isResult);
  const { confirmSend, isSending } = useSendEvaluation(idSuKien);
  useRefreshOnLeave(refreshData);
  // Covers both the load and the send, so the empty text cannot flash before the rows arrive and
  // the button cannot be pressed twice during a request.
  const busy = evaluation.isLoading || isSending;

  return (
    <View style={styles.screen} testID="bieu-quyet-cham-diem-screen">
      <HeaderComponent
        title={isResult ? 'Kết quả chấm điểm sinh hoạt' : 'Đánh giá sinh hoạt định kỳ'}
        onButton={() => NavigationService.pop()}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {evaluation.rows.map((row, index) => (
          <EvaluationRowView
            key={`${row._id ?? ''}-${index}`}
            index={index}
            label={rowLabel(row, index, isResult)}
            rating={evaluation.ratings[index] ?? 0}
            disabled={readOnly}
            onChange={(stars) => evaluation.choose(index, stars)}
          />
        ))}
        {!busy && evaluation.rows.length === 0 ? (
          <EmptyComponent text={translator.t('NO_DATA')} />
        ) : null}
        {!busy && !isResult && !readOnly ? (
          <PrimaryButton
            title={translator.t('GUI_DANH_GIA')}
            onPress={() => confirmSend(evaluation.list)}
            style={styles.send}
            text={styles.sendText}
            testID="evaluation-send"
          />
        ) : null}
      </ScrollView>
      <LoadingComponent isLoading={busy} />
    </View>
  );
}

export default BieuQuyetChamDiem;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resources.colors.colorf3f5f9 },
  content: { paddingBottom: HEIGHT(30) },
  send: {
    alignSelf: 'center',
    width: WIDTH(200),
    marginTop: HEIGHT(20),
    backgroundColor: resources.colors.colorMain,
  },
  sendText: { color: resources.colors.white },
});
