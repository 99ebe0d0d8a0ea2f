/**
 * The analytics client of the unit tests (see `jest.setup.ts`): it records every call and
 * sends nothing. Tests read `recordedAnalytics()`, and may make the next creation fail.
 */
import type { AnalyticsProperties, CreateAnalyticsClient } from './types';

export type { AnalyticsClient, AnalyticsProperties, CreateAnalyticsClient } from './types';

export type AnalyticsCall =
  | { kind: 'create'; token: string }
  | { kind: 'track'; eventName: string; properties?: AnalyticsProperties }
  | { kind: 'identify'; distinctId: string }
  | { kind: 'profile'; name: string; value: string }
  | { kind: 'reset' };

const calls: AnalyticsCall[] = [];
let nextCreationFailure: Error | null = null;

export const createAnalyticsClient: CreateAnalyticsClient = async (token) => {
  calls.push({ kind: 'create', token });
  const failure = nextCreationFailure;
  nextCreationFailure = null;
  if (failure) throw failure;
  return {
    track(eventName, properties) {
      calls.push(
        properties === undefined
          ? { kind: 'track', eventName }
          : { kind: 'track', eventName, properties },
      );
    },
    identify(distinctId) {
      calls.push({ kind: 'identify', distinctId });
    },
    setProfileProperty(name, value) {
      calls.push({ kind: 'profile', name, value });
    },
    reset() {
      calls.push({ kind: 'reset' });
    },
  };
};

/** Every call the app made, in order, since the last `resetAnalyticsFake`. */
export function recordedAnalytics(): AnalyticsCall[] {
  return [...calls];
}

export function resetAnalyticsFake(): void {
  calls.length = 0;
  nextCreationFailure = null;
}

/** The next client creation rejects with this error. */
export function failNextAnalyticsCreation(error = new Error('analytics unavailable')): void {
  nextCreationFailure = error;
}
