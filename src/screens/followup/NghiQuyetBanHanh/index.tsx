/*
 * Shows the documents issued for one meeting and gives an issuer the ways to add, edit and delete
 * them. Rows, meeting and delete come from useResolutions; the screen itself holds the record
 * whose menu is open. Pressing a card's menu stores that record in `chosen`, which opens the
 * action modal, and the modal's entry leads on to the edit screen or the delete question. The
 * create and edit screens are handed `reload` so that they can refresh this list.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import type { NghiQuyet } from '@/api/records';
import { EmptyComponent } from '@/components/EmptyComponent';
import { FloatingButton } from '@/components/FloatingButton';
import { ImageViewerModal } from '@/components/ImageViewerModal';
import { LoadingComponent } from '@/components/LoadingComponent';
import { ScreenFrame } from '@/components/ScreenFrame';
import { useDocumentOpener } from '@/components/useDocumentOpener';
import { isGuestSHDang, isRoleBiThu } from '@/config/commonUtils/roleRules';
import { resources } from '@/config/resources';
import { HEIGHT } from '@/config/resources/metrics';
import { routeNames } from '@/config/routeNames';
import { getHomeRoute } from '@/config/tenant/tenantLookups';
import { hardwareBack } from '@/platform/hardwareBack';
import { NavigationService, type AppScreenProps } from '@/services/navigation';
import { appStorage, KEY } from '@/services/storage';
import { useAppSelector } from '@/store/hooks';
import { selectAccount } from '@/store/selectors';
import { ResolutionActionModal } from '@/screens/followup/components/ResolutionActionModal';
import { eventForCreate, recordOpening, wordingOf } from '@/screens/followup/resolutionRules';
import { ResolutionCard } from './components/ResolutionCard';
import { useResolutions } from './hooks/useResolutions';

/**
 * A row without an id is keyed by its position: at index 2 it becomes `resolution-2`.
 */
const keyOf = (row: NghiQuyet, index: number) => row._id ?? `resolution-${index}`;

/**
 * A failed storage read, an absent tenant and a code that isn't a string all pass null to
 * getHomeRoute, so a storage error alone can't keep the user from leaving.
 */
async function storedHomeRoute() {
  const tenant = await appStorage.getObject<{ code?: unknown }>(KEY.TENANT_INFO).catch(() => null);
  return getHomeRoute(typeof tenant?.code === 'string' ? tenant.code : null);
}

/**
 * The resolutions (or thematic reports) issued for a meeting; an issuer adds, edits and
 * deletes them. A card opens its attachment.
 */
export function NghiQuyetBanHanh({ route }: AppScreenProps<typeof routeNames.NghiQuyetBanHanh>) {
  const { idSK, detailEvent, onRefresh, isChuyenDe, isFromOutside } = route.params;
  const wording = wordingOf(isChuyenDe);
  const account = useAppSelector(selectAccount);
  // Both must hold: the account's role passes isRoleBiThu, and isGuestSHDang says no for this
  // meeting. The add button and the card menus hang on this one flag.
  const issuer = isRoleBiThu(account?.systemRole) && !isGuestSHDang(detailEvent);
  const resolutions = useResolutions(idSK, wording);
  const [chosen, setChosen] = useState<NghiQuyet | null>(null);
  const { open, viewer, closeViewer } = useDocumentOpener();

  // Shared by the header and the hardware button. Entered from outside, it resets navigation to
  // the home route and skips onRefresh; otherwise it calls onRefresh, if given, and pops.
  const back = useCallback(() => {
    if (isFromOutside) {
      void storedHomeRoute().then((home) => NavigationService.reset(home));
      return;
    }
    onRefresh?.();
    NavigationService.pop();
  }, [isFromOutside, onRefresh]);
  // Registers the handler again whenever `back` changes, with addHandler's return value as the
  // effect's cleanup, so a press doesn't run an outdated `back`.
  useEffect(
    () =>
      hardwareBack.addHandler(() => {
        back();
        return true;
      }),
    [back],
  );

  const menuPress = (entry: string) => {
    const record = chosen;
    // Closes the modal for either entry, before the edit screen or the delete question is asked
    // for.
    setChosen(null);
    if (!record) return;
    // Entries are told apart by their label, so the modal must pass exactly wording.editEntry for
    // an edit; any other label leads to the delete question.
    if (entry === wording.editEntry) {
      NavigationService.navigate(routeNames.ChinhSuaNghiQuyet, {
        itemNQ: record,
        funcRefresh: resolutions.reload,
        dataEvent: resolutions.event,
        isChuyenDe,
      });
    } else resolutions.confirmDelete(record);
  };
  const renderItem = ({ item }: { item: NghiQuyet }) => (
    <ResolutionCard
      item={item}
      onPress={(record) => open(recordOpening(record))}
      onMenu={issuer ? setChosen : undefined}
    />
  );

  // The pull spinner stays off because LoadingComponent already covers a running fetch. The empty
  // text waits for the fetch to end, so it doesn't flash before the first rows arrive.
  return (
    <ScreenFrame
      title={wording.listTitle}
      onBack={back}
      background={resources.colors.colorf3f5f9}
      testID="resolutions-screen"
      overlay={
        <>
          {issuer ? (
            <FloatingButton
              icon="plus"
              label={wording.createTitle}
              testID="resolution-add"
              onPress={() =>
                NavigationService.navigate(routeNames.ThemMoiNghiQuyet, {
                  data: eventForCreate(resolutions.event, idSK),
                  funcRefresh: resolutions.reload,
                  isChuyenDe,
                })
              }
            />
          ) : null}
          <ResolutionActionModal
            visible={chosen !== null}
            turnOffModel={() => setChosen(null)}
            onPress={menuPress}
            isChuyenDe={isChuyenDe}
          />
          <ImageViewerModal
            uri={viewer.uri}
            modalVisible={viewer.shown}
            turnOffModal={closeViewer}
          />
          <LoadingComponent isLoading={resolutions.isLoading} />
        </>
      }
    >
      <FlatList
        testID="resolutions-list"
        data={resolutions.rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={resolutions.reload} />}
        ListEmptyComponent={resolutions.isLoading ? null : <EmptyComponent text={wording.empty} />}
      />
    </ScreenFrame>
  );
}

export default NghiQuyetBanHanh;

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: HEIGHT(90) },
});
