import type { ComponentType } from 'react';

import type { RegisteredRouteName } from '@/config/routeNames';

/**
 * A screen of the stack. Each screen types the properties of its own route, so the table
 * cannot name one property type for all of them (hence `any`).
 */
export type AnyScreen = ComponentType<any>;

/** What an area's module exports: the screens of its routes, by route name. */
export interface AreaModule {
  screens: Partial<Record<RegisteredRouteName, AnyScreen>>;
}

/**
 * One area's code, fetched and run once: the first `load` starts the fetch and every later
 * one shares it; a failed fetch is forgotten so that the next `load` tries again.
 */
export interface ScreenArea<Module extends AreaModule> {
  load(): Promise<Module>;
  /** The module once it has arrived, so a screen opened afterwards draws at once. */
  loaded(): Module | undefined;
}

export function screenArea<Module extends AreaModule>(
  fetchModule: () => Promise<Module>,
): ScreenArea<Module> {
  let pending: Promise<Module> | undefined;
  let module: Module | undefined;
  return {
    load() {
      pending ??= fetchModule().then(
        (arrived) => {
          module = arrived;
          return arrived;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    loaded: () => module,
  };
}
