/*
 * Lays out a topic's lessons as two tabs, each holding a `LessonList` that does its own loading
 * and paging. The route gives the topic's id and title, and the title also decides whether both
 * lists show the slogan. The only state here is the index of the tab in front. Because the tabs
 * are not lazy, both lists send their first request when the screen opens.
 */
import React, { useState } from 'react';

import { ScreenFrame } from '@/components/ScreenFrame';
import { TabsView } from '@/components/TabsView';
import { resources } from '@/config/resources';
import type { routeNames } from '@/config/routeNames';
import { MixPanelEvent, trackEvent } from '@/services/analytics';
import type { AppScreenProps } from '@/services/navigation';
import { LessonList } from './components/LessonList';
import { showsSlogan } from './lessonCardRules';

/**
 * The key does two jobs: 'required' turns on the list's `required` flag, and either key ends the
 * list's `testID`, as in 'lessons-optional'.
 */
const TABS = [
  { key: 'required', title: 'Học tập', testID: 'lessons-tab-required' },
  { key: 'optional', title: 'Nghiên cứu', testID: 'lessons-tab-optional' },
] as const;

/** The lessons of a topic in two tabs, both built when the screen opens. */
export function ListStudy({ route }: AppScreenProps<typeof routeNames.ListStudy>) {
  const title = route.params?.title;
  const topicId = route.params?.idBaiHoc ?? '';
  // Judged on the route's own title, not on the default heading, so a missing title means no
  // slogan.
  const slogan = showsSlogan(title);
  const [index, setIndex] = useState(0);
  return (
    <ScreenFrame
      title={title || 'Học tập nghị quyết'}
      background={resources.colors.colorf3f5f9}
      testID="topic-lessons"
    >
      <TabsView
        routes={TABS}
        index={index}
        onIndexChange={(next) => {
          setIndex(next);
          trackEvent(MixPanelEvent.HOC_TAP);
        }}
        lazy={false}
        renderScene={(tab) => (
          <LessonList
            topicId={topicId}
            required={tab.key === 'required'}
            slogan={slogan}
            testID={`lessons-${tab.key}`}
          />
        )}
      />
    </ScreenFrame>
  );
}

export default ListStudy;
