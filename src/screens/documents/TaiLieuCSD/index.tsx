import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { CoSoDang } from '@/api';
import { apiService } from '@/api/apiService';
import { Glyph } from '@/components/icons/Glyph';
import { ScreenFrame } from '@/components/ScreenFrame';
import { TouchableBase } from '@/components/TouchableBase';
import { resources } from '@/config/resources';
import { WIDTH } from '@/config/resources/metrics';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { MixPanelEvent } from '@/services/analytics';
import { NavigationService, type AppScreenProps } from '@/services/navigation';
import { useScreenQuery } from '@/services/screenData';

import { SectionHeading } from '@/screens/documents/components/LibraryRows';
import { libraryStyles as styles } from '@/screens/documents/components/libraryStyles';
import { useAndroidLayoutAnimations } from '@/screens/documents/hooks/useLayoutSpring';
import { useTrackOnMount } from '@/screens/documents/hooks/useTrackOnMount';
import { documentKeys } from '@/screens/documents/queryKeys';

/** The units of the member's organisation, each opening its documents. */
export function TaiLieuCSD({ route }: AppScreenProps<typeof routeNames.TaiLieuCSD>) {
  useTrackOnMount(MixPanelEvent.XEM_TAI_LIEU_NGHIEP_VU_CONG_TAC);
  useAndroidLayoutAnimations();
  const units = useScreenQuery(documentKeys.organisationUnits(), async () => {
    const rows = (await apiService.getCoCauToChuc())?.data;
    return Array.isArray(rows) ? rows : [];
  });
  const title = route.params?.itemTaiLieu?.title;
  const open = (unit: CoSoDang) =>
    NavigationService.navigate(routeNames.ThuMucLuuTru, {
      itemTaiLieu: unit,
      idCoSoDang: unit._id ?? '',
    });
  return (
    <ScreenFrame
      title={typeof title === 'string' ? title : ''}
      background={resources.colors.grey51}
      loading={units.isLoading}
      testID="tai-lieu-csd"
    >
      <ScrollView style={styles.list} contentContainerStyle={styles.content}>
        <SectionHeading text={translator.t('CAC_THU_MUC')} />
        {(units.data ?? []).map((unit, index) => (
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
