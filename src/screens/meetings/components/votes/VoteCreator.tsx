/*
 * Lets the secretary edit a list of question cards and start or end a vote on them. The hook owns
 * the entries, the requests and the end dialog's state, while this component adds only which card
 * is being dictated. The right button first reads who has not voted; a running vote then opens the
 * end dialog, and otherwise a start confirmation is asked. From the dialog the user can go to the
 * detailed list and come back to the same dialog.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { SuKien } from '@/api/records';
import { LoadingComponent } from '@/components/LoadingComponent';
import { PrimaryButton } from '@/components/PrimaryButton';
import { VoiceDictationModal } from '@/components/VoiceDictationModal';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { routeNames } from '@/config/routeNames';
import { NavigationService } from '@/services/navigation';
import { useAppSelector } from '@/store';
import { selectDetailEvent, selectMeetingSettings } from '@/store/selectors';

import { EndVoteConfirmModal } from './EndVoteConfirmModal';
import { QuestionCard } from './QuestionCard';
import { useVoteCreator } from './useVoteCreator';
import { voteSettingsOf } from './voteRules';

export interface VoteCreatorProps {
  /** The meeting as the vote screen was opened with it. */
  data: SuKien;
  /**
   * Called after a successful start, end, edit or delete, and before the screen closes where it
   * does.
   */
  refresh?: () => void;
}

/**
 * "Tạo biểu quyết": the secretary writes the questions, starts the vote, edits it while it runs
 * (when the meeting kind allows it) and ends it. A start or an end closes the vote screen.
 */
export function VoteCreator({ data, refresh }: VoteCreatorProps) {
  // Used only to pick the settings of the meeting kind. The questions and the requests work from
  // the data prop instead.
  const detailEvent = useAppSelector(selectDetailEvent) as SuKien | null | undefined;
  // With no record or no settings in the store both flags come out off, so a running vote cannot
  // be edited.
  const settings = voteSettingsOf(useAppSelector(selectMeetingSettings), detailEvent);
  const creator = useVoteCreator({
    data,
    refresh,
    settings,
    // Runs after a successful start or end. A saved edit or a delete leaves the screen open.
    onClose: () => NavigationService.pop(),
  });
  // Labels, editability and buttons are worked out together from the vote's state, the settings
  // and the number of cards. A null leftButton means no left button, as in a running vote that may
  // not be edited; otherwise the left button saves edits while running and adds a card when not.
  const { controls } = creator;
  // Holds the key of the card being dictated, not its index; null means the dictation modal is
  // closed. With keys 4, 5 and 6, removing 4 moves card 5 to index 0, but key 5 still finds it.
  const [dictating, setDictating] = useState<number | null>(null);

  const goToDetail = () => {
    // Hides the dialog before navigating. notVoted stays in the hook, so goBack can show the
    // dialog again with the same numbers and without another request.
    creator.setEndDialog(false);
    NavigationService.navigate(routeNames.ThongKeBieuQuyet, {
      dataInfo: creator.notVoted ?? {},
      goBack: () => creator.setEndDialog(true),
      dataSK: data,
    });
  };

  return (
    <View style={styles.screen} testID="vote-creator">
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
          {creator.entries.map((entry, index) => (
            <QuestionCard
              key={entry.key}
              label={controls.label(index + 1)}
              value={entry.question.cauHoi}
              editable={controls.editable}
              showDelete={controls.showDelete}
              grow={entry.added}
              onChangeText={(text) => creator.setText(entry.key, text)}
              onDelete={() => creator.remove(entry.key)}
              onDictate={() => setDictating(entry.key)}
              testID={`vote-question-${index + 1}`}
            />
          ))}
          <View style={styles.buttons}>
            {controls.leftButton ? (
              <PrimaryButton
                title={controls.leftButton}
                onPress={creator.running ? creator.saveEdits : creator.add}
                style={[styles.button, styles.left]}
                text={styles.leftText}
                testID="vote-left-button"
              />
            ) : null}
            <PrimaryButton
              title={controls.rightButton}
              onPress={creator.pressRight}
              style={styles.button}
              testID="vote-right-button"
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <VoiceDictationModal
        modalVisible={dictating !== null}
        getTextValue={(text) => {
          // Replaces the card's whole text rather than appending to it. If no card has that key
          // any more, setText changes nothing.
          if (dictating !== null) creator.setText(dictating, text);
        }}
        turnOffModal={() => setDictating(null)}
      />
      <EndVoteConfirmModal
        visible={creator.endDialog}
        closeModal={() => creator.setEndDialog(false)}
        onConfirm={creator.confirmEnd}
        thongTinDanhGia={creator.notVoted}
        goToDetail={goToDetail}
        xemDanhSach={settings.xemDanhSachChuaBieuQuyet}
      />
      <LoadingComponent isLoading={creator.busy} />
    </View>
  );
}

export default VoteCreator;

const { colors } = resources;

/**
 * Both buttons have flex 1 and share the row equally; when the left one is absent, the right one
 * fills the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColorNew },
  list: { paddingHorizontal: WIDTH(16), paddingBottom: HEIGHT(40) },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: HEIGHT(20),
    gap: WIDTH(12),
  },
  button: { flex: 1, width: undefined, marginHorizontal: 0 },
  left: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.colorPink },
  leftText: { color: colors.colorPink },
});
