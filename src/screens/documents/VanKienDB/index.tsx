/*
 * Shows the root of the document library: the top levels open to the user, or a search panel in
 * their place. The account's guest flag and the unit level fetched from the server go to
 * visibleLevels, which picks the rows, and a pressed row goes to openLevel. The guest flag also
 * goes to useDocumentSearch, which owns the text, the results and the loading state. The header
 * button switches between the two views.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { apiService } from '@/api/apiService';
import { HeaderComponent } from '@/components/Header';
import { LoadingComponent } from '@/components/LoadingComponent';
import { ScreenFrame } from '@/components/ScreenFrame';
import { buildSettings } from '@/config/buildSettings';
import type { VanKienLevel } from '@/config/constants';
import { resources } from '@/config/resources';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { MixPanelEvent } from '@/services/analytics';
import { openLinkURL } from '@/services/files';
import { NavigationService } from '@/services/navigation';
import { useScreenQuery } from '@/services/screenData';
import { useAppSelector } from '@/store';
import { selectAccount } from '@/store/selectors';

import { DocumentSearchBar } from '@/screens/documents/components/DocumentSearchBar';
import { SectionHeading } from '@/screens/documents/components/LibraryRows';
import { LibrarySearchPanel } from '@/screens/documents/components/LibrarySearchPanel';
import { libraryStyles } from '@/screens/documents/components/libraryStyles';
import { useDocumentSearch } from '@/screens/documents/hooks/useDocumentSearch';
import {
  springNextLayout,
  useAndroidLayoutAnimations,
} from '@/screens/documents/hooks/useLayoutSpring';
import { useTrackOnMount } from '@/screens/documents/hooks/useTrackOnMount';
import { documentKeys } from '@/screens/documents/queryKeys';
import { LevelRow } from './components/LevelRow';
import { CENTRAL_LEVEL_TITLE, visibleLevels } from './levelRules';

/** Opens a top level: the portal page for the central one, else its folder level. */
function openLevel(level: VanKienLevel) {
  // The central level is recognised by its title, so the title in the level table and
  // CENTRAL_LEVEL_TITLE must stay identical; otherwise the press would open a folder screen.
  if (level.title === CENTRAL_LEVEL_TITLE) {
    void openLinkURL(buildSettings.centralDocumentsUrl);
    return;
  }
  // Passes a copy, so the route's parameters do not share an object with the constant level table.
  NavigationService.navigate(routeNames.DanhSachThuMuc, { itemTaiLieu: { ...level } });
}

/** "Hệ thống văn bản": the library's top levels for the user's unit level, and its search. */
export function VanKienDB() {
  useTrackOnMount(MixPanelEvent.XEM_TAI_LIEU_NGHIEP_VU_CONG_TAC);
  useAndroidLayoutAnimations();
  const isGuest = useAppSelector(selectAccount)?.isGuest === true;
  // An answer that is not a number becomes null, meaning "answered, but level unknown". A member
  // then sees the complete list, just as after a failed request.
  const level = useScreenQuery(documentKeys.unitLevel(), async () => {
    const value = (await apiService.getCapDoCSD())?.data;
    return typeof value === 'number' ? value : null;
  });
  const capDo = level.data ?? undefined;
  // Called here and not inside the panel, so the typed text and the results outlive closing and
  // reopening the search.
  const search = useDocumentSearch(isGuest);
  const [isShowSearch, setShowSearch] = useState(false);
  const toggleSearch = () => {
    springNextLayout();
    setShowSearch((shown) => !shown);
  };

  // Two loading states are kept apart: the level request drives the frame's own `loading`, while a
  // running search shows as an overlay above the content. Taps are handled while the keyboard is
  // up, so a result can be pressed without closing it first. The keyboard padding is applied on
  // iOS only.
  return (
    <ScreenFrame
      header={
        <HeaderComponent
          title="Hệ thống văn bản"
          onButton={() => NavigationService.pop()}
          isSearch
          isShowSearch={isShowSearch}
          onButtonRight={toggleSearch}
        />
      }
      background={resources.colors.grey51}
      loading={level.isLoading}
      overlay={<LoadingComponent isLoading={search.loading} />}
      testID="van-kien-db"
    >
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          style={libraryStyles.list}
          contentContainerStyle={libraryStyles.content}
          keyboardShouldPersistTaps="handled"
          testID="van-kien-db-body"
        >
          {isShowSearch ? (
            <LibrarySearchPanel
              bar={
                <DocumentSearchBar
                  placeholder="Tìm kiếm tài liệu "
                  search={search.keySearch}
                  onChange={search.onChange}
                />
              }
              found={search.dataSearch}
            />
          ) : (
            <>
              <SectionHeading text={translator.t('CAC_THU_MUC')} />
              {visibleLevels(isGuest, capDo).map((row, index) => (
                <LevelRow
                  key={row.title}
                  level={row}
                  onPress={() => openLevel(row)}
                  testID={`van-kien-level-${index}`}
                />
              ))}
            </>
          )}
        </ScrollView>
      </KeyboardAvoidingView>
    </ScreenFrame>
  );
}

export default VanKienDB;

/**
 * Can stand below the component because it is read during rendering, when the module has already
 * been evaluated.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
