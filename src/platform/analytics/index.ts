import { createMixpanelClient } from './mixpanelClient';
import type { CreateAnalyticsClient } from './types';

export type { AnalyticsClient, AnalyticsProperties, CreateAnalyticsClient } from './types';

/** On the phone: the SDK's native module (the SDK itself falls back to its JavaScript mode). */
export const createAnalyticsClient: CreateAnalyticsClient = (token) =>
  createMixpanelClient(token, 'native');
