import type { CreateAnalyticsClient } from './types';

export type { AnalyticsClient, AnalyticsProperties, CreateAnalyticsClient } from './types';

/** In the browser: the SDK's JavaScript mode, which keeps its queue in localStorage. */
export const createAnalyticsClient: CreateAnalyticsClient = async (token) => {
  // The SDK is fetched and run only when a client is first created (never with a blank token).
  const { createMixpanelClient } = await import('./mixpanelClient');
  return createMixpanelClient(token, 'javascript');
};
