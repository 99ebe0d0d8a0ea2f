/*
 * Shows the documents of one folder, topic or unit as a paged list and lets the user filter the
 * rows already loaded. The route's parameters feed useDocumentListPages, whose items go to the
 * FlatList and, through filterLoaded, to the search results. A pressed row is turned into an
 * opening by listRowOpening; an HTML guide is navigated to here, other openings go to
 * useDocumentOpener, whose viewer state drives the image modal. The list state is held above the
 * switch between list and search, so opening the search does not drop the loaded pages.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, ScrollView, View, type ListRenderItemInfo } from 'react-native';

import type { TaiLieu } from '@/api';
import { DocumentSearchResults } from '@/components/DocumentSearchResults';
import { HeaderComponent } from '@/components/Header';
import { ImageViewerModal } from '@/components/ImageViewerModal';
import { SearchBox } from '@/components/SearchBox';
import { SearchNotFound } from '@/components/SearchNotFound';
import { useDocumentOpener } from '@/components/useDocumentOpener';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { MixPanelEvent } from '@/services/analytics';
import { NavigationService, type AppScreenProps } from '@/services/navigation';

import { DocumentRow, EmptyText, MoreSpinner } from '@/screens/documents/components/LibraryRows';
import { libraryStyles as styles } from '@/screens/documents/components/libraryStyles';
import {
  springNextLayout,
  useAndroidLayoutAnimations,
} from '@/screens/documents/hooks/useLayoutSpring';
import { useTrackOnMount } from '@/screens/documents/hooks/useTrackOnMount';
import { filterLoaded, listTitle } from '@/screens/documents/libraryRules';
import { useDocumentListPages } from './hooks/useDocumentListPages';
import { listRowOpening } from './openRules';

/**
 * A row without an `_id` falls back to its position, so the one at index 3 gets `row-3` and two
 * such rows still have different keys.
 */
const keyOfRow = (row: TaiLieu, index: number) => row._id ?? `row-${index}`;

/** One folder's, topic's or unit's documents, ten a page, with a filter of the loaded rows. */
export function ThuMucLuuTru({ route }: AppScreenProps<typeof routeNames.ThuMucLuuTru>) {
  const params = route.params ?? {};
  // The folder may arrive under either parameter name, and `item` wins when both are set.
  const item = params.item ?? params.itemTaiLieu;
  const isGuide = params.isHDSD === true;
  const list = useDocumentListPages({
    item,
    idCoSoDang: params.idCoSoDang,
    isNewDocument: params.isNewDocument === true,
    functionGetAPI: params.functionGetAPI,
  });
  const { open, viewer, closeViewer } = useDocumentOpener();
  const [searchShown, setSearchShown] = useState(false);
  const [keySearch, setKeySearch] = useState('');
  const [found, setFound] = useState<TaiLieu[]>([]);
  useTrackOnMount(MixPanelEvent.XEM_TAI_LIEU_NGHIEP_VU_CONG_TAC);
  useAndroidLayoutAnimations();

  // Taking the `html` case out first leaves a plain DocumentOpening, which is what `open` works
  // with.
  const openRow = useCallback(
    (record: TaiLieu) => {
      const opening = listRowOpening(record, isGuide);
      if (opening.kind === 'html')
        NavigationService.navigate(routeNames.HTMLContent, opening.params);
      else open(opening);
    },
    [isGuide, open],
  );
  const renderItem = useCallback(
    ({ item: row, index }: ListRenderItemInfo<TaiLieu>) => (
      <DocumentRow document={row} onPress={() => openRow(row)} testID={`document-row-${index}`} />
    ),
    [openRow],
  );
  // Filters the rows held at the moment of typing and sends no request, so a document on a page
  // not yet loaded cannot be found here.
  const onSearch = (text: string) => {
    setKeySearch(text);
    setFound(filterLoaded(list.items, text));
  };
  // The spring is requested before the state changes, so that it is in place when the swapped
  // content is laid out.
  const toggleSearch = () => {
    springNextLayout();
    setSearchShown((shown) => !shown);
  };
  // Stays null during loading, so the "no documents" text does not appear before the answer is
  // known.
  const empty = useMemo(
    () => (list.isLoading ? null : <EmptyText text={translator.t('KO_CO_TAI_LIEU')} />),
    [list.isLoading],
  );

  return (
    <View style={styles.page} testID="thu-muc-luu-tru">
      <HeaderComponent
        title={listTitle(item)}
        onButton={() => NavigationService.pop()}
        isSearch
        isShowSearch={searchShown}
        onButtonRight={toggleSearch}
      />
      {searchShown ? (
        <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
          <SearchBox placeholder="Tìm kiếm tài liệu" search={keySearch} onChange={onSearch} />
          {found.length > 0 ? <DocumentSearchResults data={found} /> : <SearchNotFound />}
        </ScrollView>
      ) : (
        <FlatList
          testID="thu-muc-luu-tru-list"
          style={styles.list}
          contentContainerStyle={styles.content}
          data={list.items}
          keyExtractor={keyOfRow}
          renderItem={renderItem}
          onEndReached={list.loadMore}
          onEndReachedThreshold={0.01}
          refreshing={list.isRefreshing || list.isLoading}
          onRefresh={list.refresh}
          ListEmptyComponent={empty}
          ListFooterComponent={<MoreSpinner shown={list.isLoadingMore} />}
        />
      )}
      <ImageViewerModal uri={viewer.uri} modalVisible={viewer.shown} turnOffModal={closeViewer} />
    </View>
  );
}

export default ThuMucLuuTru;
