/*
 * Shows one meeting's preparation data, or a loading view while it is fetched. The route's
 * parameters name the event, the query hook loads it with its reports, and the stored account
 * helps to work out the inputs of the blocks. The same reload serves the pull gesture and is
 * handed to the edit form, which calls it when it closes.
 */
import React from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { ActionHeader } from '@/components/Header';
import { LoadingComponent } from '@/components/LoadingComponent';
import { resources } from '@/config/resources';
import type { routeNames } from '@/config/routeNames';
import { meetingBlockInputs, PreparationStyles } from '@/screens/meetings/components/blocks';
import type { AppScreenProps } from '@/services/navigation';
import { useAppSelector } from '@/store/hooks';
import { selectAccount } from '@/store/selectors';
import { PreparationBlocks } from './components/PreparationBlocks';
import { editPreparation } from './editRule';
import { useBackRule } from '@/services/navigation/useBackRule';
import { usePreparation } from './hooks/usePreparation';

/** What the members will read before the meeting, read-only; the header opens the edit form. */
export function ChuanBiTaiLieuHop({ route }: AppScreenProps<typeof routeNames.ChuanBiTaiLieuHop>) {
  // A route opened without parameters gets an empty object, so the reads below do not fail.
  const params = route.params ?? {};
  const account = useAppSelector(selectAccount);
  const preparation = usePreparation(params);
  const back = useBackRule(params.isFromOutside);
  // The loaded event can be null; the empty record lets the blocks draw anyway. The edit action
  // reads the query's own value, not this fallback.
  const event = preparation.data?.event ?? {};
  // The role check gets the record the opener passed, while the edit form gets the loaded one.
  // Since a reload replaces the scroll view, the blocks mount afresh after it.
  return (
    <View style={PreparationStyles.container} testID="preparation-screen">
      <ActionHeader
        title={resources.strings.CHI_TIET}
        onButton={back}
        onRightPress={() =>
          void editPreparation(account, params.data, preparation.data?.event, preparation.reload)
        }
      />
      {/* A reload shows the loading view too, not the former blocks. */}
      {preparation.isLoading || preparation.isFetching ? (
        <LoadingComponent isLoading />
      ) : (
        <ScrollView
          style={PreparationStyles.scroll}
          refreshControl={
            <RefreshControl refreshing={preparation.isFetching} onRefresh={preparation.reload} />
          }
          testID="preparation-scroll"
        >
          <PreparationBlocks
            event={event}
            reports={preparation.data?.reports}
            inputs={meetingBlockInputs(event, account, 'preparation')}
          />
        </ScrollView>
      )}
    </View>
  );
}

export default ChuanBiTaiLieuHop;
