/**
 * The app's analytics wrapper: one client per process, created by `initMixpanel` with the
 * tenant's project token. Every operation is a no-op while there is no client (not created yet,
 * creation failed, or a blank token, which every tenant row has) and ignores the service's
 * failures, so that analytics can never affect the app.
 */
import { ServerSetting } from '@/config/tenant';
import { createAnalyticsClient, type AnalyticsClient } from '@/platform/analytics';
import type { MixPanelEventName } from './events';
import { isSecretName, shareableProperties } from './secrets';

export { MixPanelEvent, type MixPanelEventKey, type MixPanelEventName } from './events';

/** The profile property the analytics service shows as the user's picture. */
export const AVATAR_PROPERTY = '$avatar';

let client: AnalyticsClient | null = null;
let creation: Promise<void> | null = null;

function send(operation: (active: AnalyticsClient) => void | Promise<void>): void {
  const active = client;
  if (!active) return;
  try {
    const result = operation(active);
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // Analytics failures are never the app's concern.
  }
}

async function createClient(): Promise<void> {
  const token = ServerSetting.MIXPANEL_ID;
  if (typeof token !== 'string' || token.trim() === '') return;
  try {
    client = await createAnalyticsClient(token);
  } catch {
    client = null;
  }
}

/** Creates the client once; later calls wait for the same creation. Never rejects. */
export function initMixpanel(): Promise<void> {
  creation ??= createClient();
  return creation;
}

/** Sends one event; events sent before the client exists are dropped. Secret properties are removed. */
export function trackEvent(
  eventName: MixPanelEventName,
  properties?: Record<string, unknown>,
): void {
  send((active) =>
    properties === undefined
      ? active.track(eventName)
      : active.track(eventName, shareableProperties(properties)),
  );
}

/** Sets the user identity of all later events. */
export function identifyUser(identity: string): void {
  if (typeof identity !== 'string' || identity.trim() === '') return;
  send((active) => active.identify(identity));
}

/**
 * Sets a profile property for each member of the record, in order, as text; members that are
 * absent, empty, zero or false are skipped, and so are members named like a secret ("token").
 */
export function setUserProperty(record: Record<string, unknown>): void {
  for (const [name, value] of Object.entries(record)) {
    if (isSecretName(name) || !value) continue;
    send((active) => active.setProfileProperty(name, String(value)));
  }
}

/** Sets the profile picture; an empty address is skipped. */
export function setUserAvatar(address: string | null | undefined): void {
  if (!address) return;
  send((active) => active.setProfileProperty(AVATAR_PROPERTY, address));
}

/** Forgets the user identity, so later events are no longer attributed to that user. */
export function resetMixpanel(): void {
  send((active) => active.reset());
}

/** For sign-out and session expiry: the next user's events are not attributed to this one. */
export const resetAnalytics = resetMixpanel;

export const analytics = {
  initMixpanel,
  trackEvent,
  identifyUser,
  setUserProperty,
  setUserAvatar,
  resetMixpanel,
};
