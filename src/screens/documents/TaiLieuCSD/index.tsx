/*
 * Shows the organisation's units as folder cards and, in their place, a document search toggled
 * from the header. The units come from one screen query and the results from the shared search
 * hook, so each has its own loading indicator. Pressing a unit opens the archive folder route with
 * that unit. The search state lives in this component's hook, not in the panel, and so outlasts
 * the panel being closed.
 */
import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { CoSoDang } from '@/api';
import { apiService } from '@/api/apiService';
import { HeaderComponent } from '@/components/Header';
import { Glyph } from '@/components/icons/Glyph';
import { LoadingComponent } from '@/components/LoadingComponent';
import { ScreenFrame } from '@/components/ScreenFrame';
import { SearchBox } from '@/components/SearchBox';
import { TouchableBase } from '@/components/TouchableBase';
import { resources } from '@/config/resources';
import { WIDTH } from '@/config/resources/metrics';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { MixPanelEvent } from '@/services/analytics';
import { NavigationService, type AppScreenProps } from '@/services/navigation';
import { useScreenQuery } from '@/services/screenData';
import { useAppSelector } from '@/store';
import { selectAccount } from '@/store/selectors';

import { SectionHeading } from '@/screens/documents/components/LibraryRows';
import { LibrarySearchPanel } from '@/screens/documents/components/LibrarySearchPanel';
import { libraryStyles as styles } from '@/screens/documents/components/libraryStyles';
import { useDocumentSearch } from '@/screens/documents/hooks/useDocumentSearch';
import {
  springNextLayout,
  useAndroidLayoutAnimations,
} from '@/screens/documents/hooks/useLayoutSpring';
import { useTrackOnMount } from '@/screens/documents/hooks/useTrackOnMount';
import { documentKeys } from '@/screens/documents/queryKeys';

/** The units of the member's organisation, each opening its documents, and the library search. */
export function TaiLieuCSD({ route }: AppScreenProps<typeof routeNames.TaiLieuCSD>) {
  useTrackOnMount(MixPanelEvent.XEM_TAI_LIEU_NGHIEP_VU_CONG_TAC);
  useAndroidLayoutAnimations();
  // A missing answer, or `data` that is not an array, becomes an empty list, so the rendering
  // below can map the rows without checking their shape.
  const units = useScreenQuery(documentKeys.organisationUnits(), async () => {
    const rows = (await apiService.getCoCauToChuc())?.data;
    return Array.isArray(rows) ? rows : [];
  });
  // The title comes from the item that opened this screen; the header uses it only when it is a
  // string and otherwise stays blank.
  const title = route.params?.itemTaiLieu?.title;
  // Compared with `true`, so a missing account or an unset flag reaches the search as false, not
  // as undefined.
  const search = useDocumentSearch(useAppSelector(selectAccount)?.isGuest === true);
  const [isShowSearch, setShowSearch] = useState(false);
  // The spring has to be set up before the state changes, because it applies to the next layout;
  // in the other order the switch could happen without animation.
  const toggleSearch = () => {
    springNextLayout();
    setShowSearch((shown) => !shown);
  };
  // The unit is passed whole as well as by id, so the next screen has its fields at hand without
  // another request.
  const open = (unit: CoSoDang) =>
    NavigationService.navigate(routeNames.ThuMucLuuTru, {
      itemTaiLieu: unit,
      idCoSoDang: unit._id ?? '',
    });
  // While the search is open the unit list is replaced by an empty array, so folders and results
  // never mix; the loaded units stay in the query and return without a new component.
  // `units.isLoading` drives the frame, whereas a running search uses the overlay.
  // `keyboardShouldPersistTaps="handled"` lets a result react to the first tap while the keyboard
  // is up. Cards fall back to their index as key when a unit has no `_id`, and to a translated
  // placeholder when its name is missing or empty.
  return (
    <ScreenFrame
      header={
        <HeaderComponent
          title={typeof title === 'string' ? title : ''}
          onButton={() => NavigationService.pop()}
          isSearch
          isShowSearch={isShowSearch}
          onButtonRight={toggleSearch}
        />
      }
      background={resources.colors.grey51}
      loading={units.isLoading}
      overlay={<LoadingComponent isLoading={search.loading} />}
      testID="tai-lieu-csd"
    >
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {isShowSearch ? (
          <LibrarySearchPanel
            bar={
              <SearchBox
                placeholder="Tìm kiếm tài liệu"
                search={search.keySearch}
                onChange={search.onChange}
              />
            }
            found={search.dataSearch}
          />
        ) : null}
        {isShowSearch ? null : <SectionHeading text={translator.t('CAC_THU_MUC')} />}
        {(isShowSearch ? [] : (units.data ?? [])).map((unit, index) => (
          <TouchableBase
            key={unit._id ?? index}
            style={styles.card}
            onPress={() => open(unit)}
            accessibilityRole="button"
            testID={`tai-lieu-csd-unit-${index}`}
          >
            <View style={styles.cardRow}>
              <Glyph name="folder" size={WIDTH(28)} color={resources.colors.colorMain} />
              <View style={styles.cardText}>
                <Text style={styles.name}>{unit.ten || translator.t('NULL_T')}</Text>
              </View>
            </View>
          </TouchableBase>
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}

export default TaiLieuCSD;
