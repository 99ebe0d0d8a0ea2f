/*
 * Lists the learning topics and opens the lesson list for the one pressed, passing its name and id
 * along. Rows come from useLearningTopics, whose fetching state and reload also serve
 * pull-to-refresh. The header's back button follows useBackRule, and closing the screen dispatches
 * a store action.
 */
import React, { useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { ScreenFrame } from '@/components/ScreenFrame';
import { resources } from '@/config/resources';
import { HEIGHT } from '@/config/resources/metrics';
import { routeNames } from '@/config/routeNames';
import { NavigationService, type AppScreenProps } from '@/services/navigation';
import { useBackRule } from '@/services/navigation/useBackRule';
import { appActions } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { TopicRow } from './components/TopicRow';
import { useLearningTopics } from './hooks/useLearningTopics';

/**
 * The learning topics; a row opens its lessons. Leaving asks for the accumulated points again,
 * whatever was read.
 */
export function HocTap({ route }: AppScreenProps<typeof routeNames.HocTap>) {
  const topics = useLearningTopics();
  // Takes the route's isFromOutside flag, which decides where going back leads.
  const back = useBackRule(route.params?.isFromOutside);
  const dispatch = useAppDispatch();
  // The effect does nothing on mount and only returns a cleanup, which runs at unmount because
  // dispatch stays the same between renders. The void drops the dispatch result, so the cleanup
  // returns nothing.
  useEffect(() => () => void dispatch(appActions.getDiemTichLuy()), [dispatch]);
  return (
    <ScreenFrame
      title="Học tập nghị quyết"
      onBack={back}
      background={resources.colors.colorf3f5f9}
      testID="learning-topics"
    >
      <FlatList
        data={topics.data ?? []}
        keyExtractor={(topic, index) => topic._id ?? `topic-${index}`}
        renderItem={({ item, index }) => (
          <TopicRow
            topic={item}
            onPress={() =>
              NavigationService.navigate(routeNames.ListStudy, {
                title: item.name,
                idBaiHoc: item._id,
              })
            }
            testID={`topic-row-${index}`}
          />
        )}
        contentContainerStyle={styles.content}
        refreshing={topics.isFetching}
        onRefresh={topics.reload}
      />
    </ScreenFrame>
  );
}

export default HocTap;

/**
 * The bottom padding belongs to the list's content, so it scrolls with the rows and keeps the last
 * card off the edge.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: HEIGHT(16) },
});
