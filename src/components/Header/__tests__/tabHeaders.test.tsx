/*
 * Compares the two tab title bands, which differ when they get no children: one falls back to the
 * party logo, the other leaves the right end empty. Both are drawn over a store with an empty
 * theme list, which `TabTitleHeader` needs for its background.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { legacy_createStore as createStore } from 'redux';

import { renderWithProviders } from '../../../../test/render';
import { TabTitleHeader, UtilitiesHeader } from '..';

const draw = (ui: React.ReactElement) =>
  renderWithProviders(ui, { store: createStore(() => ({ themeReducer: { themes: [] } })) });

/**
 * Keyed by name so that a table row can serve both as the test's title and as the way to its
 * component.
 */
const HEADERS = { TabTitleHeader, UtilitiesHeader };

describe('tab title bands', () => {
  it.each([
    ['TabTitleHeader', true],
    ['UtilitiesHeader', false],
  ] as const)('%s without children: the title, the party logo: %s', (name, logo) => {
    const Header = HEADERS[name];
    draw(<Header title="Thông báo" />);
    expect(screen.getByRole('header').props.children).toBe('Thông báo');
    // Turned into a boolean so that one check covers both the band with the logo and the band
    // without it.
    expect(screen.queryByTestId('party-logo') !== null).toBe(logo);
  });

  it.each(['TabTitleHeader', 'UtilitiesHeader'] as const)('%s shows its child instead', (name) => {
    const Header = HEADERS[name];
    draw(
      <Header title="Thông báo">
        <Text>Tạo thông báo</Text>
      </Header>,
    );
    expect(screen.getByText('Tạo thông báo')).toBeTruthy();
    expect(screen.queryByTestId('party-logo')).toBeNull();
  });
});
