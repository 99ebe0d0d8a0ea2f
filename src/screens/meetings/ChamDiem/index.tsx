/*
 * Puts the scoring screen together from the stored meeting event. `useScoringForm` loads the form
 * and the manager test, `useSelection` lays unsaved picks over the loaded selection, and
 * `useScoringActions` sends the result. From the criteria and the current selection the screen
 * derives the total and the grade on each render, so a pick shows at once without a request.
 * `scoringView` then turns the evaluation state and the user's role into what is visible and
 * enabled.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { EmptyComponent } from '@/components/EmptyComponent';
import { HeaderComponent } from '@/components/Header';
import { LoadingComponent } from '@/components/LoadingComponent';
import { getCauHinhSHFlags } from '@/config/commonUtils/roleRules';
import { resources } from '@/config/resources';
import { HEIGHT } from '@/config/resources/metrics';
import type { routeNames } from '@/config/routeNames';
import { EndScoringModal } from '@/screens/meetings/components/EndScoringModal';
import { NavigationService, type AppScreenProps } from '@/services/navigation';
import { selectDetailEvent, selectMeetingSettings, useAppSelector } from '@/store';
import { ChamDiemThongKe } from './components/ChamDiemThongKe';
import { ChamDiemYKien } from './components/ChamDiemYKien';
import { CriterionRow } from './components/CriterionRow';
import { ScoringButtons } from './components/ScoringButtons';
import { useScoringActions } from './hooks/useScoringActions';
import { useScoringForm } from './hooks/useScoringForm';
import { useSelection } from './hooks/useSelection';
import {
  gradeOf,
  scoredValue,
  scoringView,
  selectedOption,
  selectionPositions,
  totalOf,
} from './scoringRules';

/**
 * The scoring form of the meeting the detail stored last: the criteria with their options,
 * the total's grade, the manager's save, start and end, and the members' opinion and results.
 */
export function ChamDiem({ route }: AppScreenProps<typeof routeNames.ChamDiem>) {
  const params = route.params;
  const event = useAppSelector(selectDetailEvent);
  const cauHinhSH = useAppSelector(selectMeetingSettings);
  const scoring = useScoringForm(event);
  // `loadedSelection` must keep its identity between renders, as `useSelection` compares it by
  // reference and drops the picks when it differs. The memo in `useScoringForm` ensures that until
  // the form data changes.
  const { selection, pick } = useSelection(event, scoring.loadedSelection);
  // `selection` already includes the unsaved picks, so a save sends what the rows show.
  const actions = useScoringActions({
    idSuKien: scoring.idSuKien,
    form: scoring.form,
    selection,
    refreshData: params?.refreshData,
  });
  // The blocks are placed once the first load has ended, and stay placed.
  const [placed, setPlaced] = useState(false);
  // Setting state during render is allowed here because the `!placed` guard makes it happen once;
  // React then renders again straight away. Reading `isLoading` directly instead would unmount the
  // blocks whenever it turned true again, losing an opinion being typed.
  if (!placed && !scoring.isLoading) setPlaced(true);

  // Stands after the last hook, so the loading render and the full render call the same hooks.
  if (!placed) return <LoadingComponent isLoading />;

  const { criteria } = scoring;
  const hasCriteria = criteria.length > 0;
  // Sums the points of the selected options: picks worth 40 and 45 give 85, graded "Tốt", while 40
  // and 44 give 84, graded "Khá".
  const total = totalOf(criteria, selection);
  // Either route flag makes the user an outsider, which hides the opinion and result blocks. The
  // manager's buttons do not depend on it.
  const view = scoringView({
    state: event?.trangThaiDanhGiaBieuMau,
    isManager: scoring.isManager,
    hasCriteria,
    saved: scoring.saved,
    outsider: Boolean(params?.isGuest) || Boolean(params?.isMienSH),
  });
  // Headings have no entry in the selection, so a row index can't be used to change it. Criteria
  // with 0, 3 and 2 options get positions -1, 0 and 1, and a pick in the third row replaces entry
  // 1. The -1 is never passed to `pick`, since a heading has no options to press.
  const positions = selectionPositions(criteria);

  // Both opinion blocks are rendered even when invisible, which lets their hooks load ahead. Row
  // keys include the index because `stt` may be empty or repeated. The overlay covers reloads as
  // well as running actions, leaving the content mounted underneath.
  return (
    <View style={styles.screen} testID="scoring-form">
      <HeaderComponent title="Chấm điểm" onButton={() => NavigationService.pop()} />
      <ScrollView contentContainerStyle={styles.content}>
        {hasCriteria ? (
          <Text style={styles.grade} testID="scoring-grade">
            {'Xếp loại: '}
            <Text style={styles.bold}>{gradeOf(total)}</Text>
          </Text>
        ) : (
          <EmptyComponent text="Không có dữ liệu" />
        )}
        {criteria.map((criterion, index) => (
          <CriterionRow
            key={`${index}-${criterion.stt}`}
            criterion={criterion}
            scored={scoredValue(criterion, index, selection, total)}
            selectedId={selectedOption(criterion, selection)?._id}
            enabled={view.optionsEnabled}
            onChoose={(optionId) => pick(positions[index], optionId)}
          />
        ))}
        {view.showButtons ? (
          <ScoringButtons
            saveEnabled={view.saveEnabled}
            secondLabel={view.secondLabel}
            secondEnabled={view.secondEnabled}
            onSave={actions.onSave}
            onSecond={() => actions.onSecond(view.second)}
          />
        ) : null}
        <ChamDiemYKien idSuKien={scoring.idSuKien} visible={view.opinionVisible} />
        <ChamDiemThongKe idSuKien={scoring.idSuKien} visible={view.resultsVisible} />
      </ScrollView>
      <LoadingComponent isLoading={actions.busy || scoring.isLoading} />
      <EndScoringModal
        visible={actions.modalVisible}
        closeModal={actions.closeModal}
        onConfirm={actions.onConfirmEnd}
        thongTinDanhGia={actions.statistics}
        goToDetail={actions.goToDetail}
        cannotShowDetail={!getCauHinhSHFlags(cauHinhSH, event).block.xemDanhSachChuaChamDiem}
      />
    </View>
  );
}

export default ChamDiem;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resources.colors.colorf3f5f9 },
  content: { paddingBottom: HEIGHT(30) },
  grade: {
    textAlign: 'center',
    fontSize: 17,
    color: resources.colors.black0,
    marginVertical: HEIGHT(12),
  },
  bold: { fontWeight: 'bold' },
});
