import { registerTestHook } from '../testHooks';
import { createMemoryPush } from './memoryPush';
import type { PushService } from './types';

export type * from './types';

/**
 * A browser has no push service here: the web build reports none (`available` false), has no
 * device push id, and keeps its handlers so that the browser tests can deliver pushes.
 */
const memory = createMemoryPush(false, null);

export const push: PushService = memory.service;

// Browser tests: deliver a foreground push or open one with the given additional data, and
// read what the app asked of the service and displayed.
registerTestHook('pushReceive', (payload?: Record<string, unknown>) => memory.receive(payload));
registerTestHook('pushOpen', (payload?: Record<string, unknown>) => memory.open(payload));
registerTestHook('pushState', () => memory.record());
