/*
 * Renders the whole app under a fake clock and checks what start-up leaves behind: the opening
 * route, the texts drawn from the build's settings, the overlay and alert held outside React, and
 * the crash-report address. The holders and the route list are module-level state, so the tests
 * read them directly and do not look for them in the rendered tree.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, TextInput } from 'react-native';

import App from '@/App';
import { buildSettings } from '@/config/buildSettings';
import { requestNotificationPermission } from '@/config/commonUtils/notificationPermission';
import { disableFontScaling } from '@/fontScaling';
import { crashReportAddressInUse } from '@/platform/crashReport/fake';
import { startUpdateCheck } from '@/platform/updates';
import { dropDownAlertHolder, loadingHolder } from '@/services/holders';
import { currentRoutes } from '@/services/navigation';

// Replaced by bare mocks so that mounting the app asks for no permission and starts no update
// check; the second test counts their calls.
jest.mock('../config/commonUtils/notificationPermission', () => ({
  requestNotificationPermission: jest.fn(),
}));
jest.mock('../platform/updates', () => ({ startUpdateCheck: jest.fn() }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('App', () => {
  it('starts on the splash screen with the build’s names and version', async () => {
    render(<App />);
    // An empty async act lets pending promises and the effects they trigger settle before the
    // screen is read. The fake timers do not advance here.
    await act(async () => undefined);
    expect(screen.getByTestId('first-screen')).toBeTruthy();
    expect(screen.getByText('Lumaro điện tử')).toBeTruthy();
    expect(screen.getByText('Version: 1.0.0')).toBeTruthy();
    expect(currentRoutes().map((route) => route.name)).toEqual(['Intro']);
  });

  it('registers the overlay and the alert after its first render, and forgets them on unmount', async () => {
    const view = render(<App />);
    await act(async () => undefined);
    // A render alone is not enough: the holders are read after the act, when mounting has
    // registered the handles.
    expect(loadingHolder.get()).toEqual(
      expect.objectContaining({ showLoading: expect.any(Function) }),
    );
    expect(dropDownAlertHolder.get()).toEqual(
      expect.objectContaining({ alertWithType: expect.any(Function) }),
    );
    expect(requestNotificationPermission).toHaveBeenCalledTimes(1);
    expect(startUpdateCheck).toHaveBeenCalledTimes(1);
    // Unmounting has to empty both holders, or a later caller would reach the handle of a tree
    // that is gone.
    view.unmount();
    expect(loadingHolder.get()).toBeUndefined();
    expect(dropDownAlertHolder.get()).toBeUndefined();
  });

  it('starts the crash-report client with the build’s address', () => {
    const { key, host, project } = buildSettings.crashReport;
    expect(crashReportAddressInUse()).toBe(`http://${key}@${host}/${project}`);
  });

  it('turns font scaling off for texts and inputs', () => {
    disableFontScaling();
    // The cast goes through unknown because the test reads defaultProps as a plain field of the
    // component objects.
    for (const component of [Text, TextInput] as unknown as {
      defaultProps?: { allowFontScaling?: boolean };
    }[]) {
      expect(component.defaultProps?.allowFontScaling).toBe(false);
    }
  });
});
