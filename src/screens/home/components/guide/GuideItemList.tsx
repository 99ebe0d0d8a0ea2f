/*
 * Lists the guides of one kind, with an optional header and a loading cover. `type` picks both
 * what `useGuideItems` loads and the title, but a press goes by the item's own `type`, so a list
 * can hold items that open differently or not at all.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { EmptyComponent } from '@/components/EmptyComponent';
import { SlideInView } from '@/components/Entrance';
import { HeaderComponent } from '@/components/Header';
import { FeatureIconSetB } from '@/components/icons/FeatureIconSetB';
import { LoadingComponent } from '@/components/LoadingComponent';
import { resources } from '@/config/resources';
import { HEIGHT } from '@/config/resources/metrics';
import { translator } from '@/config/translations';
import { NavigationService } from '@/services/navigation';
import { GuideCard } from './GuideCard';
import { guideListTitle, openGuideItem, rowName } from './guideItems';
import { useGuideItems } from '@/screens/home/hooks/useGuideItems';

export interface GuideItemListProps {
  /** The kind of guides, "DOCUMENT" or "VIDEO". */
  type?: string;
  /** No header (inside the two-tab guide). */
  hideHeader?: boolean;
}

/** The guide items of one kind, written or video guides, each opened by its own kind. */
export function GuideItemList({ type, hideHeader = false }: GuideItemListProps) {
  const { items, loading } = useGuideItems(type);
  // The title also goes to `FeatureIconSetB` for each row's icon, so changing the translated text
  // changes that input too. Without a `type` it is the video title.
  const title = guideListTitle(type);
  // The loading view comes last so that it is painted over the list, which it covers completely.
  // The empty text is held back while loading; otherwise "no data" would show before the answer
  // arrives.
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resources.colors.colorf3f5f9 },
  list: { marginTop: HEIGHT(8) },
});
