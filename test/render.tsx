import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Store } from 'redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DropDownAlert } from '../src/components/DropDownAlert';
import { AppToast } from '../src/components/Toast';
import { SystemAlertHost } from '../src/platform/systemAlert';
import { dropDownAlertHolder, type DropDownAlertHandle } from '../src/services/holders';

export interface WrapperOptions extends Omit<RenderOptions, 'wrapper'> {
  /** The store the component reads; a store with an empty state when none is given. */
  store?: Store;
  /** Wraps the component in a navigation container (on by default). */
  withNavigation?: boolean;
}

/** Registers the wrapper's drop-down alert while it is mounted, as the root component does. */
function registerDropDownAlert(handle: DropDownAlertHandle | null) {
  if (!handle) return undefined;
  dropDownAlertHolder.register(handle);
  return () => dropDownAlertHolder.unregister(handle);
}

/** Renders a component inside the providers every screen expects, beside the app's overlays. */
export function renderWithProviders(ui: ReactElement, options: WrapperOptions = {}) {
  const { store = createStore(() => ({})), withNavigation = true, ...rest } = options;
  function Wrapper({ children }: { children: ReactNode }) {
    const content = withNavigation ? (
      <NavigationContainer>{children}</NavigationContainer>
    ) : (
      children
    );
    return (
      <Provider store={store}>
        <SafeAreaProvider>
          {content}
          <SystemAlertHost />
          <DropDownAlert ref={registerDropDownAlert} />
          <AppToast />
        </SafeAreaProvider>
      </Provider>
    );
  }
  return { store, ...render(ui, { wrapper: Wrapper, ...rest }) };
}
