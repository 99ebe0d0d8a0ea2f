import { Text, TextInput } from 'react-native';
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../test/render';
import App from '../App';
import { disableFontScaling } from '../fontScaling';

describe('App', () => {
  it('shows the app name and the build version', () => {
    renderWithProviders(<App />, { withNavigation: false });
    expect(screen.getByText('Lumaro')).toBeTruthy();
    expect(screen.getByText('Version: 1.0.0')).toBeTruthy();
  });

  it('turns font scaling off for texts and inputs', () => {
    disableFontScaling();
    for (const component of [Text, TextInput] as unknown as {
      defaultProps?: { allowFontScaling?: boolean };
    }[]) {
      expect(component.defaultProps?.allowFontScaling).toBe(false);
    }
  });
});
