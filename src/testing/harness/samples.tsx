import React, { lazy, Suspense, type ReactElement } from 'react';
import { ScrollView, Text } from 'react-native';

import { ActionHeader, HeaderComponent, TitleHeader } from '../../components/Header';
import { HtmlContentView, HtmlImageRenderer, SafeHtml } from '../../components/Html';
import { EmptyComponent } from '../../components/EmptyComponent';
import { PrimaryButton } from '../../components/PrimaryButton';
import { SearchBox } from '../../components/SearchBox';
import { SearchNotFound } from '../../components/SearchNotFound';
import { TouchableBase } from '../../components/TouchableBase';
import { FeatureIconSheet } from './FeatureIconSheet';
import { formSamples } from './formSamples';

// Screens are fetched when their sample first shows, as the stack fetches them.
const OldHomeTab = lazy(() => import('../../screens/home/OldHomeTab'));

/** What a sample receives: the test's inputs, with a logger in place of each callback. */
export type SampleInputs = Record<string, unknown>;

export type HarnessSample = (inputs: SampleInputs) => ReactElement;

// `any`: samples pass the test's untyped inputs on to each component as they are.
const spread = (inputs: SampleInputs) => inputs as any;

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
  ...formSamples,
  /** The older shell's home tab; the test passes `onPress` and `goToTienIchTab` as callbacks. */
  OldHomeTab: (inputs) => (
    <Suspense fallback={null}>
      <OldHomeTab {...spread(inputs)} />
    </Suspense>
  ),
};
