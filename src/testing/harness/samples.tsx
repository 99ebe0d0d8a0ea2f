import React, { lazy, Suspense } from 'react';

import { attachmentSamples } from '@/components/attachmentSamples';
import { basicSamples } from '@/components/basicSamples';
import { formSamples } from '@/components/formSamples';
import { iconSamples } from '@/components/icons/FeatureIconSheet';
import { spread, type HarnessSample, type HarnessSamples } from '@/components/harnessSample';
import { headerSamples } from '@/components/Header/harnessSamples';
import { TabTitleHeader, UtilitiesHeader } from '@/components/Header';
import { htmlSamples } from '@/components/Html/harnessSamples';
import { muteSheetSamples } from '@/components/MuteNotificationSheet/harnessSamples';
import { pickerSamples } from '@/components/PickerScreen/harnessSamples';

// Screens of the areas load on demand: the harness fetches them only when their sample opens.
const OldUtilitiesTab = lazy(() => import('@/screens/home/components/utilities/OldUtilitiesTab'));
const OldPersonalTab = lazy(() => import('@/screens/home/components/personal/OldPersonalTab'));
const PersonalTab = lazy(() => import('@/screens/home/components/personal/PersonalTab'));
const ChatPasswordModal = lazy(() => import('@/screens/home/components/ChatPasswordModal'));
const CreateNoticeButton = lazy(() =>
  import('@/screens/home/components/notifications/components/CreateNoticeButton').then((m) => ({
    default: m.CreateNoticeButton,
  })),
);

const EventActionGrid = lazy(() =>
  import('@/screens/meetings/components/actionPanel').then((m) => ({ default: m.EventActionGrid })),
);

export type { HarnessSample, SampleInputs } from '@/components/harnessSample';

/**
 * The components' own samples, each kept beside its component; a component that adds samples
 * adds its list here.
 */
const COMPONENT_SAMPLES: readonly HarnessSamples[] = [
  headerSamples,
  basicSamples,
  pickerSamples,
  htmlSamples,
  muteSheetSamples,
  formSamples,
  attachmentSamples,
  iconSamples,
];

/**
 * The samples of the harness route, by name: the components' lists, then the samples of
 * screens' parts (fetched on demand).
 */
export const harnessSamples: Record<string, HarnessSample> = {
  ...Object.assign({}, ...COMPONENT_SAMPLES),
  /** The tab title bands; `button` puts the create-notice button at the right. */
  TabTitleHeader: ({ title, button }) => (
    <TabTitleHeader title={String(title ?? '')}>
      {button ? (
        <Suspense>
          <CreateNoticeButton allowed />
        </Suspense>
      ) : undefined}
    </TabTitleHeader>
  ),
  UtilitiesHeader: ({ title, button }) => (
    <UtilitiesHeader title={String(title ?? '')}>
      {button ? (
        <Suspense>
          <CreateNoticeButton allowed />
        </Suspense>
      ) : undefined}
    </UtilitiesHeader>
  ),
  /** The older shell's utilities tab, which that shell does not show. */
  OldUtilitiesTab: () => (
    <Suspense fallback={null}>
      <OldUtilitiesTab />
    </Suspense>
  ),
  /** The personal tabs of the older and the newer home shell, until the shells come. */
  OldPersonalTab: () => (
    <Suspense fallback={null}>
      <OldPersonalTab />
    </Suspense>
  ),
  PersonalTab: () => (
    <Suspense fallback={null}>
      <PersonalTab />
    </Suspense>
  ),
  /** The chat password dialog; the test passes `closeModal` and `handleSubmit` as callbacks. */
  ChatPasswordModal: (inputs) => (
    <Suspense fallback={null}>
      <ChatPasswordModal visible {...spread(inputs)} />
    </Suspense>
  ),
  /** The meeting detail's action panel, drawn from the test's screen state. */
  EventActionGrid: (inputs) => (
    <Suspense fallback={null}>
      <EventActionGrid {...spread(inputs)} />
    </Suspense>
  ),
};
