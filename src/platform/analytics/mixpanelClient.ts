import { Mixpanel } from 'mixpanel-react-native';

import type { AnalyticsClient } from './types';

/**
 * The analytics client over the Mixpanel SDK, native or in its JavaScript mode. No automatic
 * events: the app sends only the events it names.
 */
export async function createMixpanelClient(
  token: string,
  mode: 'native' | 'javascript',
): Promise<AnalyticsClient> {
  const mixpanel =
    mode === 'native' ? new Mixpanel(token, false) : new Mixpanel(token, false, false);
  await mixpanel.init();
  return {
    track: (eventName, properties) => mixpanel.track(eventName, properties),
    identify: (distinctId) => mixpanel.identify(distinctId),
    setProfileProperty: (name, value) => mixpanel.getPeople().set(name, value),
    reset: () => mixpanel.reset(),
  };
}
