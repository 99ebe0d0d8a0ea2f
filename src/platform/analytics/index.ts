import type { CreateAnalyticsClient } from './types';

export type { AnalyticsClient, AnalyticsProperties, CreateAnalyticsClient } from './types';

/** On the phone: the SDK's native module (the SDK itself falls back to its JavaScript mode). */
export const createAnalyticsClient: CreateAnalyticsClient = async (token) => {
  // The SDK is fetched and run only when a client is first created (never with a blank token).
  const { createMixpanelClient } = await import('./mixpanelClient');
  return createMixpanelClient(token, 'native');
};
