import { createMixpanelClient } from './mixpanelClient';
import type { CreateAnalyticsClient } from './types';

export type { AnalyticsClient, AnalyticsProperties, CreateAnalyticsClient } from './types';

/** In the browser: the SDK's JavaScript mode, which keeps its queue in localStorage. */
export const createAnalyticsClient: CreateAnalyticsClient = (token) =>
  createMixpanelClient(token, 'javascript');
