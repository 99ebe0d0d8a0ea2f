import React, { lazy, Suspense, type ReactElement } from 'react';
import { ScrollView, Text } from 'react-native';

import { apiService } from '@/api/apiService';
import {
  ActionHeader,
  HeaderComponent,
  TabTitleHeader,
  TitleHeader,
  UtilitiesHeader,
} from '@/components/Header';
import { MuteNotificationSheet } from '@/components/MuteNotificationSheet';
import { HtmlContentView, HtmlImageRenderer, SafeHtml } from '@/components/Html';
import { EmptyComponent } from '@/components/EmptyComponent';
import { PICKER_PAGE_SIZE, type PickerRecord } from '@/components/PickerScreen';
import { PrimaryButton } from '@/components/PrimaryButton';
import { SearchBox } from '@/components/SearchBox';
import { SearchNotFound } from '@/components/SearchNotFound';
import { TouchableBase } from '@/components/TouchableBase';
import { routeNames } from '@/config/routeNames';
import { NavigationService } from '@/services/navigation';
import { FeatureIconSheet } from './FeatureIconSheet';
import { attachmentSamples } from './attachmentSamples';
import { formSamples } from './formSamples';

// Screens of the areas load on demand: the harness fetches them only when their sample opens.
const OldUtilitiesTab = lazy(() => import('@/screens/home/utilities/OldUtilitiesTab'));
const OldPersonalTab = lazy(() => import('@/screens/home/personal/OldPersonalTab'));
const PersonalTab = lazy(() => import('@/screens/home/personal/PersonalTab'));
const ChatPasswordModal = lazy(() => import('@/screens/home/components/ChatPasswordModal'));
const CreateNoticeButton = lazy(() =>
  import('@/screens/home/notifications/components/CreateNoticeButton').then((m) => ({
    default: m.CreateNoticeButton,
  })),
);

const EventActionGrid = lazy(() =>
  import('@/screens/meetings/actionPanel').then((m) => ({ default: m.EventActionGrid })),
);

/** What a sample receives: the test's inputs, with a logger in place of each callback. */
export type SampleInputs = Record<string, unknown>;

export type HarnessSample = (inputs: SampleInputs) => ReactElement;

// `any`: samples pass the test's untyped inputs on to each component as they are.
const spread = (inputs: SampleInputs) => inputs as any;

/**
 * A server search over the party units, as the forms build theirs: the cells under `unitId`
 * without a text, the units whose name holds the text otherwise; pages of 15; a failed
 * request answers an empty page.
 */
function unitSearch(unitId: string) {
  return async (text: string, page: number): Promise<PickerRecord[]> => {
    const query = { page, limit: PICKER_PAGE_SIZE };
    try {
      const body = text
        ? await apiService.getCoSoDangByKeyWord(text, query)
        : await apiService.getCoSoDangPageable(unitId, query);
      return (body?.data?.result ?? []) as unknown as PickerRecord[];
    } catch {
      return [];
    }
  };
}

/** Opens the picker screen over the server's units; the chosen names are listed on return. */
function PickerSample({ unitId, onChooseItem, goBackFromPickerScreen, ...inputs }: SampleInputs) {
  const open = () =>
    NavigationService.navigate(routeNames.PickerScreen, {
      uniqueKey: '_id',
      displayKey: 'ten',
      ...inputs,
      funcGetAPI: unitSearch(String(unitId ?? '')),
      onChooseItem: (chosen: PickerRecord[]) =>
        (onChooseItem as ((names: unknown[]) => void) | undefined)?.(
          chosen.map((unit) => unit.ten),
        ),
      goBackFromPickerScreen: goBackFromPickerScreen as (() => void) | undefined,
    });
  return <PrimaryButton title="Mở màn hình chọn" onPress={open} testID="harness-open-picker" />;
}

/**
 * The samples of the harness route, by name. Each draws one component with the inputs the
 * test passes; later components add their own entry here.
 */
export const harnessSamples: Record<string, HarnessSample> = {
  HeaderComponent: (inputs) => <HeaderComponent {...spread(inputs)} />,
  ActionHeader: (inputs) => <ActionHeader {...spread(inputs)} />,
  TitleHeader: (inputs) => <TitleHeader {...spread(inputs)} />,
  TouchableBase: ({ label, ...inputs }) => (
    <TouchableBase {...spread(inputs)}>
      <Text>{String(label ?? '')}</Text>
    </TouchableBase>
  ),
  EmptyComponent: (inputs) => <EmptyComponent {...spread(inputs)} />,
  SearchNotFound: () => <SearchNotFound />,
  SearchBox: (inputs) => <SearchBox {...spread(inputs)} />,
  PrimaryButton: (inputs) => <PrimaryButton {...spread(inputs)} />,
  PickerScreen: (inputs) => <PickerSample {...inputs} />,
  HtmlContentView: (inputs) => (
    <ScrollView>
      <HtmlContentView {...spread(inputs)} />
    </ScrollView>
  ),
  /** An HTML body drawn with the image renderer, as the news and organisation pages do. */
  HtmlWithImages: ({ html }) => (
    <ScrollView>
      <SafeHtml html={html} renderers={{ img: HtmlImageRenderer }} />
    </ScrollView>
  ),
  /** Every key of a feature icon set beside its icon (`set` "A" or "B"). */
  FeatureIcons: (inputs) => <FeatureIconSheet {...spread(inputs)} />,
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
  MuteNotificationSheet: (inputs) => <MuteNotificationSheet {...spread(inputs)} />,
  /** The older shell's utilities tab, which that shell does not show. */
  OldUtilitiesTab: () => (
    <Suspense fallback={null}>
      <OldUtilitiesTab />
    </Suspense>
  ),
  ...formSamples,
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
  ...attachmentSamples,
  /** The meeting detail's action panel, drawn from the test's screen state. */
  EventActionGrid: (inputs) => (
    <Suspense fallback={null}>
      <EventActionGrid {...spread(inputs)} />
    </Suspense>
  ),
};
