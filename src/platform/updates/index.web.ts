import type { UpdatesModule } from './types';

export type { UpdatesModule } from './types';

/** The web build has no over-the-air update service: the page loads the deployed build. */
export function startUpdateCheck(): void {}

export const updates = { startUpdateCheck } satisfies UpdatesModule;
