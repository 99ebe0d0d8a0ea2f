/*
 * Wires the state of one search hook into a search bar, two result lists and a voice dialog. Typed
 * and spoken text both go through the hook's changeKeyword, so the two inputs share one keyword
 * and one set of results. The screen itself holds just whether the voice dialog is open; the
 * divider and the not-found notice are derived from the two lists on each render.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DocumentSearchResults } from '@/components/DocumentSearchResults';
import { HeaderComponent } from '@/components/Header';
import { SearchNotFound } from '@/components/SearchNotFound';
import { VoiceSearchModal } from '@/components/VoiceSearchModal';
import { resources } from '@/config/resources';
import type { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { NavigationService, type AppScreenProps } from '@/services/navigation';
import { FeatureSearchResults } from './components/FeatureSearchResults';
import { GeneralSearchBar } from './components/GeneralSearchBar';
import { useGeneralSearch } from './hooks/useGeneralSearch';

/**
 * "Tìm kiếm chung": the app's features and the server's documents matching the typed or spoken
 * keyword, the documents first; "Không tìm thấy kết quả" while both lists are empty.
 */
export function TimKiemChung({ route }: AppScreenProps<typeof routeNames.TimKiemChung>) {
  // The route may come without params. The account is then undefined, which the hook searches as a
  // member, since only isGuest === true counts as a guest.
  const search = useGeneralSearch(route.params?.account);
  const [voice, setVoice] = useState(false);
  const back = () => NavigationService.pop();
  // With 3 documents and 0 features both flags are false: the documents show alone, without
  // divider or notice.
  const both = search.documents.length > 0 && search.features.length > 0;
  // Also true for an empty keyword, for which the hook returns two empty lists.
  const none = search.documents.length === 0 && search.features.length === 0;
  return (
    <View style={styles.screen} testID="general-search">
      <HeaderComponent title={String(translator.t('TIM_KIEM_CHUNG'))} onButton={back} />
      <GeneralSearchBar
        keyword={search.keyword}
        onChange={search.changeKeyword}
        onClear={search.clear}
        onBack={back}
        onVoice={() => setVoice(true)}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.results}>
        <DocumentSearchResults data={search.documents} />
        {both ? <View style={styles.divider} testID="general-search-divider" /> : null}
        <FeatureSearchResults data={search.features} />
        {none ? <SearchNotFound /> : null}
      </ScrollView>
      <VoiceSearchModal
        modalVisible={voice}
        getTextValue={search.changeKeyword}
        turnOffModal={() => setVoice(false)}
      />
    </View>
  );
}

export default TimKiemChung;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resources.colors.colorf3f5f9 },
  results: { paddingVertical: 8 },
  divider: {
    width: 320,
    height: 1,
    alignSelf: 'center',
    marginVertical: 8,
    backgroundColor: resources.colors.borderD,
  },
});
