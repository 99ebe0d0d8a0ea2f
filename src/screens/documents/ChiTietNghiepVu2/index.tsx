/*
 * Shows the current level of a guide walk under a header with back and save. The walk hook holds
 * the levels and says which one is shown or loading; the save hook stores the shown level's file.
 * Header, level and viewer link all read from the walk, so opening a child changes this screen in
 * place instead of pushing a route.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DocumentHeader } from '@/components/DocumentHeader';
import { LoadingComponent } from '@/components/LoadingComponent';
import { resources } from '@/config/resources';
import { HEIGHT } from '@/config/resources/metrics';
import { routeNames } from '@/config/routeNames';
import { NavigationService, type AppScreenProps } from '@/services/navigation';
import { GUIDE_TEXTS, guideViewerParams } from '@/screens/documents/guideRules';
import { GuideLevel } from './components/GuideLevel';
import { useGuideSave } from './hooks/useGuideSave';
import { useGuideWalk } from './hooks/useGuideWalk';

/** One guide entry with its content and children; the walk down its tree stays on this route. */
export function ChiTietNghiepVu2({ route }: AppScreenProps<typeof routeNames.ChiTietNghiepVu2>) {
  // The route's entry is only the walk's starting point; deeper levels live in the hook's state.
  const walk = useGuideWalk(route.params.itemTaiLieu);
  const save = useGuideSave();
  // The entry is known as soon as a child is opened, so the title changes at once; the detail is
  // undefined until its load has ended.
  const { entry, detail } = walk;
  // Keying the scroll view by depth gives each level a fresh one, so stepping back, which shows no
  // loading view in between, does not inherit the scroll offset of the level just left.
  return (
    <View style={styles.screen} testID="chi-tiet-nghiep-vu-2">
      <DocumentHeader
        title={entry.tenChuyenMuc || GUIDE_TEXTS.untitled}
        onButton={walk.back}
        hideBookmark
        onRightPress={() => {
          // A press during loading is dropped, as there is no detail to save yet. An empty detail
          // held after a failed load still passes this check; the save hook then throws if it
          // finds no address, which leads to its failure toast.
          if (!walk.loading && detail) save.submit(detail);
        }}
      />
      {walk.loading ? (
        <View style={styles.screen}>
          <LoadingComponent isLoading />
        </View>
      ) : (
        <ScrollView
          key={walk.depth}
          style={styles.screen}
          contentContainerStyle={styles.content}
          testID={`guide-level-${walk.depth}`}
        >
          <GuideLevel
            entry={entry}
            detail={detail}
            onSeeContent={() =>
              NavigationService.navigate(routeNames.SeePDF, guideViewerParams(entry))
            }
            onOpenChild={walk.openChild}
          />
        </ScrollView>
      )}
      <LoadingComponent isLoading={save.isPending} />
    </View>
  );
}

export default ChiTietNghiepVu2;

/**
 * The same filling style serves the root, the loading area and the scroll view, so the white
 * background stays while they change places.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resources.colors.white },
  content: { paddingBottom: HEIGHT(30) },
});
