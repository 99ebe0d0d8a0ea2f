/** Properties of an event, as the analytics service takes them. */
export type AnalyticsProperties = Record<string, unknown>;

/**
 * The one client of the product-analytics service. Any operation may fail, synchronously or
 * through its promise; the app's analytics wrapper ignores both.
 */
export interface AnalyticsClient {
  track(eventName: string, properties?: AnalyticsProperties): void | Promise<void>;
  /** Sets the user identity of all later events. */
  identify(distinctId: string): void | Promise<void>;
  /** Sets one profile property of the identified user. */
  setProfileProperty(name: string, value: string): void | Promise<void>;
  /** Forgets the identity and starts a new anonymous one. */
  reset(): void | Promise<void>;
}

/** Creates and initialises the client for a project token; rejects when that fails. */
export type CreateAnalyticsClient = (token: string) => Promise<AnalyticsClient>;
