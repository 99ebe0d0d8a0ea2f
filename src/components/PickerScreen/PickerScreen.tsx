/*
 * Lets a user tick records in a list and hands the ticked ones to the caller. The route parameters
 * bring the data and callbacks; `usePickerSearch` owns the loaded list, while this component owns
 * the typed text, the selection and the tick of the select-all row. Typed text goes to both the
 * local filter and `searchFirstPage`, and one of them stays idle: without `funcGetAPI` the hook
 * ignores the search, with it the local filter is skipped. Row taps go through `toggleRecord`, and
 * the result reaches `onChooseItem` only in `finish`.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { translator } from '@/config/translations';
import { NavigationService } from '@/services/navigation';
import { EmptyComponent } from '../EmptyComponent';
import { HeaderComponent } from '../Header';
import { LoadingComponent } from '../LoadingComponent';
import { SearchBox } from '../SearchBox';
import { TouchableBase } from '../TouchableBase';
import { PickerRow } from './PickerRow';
import { displayTextOf, filterLocally, isChosen, toggleRecord } from './records';
import type { PickerParams, PickerRecord } from './types';
import { usePickerSearch } from './usePickerSearch';

const NO_RECORDS: PickerRecord[] = [];
/**
 * Anything that is not an array becomes the one shared empty list; the entries themselves are not
 * checked.
 */
const asList = (value: unknown) => (Array.isArray(value) ? (value as PickerRecord[]) : NO_RECORDS);

export interface PickerScreenProps {
  route: { params?: PickerParams };
}

/**
 * The route on which a form chooses one or several records, from its own list filtered on the
 * phone or from a server search, optionally paged. "Hoàn tất" and the back arrow hand the
 * whole selection back and go back; leaving otherwise hands nothing back.
 */
export function PickerScreen({ route }: PickerScreenProps) {
  const params = route.params ?? {};
  const {
    funcGetAPI,
    title = '',
    uniqueKey,
    displayKey,
    customDisplayKeys,
    onChooseItem,
    goBackFromPickerScreen,
  } = params;
  const singleChoice = Boolean(params.singleChoice);
  // Paging needs a server search as well, so `hasLoadMore` over a purely local list gives neither
  // further pages nor pull to refresh.
  const hasLoadMore = Boolean(funcGetAPI && params.hasLoadMore);
  const placeholder = params.placeholder ?? translator.t('NHAP_TEN_DANG_VIEN');
  const noResultText = params.noResultText ?? translator.t('NULL_DANG_VIEN');

  // Read once at mount, so route parameters that change later alter neither the opening list nor
  // the selection the user is editing.
  const [opening] = useState(() => ({
    data: asList(params.pickerData),
    value: asList(params.pickerValue),
  }));
  const [selection, setSelection] = useState<PickerRecord[]>(opening.value);
  // Compares counts at opening: 2 chosen of 2 loaded starts ticked, 0 of 0 does not. Afterwards
  // only `tapAll` changes it, so taps on single rows leave it as it is.
  const [allTicked, setAllTicked] = useState(
    opening.value.length === opening.data.length && opening.data.length !== 0,
  );
  const [text, setText] = useState('');
  const search = usePickerSearch(funcGetAPI, hasLoadMore, opening.data);
  const { searchFirstPage } = search;

  useEffect(() => {
    // `searchFirstPage` keeps its identity while `funcGetAPI` stays the same, so this asks at
    // opening and again only if that function is replaced.
    searchFirstPage('');
  }, [searchFirstPage]);

  // Whenever the screen goes away, by any way.
  const leave = useRef(goBackFromPickerScreen);
  // The cleanup runs at unmount, after `finish` as well as after a system back, and calls the
  // callback held since the first render.
  useEffect(() => () => leave.current?.(), []);

  const display = useCallback(
    (record: PickerRecord) => displayTextOf(record, displayKey, customDisplayKeys),
    [displayKey, customDisplayKeys],
  );
  // Server rows are shown as answered; filtering them by display text could hide matches the
  // server made on another field.
  const visible = useMemo(
    () => (funcGetAPI ? search.list : filterLocally(search.list, text, display)),
    [funcGetAPI, search.list, text, display],
  );

  // Each keystroke starts a new server search without a delay; the hook drops answers that arrive
  // for an earlier text.
  const changeText = (next: string) => {
    setText(next);
    searchFirstPage(next);
  };
  const refresh = () => changeText('');

  const finish = () => {
    // Called before the pop, so the caller has the selection before this screen unmounts and
    // `goBackFromPickerScreen` runs. An empty selection is handed over as an empty list.
    onChooseItem?.(selection);
    NavigationService.pop();
  };

  const tapAll = () => {
    // Takes `search.list`, not `visible`, so rows hidden by the local filter are chosen too. It
    // replaces the selection: chosen records that are not loaded drop out, and pages not yet
    // loaded are not included.
    setSelection(allTicked ? [] : [...search.list]);
    setAllTicked(!allTicked);
  };

  // `extraData` tells the list that its rows also depend on the selection, which is not part of
  // `data`.
  return (
    <View style={styles.screen} testID="picker-screen">
      <HeaderComponent
        title={title}
        onButton={finish}
        customRightButton={
          <TouchableBase
            onPress={finish}
            hitSlop={{ top: 15, bottom: 15, left: 15, right: 15 }}
            accessibilityRole="button"
            testID="picker-done"
          >
            <Text style={styles.done}>{translator.t('HOAN_TAT')}</Text>
          </TouchableBase>
        }
      />
      <SearchBox placeholder={placeholder} search={text} onChange={changeText} />
      {!singleChoice && visible.length > 0 ? (
        <PickerRow
          text={translator.t('CHON_TAT_CA')}
          checked={allTicked}
          onPress={tapAll}
          testID="picker-all"
        />
      ) : null}
      <FlatList
        style={styles.list}
        data={visible}
        keyExtractor={(record, at) => {
          // An `_id` of "u1" gives the key "u1"; a third row without a usable id gives "at-2".
          const id = uniqueKey ? record?.[uniqueKey] : undefined;
          return typeof id === 'string' || typeof id === 'number' ? String(id) : `at-${at}`;
        }}
        renderItem={({ item }) => (
          <PickerRow
            text={display(item)}
            checked={isChosen(selection, item, uniqueKey)}
            onPress={() =>
              setSelection((current) => toggleRecord(current, item, uniqueKey, singleChoice))
            }
          />
        )}
        extraData={selection}
        onEndReached={hasLoadMore ? search.loadNextPage : undefined}
        onEndReachedThreshold={0.01}
        refreshControl={
          hasLoadMore ? (
            <RefreshControl refreshing={search.refreshing} onRefresh={refresh} />
          ) : undefined
        }
        ListFooterComponent={
          <LoadingComponent isLoading={search.loadingMore} size="small" style={styles.footer} />
        }
        ListEmptyComponent={text !== '' ? <EmptyComponent text={noResultText} /> : null}
        contentContainerStyle={visible.length === 0 ? styles.emptyContent : undefined}
        keyboardShouldPersistTaps="handled"
        testID="picker-list"
      />
    </View>
  );
}

export default PickerScreen;

/**
 * `emptyContent` lets the content grow to the height of the list when there are no rows, leaving
 * the empty message the whole area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resources.colors.white },
  done: {
    color: resources.colors.white,
    fontSize: 15,
    fontWeight: '500',
    marginLeft: WIDTH(4),
  },
  list: { flex: 1 },
  emptyContent: { flexGrow: 1 },
  footer: { position: 'relative', paddingVertical: HEIGHT(12) },
});
