/*
 * Maps component names to functions that draw them from the test's untyped inputs, mostly by
 * spreading those inputs on as props.
 */
import React from 'react';
import { Text } from 'react-native';

import { EmptyComponent } from './EmptyComponent';
import { spread, type HarnessSamples } from './harnessSample';
import { PrimaryButton } from './PrimaryButton';
import { SearchBox } from './SearchBox';
import { SearchNotFound } from './SearchNotFound';
import { TouchableBase } from './TouchableBase';

/** The single-file components of this folder on the harness route. */
export const basicSamples: HarnessSamples = {
  // `label` is taken out before the spread and becomes the single child; a missing or null one
  // gives an empty text.
  TouchableBase: ({ label, ...inputs }) => (
    <TouchableBase {...spread(inputs)}>
      <Text>{String(label ?? '')}</Text>
    </TouchableBase>
  ),
  EmptyComponent: (inputs) => <EmptyComponent {...spread(inputs)} />,
  SearchNotFound: () => <SearchNotFound />,
  SearchBox: (inputs) => <SearchBox {...spread(inputs)} />,
  PrimaryButton: (inputs) => <PrimaryButton {...spread(inputs)} />,
};
