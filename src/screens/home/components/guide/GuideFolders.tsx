/*
 * Shows the guide's topics as a list of cards inside a screen frame. The topics and the loading
 * flag come from `useGuideTopics`; a press hands the whole topic to the archive folder route,
 * together with the request that route is to use for its files.
 */
import React from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { apiService } from '@/api/apiService';
import type { ChuDe } from '@/api/records';
import { EmptyComponent } from '@/components/EmptyComponent';
import { TitleHeader } from '@/components/Header';
import { Glyph } from '@/components/icons/Glyph';
import { ScreenFrame } from '@/components/ScreenFrame';
import { routeNames } from '@/config/routeNames';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { translator } from '@/config/translations';
import { NavigationService } from '@/services/navigation';
import { GuideCard } from './GuideCard';
import { rowName } from './guideItems';
import { useGuideTopics } from '@/screens/home/hooks/useGuideTopics';

export interface GuideFoldersProps {
  /** The header has no back action (the older shell's tab). */
  hideBack?: boolean;
}

/**
 * `functionGetAPI` receives the function itself, uncalled. A route parameter that is a function
 * cannot be serialized, so it would be lost if the navigation state were saved as JSON.
 */
function openTopic(item: ChuDe) {
  NavigationService.navigate(routeNames.ThuMucLuuTru, {
    item,
    functionGetAPI: apiService.getDSFileHuongDanSD,
    hidePhanHoi: true,
    isHDSD: true,
  });
}

/** The user guide's folders: the topics of the guide kind, each opening its guide items. */
export function GuideFolders({ hideBack = false }: GuideFoldersProps) {
  const { topics, loading } = useGuideTopics();
  const title = translator.t('HDSD');
  // `header` is set only with `hideBack`; otherwise it stays undefined and the frame gets just the
  // title. A topic without `_id` is keyed by its index, so its key changes if the order does.
  return (
    <ScreenFrame
      title={title}
      header={hideBack ? <TitleHeader title={title} /> : undefined}
      background={resources.colors.colorf3f5f9}
      loading={loading}
      testID="thu-muc-hdsd"
    >
      <FlatList
        data={topics}
        keyExtractor={(topic, index) => topic._id ?? String(index)}
        bounces={false}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={<Text style={styles.label}>{translator.t('CAC_THU_MUC')}</Text>}
        ListEmptyComponent={<EmptyComponent text={translator.t('NO_FOLDER')} />}
        renderItem={({ item, index }) => (
          <GuideCard
            icon={<Glyph name="folder-open" size={24} color={resources.colors.deepOrange701} />}
            name={rowName(item.name)}
            onPress={() => openTopic(item)}
            testID={`guide-topic-${index}`}
          />
        )}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  label: {
    marginHorizontal: WIDTH(16),
    marginTop: HEIGHT(12),
    marginBottom: HEIGHT(8),
    fontSize: 16,
    fontWeight: 'bold',
    color: resources.colors.black0,
  },
});
