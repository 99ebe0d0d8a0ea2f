/*
 * Shows a member the questions of a vote with the answers they have given and, when the rules
 * permit, a button to send them. The hook holds the answers: each card reports a change by its
 * position, and the send button hands over the whole set at once. The meeting record and the
 * member's access decide whether the cards are disabled and whether the button is drawn. A
 * successful send refreshes the opener and then pops the screen.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SuKien } from '@/api/records';
import { HeaderComponent } from '@/components/Header';
import { LoadingComponent } from '@/components/LoadingComponent';
import { PrimaryButton } from '@/components/PrimaryButton';
import { isGuestSHDang } from '@/config/commonUtils/roleRules';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { NavigationService } from '@/services/navigation';

import { useVoteAnswers } from './useVoteAnswers';
import { VoteAnswerItem } from './VoteAnswerItem';
import { answersReadOnly, hasEnded, isRunning, maySend } from './voteRules';
import { VOTE_TEXTS as T } from './voteTexts';

export interface VoteAnswersProps {
  data: SuKien;
  refresh?: () => void;
  /** Inside the manager's vote screen, which has its own header. */
  hideHeader?: boolean;
  /** The member's own roll-call status, when the opener gave one. */
  trangThaiDiemDanh?: string | null;
  /**
   * When true the cards are disabled and no send button is drawn, even while the vote runs.
   */
  isMienSH?: boolean;
}

/** "Đảng viên cho biểu quyết": the member's answers to the running or the last ended vote. */
export function VoteAnswers({
  data,
  refresh,
  hideHeader,
  trangThaiDiemDanh,
  isMienSH,
}: VoteAnswersProps) {
  // Serves both the header's button and the hook's onClose, so leaving by hand and leaving after a
  // send take the same path.
  const close = () => NavigationService.pop();
  const vote = useVoteAnswers({ data, refresh, onClose: close });
  // A status that was not given stays undefined and does not block answering, while an empty
  // string counts as not present.
  const access = { trangThaiDiemDanh, isMienSH, isGuest: isGuestSHDang(data) };
  // Kept apart from maySend because the two differ after the end: the cards are then not disabled,
  // yet there is no send button.
  const readOnly = answersReadOnly(data, access);
  // Before a vote starts both checks are false and the notice replaces the list. The hook above
  // runs regardless, as hooks must be called in the same order on every render.
  const started = isRunning(data) || hasEnded(data);

  return (
    <View style={styles.screen} testID="vote-answers">
      {hideHeader ? null : <HeaderComponent title={T.answersTitle} onButton={close} />}
      {started ? (
        <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
          {vote.questions.map((question, index) => (
            <VoteAnswerItem
              key={question._id ?? index}
              data={question}
              indexQuestion={index}
              defaultValue={vote.defaults[index]}
              disable={readOnly}
              onChangeValue={vote.change}
            />
          ))}
          {maySend(data, access) ? (
            <PrimaryButton
              title={T.send}
              onPress={vote.pressSend}
              style={styles.send}
              testID="vote-send"
            />
          ) : null}
        </ScrollView>
      ) : (
        <Text style={styles.none}>{T.noVote}</Text>
      )}
      <LoadingComponent isLoading={vote.loading} />
    </View>
  );
}

export default VoteAnswers;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resources.colors.backgroundColorNew },
  list: { paddingHorizontal: WIDTH(8), paddingBottom: HEIGHT(40) },
  send: { marginTop: HEIGHT(20) },
  none: {
    marginTop: HEIGHT(24),
    textAlign: 'center',
    fontSize: 15,
    color: resources.colors.black0,
  },
});
