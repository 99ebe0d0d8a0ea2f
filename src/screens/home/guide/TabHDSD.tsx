import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { EmptyComponent } from '@/components/EmptyComponent';
import { SlideInView } from '@/components/Entrance';
import { HeaderComponent } from '@/components/Header';
import { FeatureIconSetB } from '@/components/icons/FeatureIconSetB';
import { LoadingComponent } from '@/components/LoadingComponent';
import type { routeNames } from '@/config/routeNames';
import { resources } from '@/config/resources';
import { HEIGHT } from '@/config/resources/metrics';
import { translator } from '@/config/translations';
import { NavigationService, type AppScreenProps } from '@/services/navigation';
import { GuideCard } from './components/GuideCard';
import { guideListTitle, openGuideItem, rowName } from './guideItems';
import { useGuideItems } from './hooks/useGuideItems';

export interface TabHDSDProps extends Partial<AppScreenProps<typeof routeNames.TabHDSD>> {
  /** The kind of guides, "DOCUMENT" or "VIDEO"; the route's `type` when not given. */
  type?: string;
  /** No header (inside the two-tab guide). */
  hideHeader?: boolean;
}

/** The guide items of one kind, written or video guides, each opened by its own kind. */
export function TabHDSD({ type: ownType, hideHeader = false, route }: TabHDSDProps) {
  const type = ownType ?? route?.params?.type;
  const { items, loading } = useGuideItems(type);
  const title = guideListTitle(type);
  return (
    <View style={styles.screen} testID={`tab-hdsd-${type ?? ''}`}>
      {hideHeader ? null : (
        <HeaderComponent title={title} onButton={() => NavigationService.pop()} />
      )}
      <FlatList
        style={styles.list}
        data={items}
        keyExtractor={(item, index) => item._id ?? String(index)}
        showsVerticalScrollIndicator={false}
        ListEmptyComponent={loading ? null : <EmptyComponent text={translator.t('NO_DATA')} />}
        renderItem={({ item, index }) => (
          <SlideInView index={index}>
            <GuideCard
              icon={<FeatureIconSetB title={title} color={resources.colors.colorMain} />}
              name={rowName(item.name)}
              onPress={() => openGuideItem(item)}
              testID={`guide-item-${index}`}
            />
          </SlideInView>
        )}
      />
      {loading ? (
        <View style={StyleSheet.absoluteFill}>
          <LoadingComponent isLoading />
        </View>
      ) : null}
    </View>
  );
}

export default TabHDSD;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resources.colors.colorf3f5f9 },
  list: { marginTop: HEIGHT(8) },
});
