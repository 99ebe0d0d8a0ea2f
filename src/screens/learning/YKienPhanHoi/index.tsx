/*
 * Shows the opinions of one lesson in two tabs and holds the state they share: the selected tab
 * and a reload counter. When the sending tab calls `onSent`, the view moves to the list tab and
 * the counter goes up. The list tab receives that counter as `signal`.
 */
import React, { useCallback, useState } from 'react';

import { ScreenFrame } from '@/components/ScreenFrame';
import { TabsView } from '@/components/TabsView';
import type { routeNames } from '@/config/routeNames';
import type { AppScreenProps } from '@/services/navigation';
import { SendOpinionTab } from './components/SendOpinionTab';
import { SentOpinionsTab } from './components/SentOpinionsTab';
import { OPINION_TEXTS } from './opinionRules';

const ROUTES = [
  { key: 'send', title: OPINION_TEXTS.sendTab, testID: 'opinion-tab-send' },
  { key: 'sent', title: OPINION_TEXTS.sentTab, testID: 'opinion-tab-sent' },
] as const;

/** Opinions on a lesson: a tab to send one, a tab of those sent; both built at once. */
export function YKienPhanHoi({ route }: AppScreenProps<typeof routeNames.YKienPhanHoi>) {
  // A missing route parameter gives an empty id, with which the sending hook throws and the list
  // query stays disabled.
  const lessonId = route.params?.content?._id ?? '';
  const [index, setIndex] = useState(0);
  const [signal, setSignal] = useState(0);
  const sent = useCallback(() => {
    setIndex(1);
    // A counter rather than a flag, so that two sends in a row (0 to 1, then 1 to 2) each give a
    // value that differs from the last one seen.
    setSignal((value) => value + 1);
  }, []);
  const renderScene = useCallback(
    (tab: (typeof ROUTES)[number]) =>
      tab.key === 'send' ? (
        <SendOpinionTab lessonId={lessonId} onSent={sent} />
      ) : (
        <SentOpinionsTab lessonId={lessonId} signal={signal} />
      ),
    [lessonId, sent, signal],
  );
  return (
    <ScreenFrame title={OPINION_TEXTS.title} testID="lesson-opinions">
      <TabsView
        routes={ROUTES}
        index={index}
        onIndexChange={setIndex}
        renderScene={renderScene}
        inactiveColor="rgba(255, 255, 255, 0.7)"
        lazy={false}
      />
    </ScreenFrame>
  );
}

export default YKienPhanHoi;
