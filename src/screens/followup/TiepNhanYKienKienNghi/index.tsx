/*
 * Draws one meeting's petitions from the route parameters, the store and a query. The filter and
 * the note are local state: the loaded rows pass through `filterPetitions` at each draw, so a
 * change of filter needs no new request, while the note goes out through `useSaveNote`. The add
 * form receives a callback that reloads the query, and pulling the list down does the same. The
 * frame's loading state covers both the query and the saving of the note.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { KienNghiDangVien } from '@/api/records';
import { EmptyComponent } from '@/components/EmptyComponent';
import { FloatingButton } from '@/components/FloatingButton';
import { ScreenFrame } from '@/components/ScreenFrame';
import { isGuestSHDang } from '@/config/commonUtils/roleRules';
import { FILTER_KIEN_NGHI, type FilterKienNghi } from '@/config/constants';
import { resources } from '@/config/resources';
import { HEIGHT } from '@/config/resources/metrics';
import { routeNames } from '@/config/routeNames';
import { NavigationService, type AppScreenProps } from '@/services/navigation';
import { useAppSelector } from '@/store/hooks';
import { selectAccount, selectMeetingSettings } from '@/store/selectors';
import { PetitionCard } from './components/PetitionCard';
import { PetitionListHead } from './components/PetitionListHead';
import { usePetitions } from './hooks/usePetitions';
import { useSaveNote } from './hooks/useSaveNote';
import { canAddPetition, filterPetitions, shareText } from './petitionListRules';

/**
 * The index serves only a row without `_id`; such a row's key changes when filtering moves it, for
 * example from `petition-3` to `petition-0`.
 */
const keyOf = (row: KienNghiDangVien, index: number) => row._id ?? `petition-${index}`;

/**
 * The petitions of one meeting: the manager's note, the two filters, the manager's share of
 * other opinions, one card per petition, and the button that opens the send form.
 */
export function TiepNhanYKienKienNghi({
  route,
}: AppScreenProps<typeof routeNames.TiepNhanYKienKienNghi>) {
  const { data: event, title, funcRefresh, hideEditNote, isMienSH, isTK } = route.params;
  // Hooks must run at each draw, so a route without an event still passes them an id, the empty
  // string.
  const idSuKien = event?._id ?? '';
  const account = useAppSelector(selectAccount);
  const settings = useAppSelector(selectMeetingSettings);
  const petitions = usePetitions(idSuKien, Boolean(isTK));
  const saveNote = useSaveNote(idSuKien, funcRefresh);
  // The initialiser runs on the first draw only: a later change of `ghiChuKienNghi` in the route
  // does not overwrite what the user is typing.
  const [note, setNote] = useState(() => (event?.ghiChuKienNghi ?? '').trim());
  // Under the other choice a row stays only if its sender's id equals the account id, so without
  // an account that list is empty.
  const [filter, setFilter] = useState<FilterKienNghi>(FILTER_KIEN_NGHI.TAT_CA_KIEN_NGHI);

  // The empty dependency list keeps this function the same between draws, and so `renderItem` too;
  // typing in the note therefore hands the list no new row renderer.
  const openPetition = useCallback(
    (item: KienNghiDangVien) => NavigationService.navigate(routeNames.KienNghi, { item }),
    [],
  );
  const renderItem = useCallback(
    ({ item }: { item: KienNghiDangVien }) => <PetitionCard item={item} onPress={openPetition} />,
    [openPetition],
  );
  // Decided at each draw: no timer redraws the screen when the meeting starts.
  const showAdd = canAddPetition({
    isGuest: isGuestSHDang(event),
    isMienSH,
    timeLimited: settings?.gioiHanThoiGianGuiYKien,
    thoiGianBatDau: event?.thoiGianBatDau,
    now: new Date(),
  });

  return (
    <ScreenFrame
      title={title ?? 'Trống'}
      background={resources.colors.colorf3f5f9}
      loading={petitions.isLoading || saveNote.isPending}
      testID="petitions-screen"
      overlay={
        showAdd ? (
          <FloatingButton
            icon="plus"
            label="Gửi kiến nghị"
            testID="petition-add"
            onPress={() =>
              NavigationService.navigate(routeNames.KienNghi, {
                data: event,
                refreshData: () => void petitions.reload(),
                isAdd: true,
              })
            }
          />
        ) : null
      }
    >
      <View style={styles.fill}>
        <FlatList
          testID="petitions-list"
          data={filterPetitions(petitions.rows, filter, account?._id)}
          keyExtractor={keyOf}
          renderItem={renderItem}
          initialNumToRender={8}
          windowSize={7}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl refreshing={false} onRefresh={() => void petitions.reload()} />
          }
          ListHeaderComponent={
            <PetitionListHead
              showNote={!hideEditNote}
              note={note}
              onNoteChange={setNote}
              onSaveNote={() => saveNote.submit(note)}
              filter={filter}
              onFilter={setFilter}
              share={isTK ? shareText(petitions.stats) : null}
            />
          }
          ListEmptyComponent={
            <EmptyComponent text="Không có dữ liệu" customContainer={styles.empty} />
          }
        />
      </View>
    </ScreenFrame>
  );
}

export default TiepNhanYKienKienNghi;

/**
 * `flexGrow` lets short content fill the list's height, while long content can still grow past it
 * and scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: HEIGHT(90) },
  empty: { paddingTop: HEIGHT(40) },
});
