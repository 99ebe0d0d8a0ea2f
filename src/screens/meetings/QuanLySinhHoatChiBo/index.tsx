/*
 * Shows the workflow of one meeting as numbered step cards, with its month notices above them and
 * a join button after the list. The route parameters alone decide which steps appear, while the
 * event loaded by `idSK` feeds the notices, the join button, the delete rule and the steps'
 * destinations. A pressed card goes through `openStep`, which turns the step into a route and its
 * parameters. `reload` travels with the step that receives opinions, so that screen can refresh
 * the event held here.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { ActionHeader } from '@/components/Header';
import { ScreenFrame } from '@/components/ScreenFrame';
import { LOAI_SU_KIEN } from '@/config/constants';
import { resources } from '@/config/resources';
import { HEIGHT } from '@/config/resources/metrics';
import { routeNames } from '@/config/routeNames';
import { NavigationService, type AppScreenProps } from '@/services/navigation';
import { selectAccount, useAppSelector } from '@/store';
import { MeetingJoinButton } from './components/MeetingJoinButton';
import { MonthNoticesBlock } from '@/screens/meetings/components/monthNotices/MonthNoticesBlock';
import { StepCard } from './components/StepCard';
import { canDeleteEvent } from './deleteRule';
import { useDeleteEvent } from './hooks/useDeleteEvent';
import { useWorkflowEvent } from './hooks/useWorkflowEvent';
import { openMonthNotice } from '@/screens/meetings/components/monthNotices/openMonthNotice';
import { stepDestination, workflowSteps } from './steps';

const DEFAULT_TITLE = 'Sinh hoạt Đảng';

/** The manager's numbered steps of one meeting, with its month notices, join and delete. */
export function QuanLySinhHoatChiBo({
  route,
}: AppScreenProps<typeof routeNames.QuanLySinhHoatChiBo>) {
  const params = route.params;
  // An empty title falls back too, since `||` treats it like a missing one. The fallback stays in
  // this header: `openStep` passes `params` on, so the next screen gets the title as the route
  // gave it.
  const title = params.title || DEFAULT_TITLE;
  const account = useAppSelector(selectAccount);
  const { event, isLoading, reload } = useWorkflowEvent(params.idSK);
  const askDelete = useDeleteEvent(event, params.refreshFunction);
  const back = () => NavigationService.pop();

  const openStep = (step: ReturnType<typeof workflowSteps>[number]) => {
    const destination = stepDestination(step, event, params, reload);
    // `stepDestination` answers null for a step it has no case for, and the press then does
    // nothing.
    if (destination) NavigationService.navigate(destination.route, destination.params);
  };

  // The delete header waits for the load, because `canDeleteEvent` judges the event itself. The
  // `testID` is also held back until then, so finding it means that loading has ended.
  return (
    <ScreenFrame
      title={title}
      onBack={back}
      header={
        !isLoading && canDeleteEvent(event, account, params.isSHThuongKy) ? (
          <ActionHeader title={title} onButton={back} icon="delete" onRightPress={askDelete} />
        ) : undefined
      }
      loading={isLoading}
      testID={isLoading ? undefined : 'workflow-screen'}
    >
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={workflowSteps(params)}
        keyExtractor={(step) => step}
        ListHeaderComponent={
          <MonthNoticesBlock
            isCongTacDang={event.loaiSuKien === LOAI_SU_KIEN.CONG_TAC_DANG}
            dataEvent={event}
            onGoToInternalNews={openMonthNotice}
          />
        }
        renderItem={({ item, index }) => (
          <StepCard number={index + 1} title={item} onPress={() => openStep(item)} />
        )}
      />
      <MeetingJoinButton dataEvent={event} />
    </ScreenFrame>
  );
}

export default QuanLySinhHoatChiBo;

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: resources.colors.colorf3f5f9 },
  content: { paddingBottom: HEIGHT(80) },
});
