/*
 * Draws the event edit screen from three hooks: one holds the form's values and the save, one
 * loads the chair and clerk choices, and one asks before leaving. The form is left out while the
 * choices load, but it stays mounted during a save, so what was typed is still there if the save
 * fails. Dictated text goes back to the values hook, which knows which field asked for it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionHeader } from '@/components/Header';
import { LoadingComponent } from '@/components/LoadingComponent';
import { VoiceDictationModal } from '@/components/VoiceDictationModal';
import { resources } from '@/config/resources';
import type { routeNames } from '@/config/routeNames';
import type { AppScreenProps } from '@/services/navigation';

import { EditEventForm } from './components/EditEventForm';
import { useEditEvent } from './hooks/useEditEvent';
import { useLeaderChoices } from './hooks/useLeaderChoices';
import { useLeaveQuestion } from './hooks/useLeaveQuestion';

export const EDIT_HEADER = { title: 'Chỉnh sửa sự kiện', busy: 'Chi tiết' } as const;

/** "Chỉnh sửa sự kiện": the whole event edited in one form and saved with one request. */
export function ChinhSuaSuKien({ route }: AppScreenProps<typeof routeNames.ChinhSuaSuKien>) {
  const edit = useEditEvent(route.params);
  const leaders = useLeaderChoices(edit.idSuKien);
  const { ask, pickerWatch } = useLeaveQuestion();
  // `leaders.isLoading` is true only while both lists load. With the chairs answered and the
  // clerks still on their way, the form already shows, with an empty clerk list until that answer
  // comes.
  const busy = leaders.isLoading || edit.isSaving;

  // The header's back button and the hardware key share one `ask`, so a second press while the
  // question is open does nothing.
  return (
    <View style={styles.screen} testID="chinh-sua-su-kien-screen">
      <ActionHeader
        title={busy ? EDIT_HEADER.busy : EDIT_HEADER.title}
        icon="content-save-outline"
        onButton={ask}
        onRightPress={edit.save}
      />
      {leaders.isLoading ? null : (
        <EditEventForm
          idSuKien={edit.idSuKien}
          layout={edit.layout}
          first={edit.first}
          report={edit.report}
          place={edit.place}
          changePlace={edit.changePlace}
          pushedContent={edit.pushedContent}
          onDictate={edit.setDictating}
          chairs={leaders.chairs}
          clerks={leaders.clerks}
          pickerWatch={pickerWatch}
          hidden={edit.isSaving}
        />
      )}
      {busy ? (
        <View style={styles.screen}>
          <LoadingComponent isLoading />
        </View>
      ) : null}
      <VoiceDictationModal
        modalVisible={edit.dictating !== null}
        getTextValue={edit.dictate}
        turnOffModal={() => edit.setDictating(null)}
      />
    </View>
  );
}

export default ChinhSuaSuKien;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resources.colors.white },
});
