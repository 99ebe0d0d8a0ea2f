/**
 * Hooks for the browser tests. They exist only in the test build, which is made with
 * EXPO_PUBLIC_LUMARO_TEST=1; in every other build `isTestBuild` is the constant false and the
 * bundler drops the object. Each device capability adds its own entry through
 * `registerTestHook`; tests reach them only through `globalThis.__lumaroTest`.
 */

export const isTestBuild = process.env.EXPO_PUBLIC_LUMARO_TEST === '1';

type Hook = (...args: never[]) => unknown;

export type TestHooks = Record<string, Hook>;

declare global {
  var __lumaroTest: TestHooks | undefined;
}

export function registerTestHook(name: string, hook: Hook): void {
  if (!isTestBuild) return;
  const hooks = (globalThis.__lumaroTest ??= {});
  hooks[name] = hook;
}

if (isTestBuild) globalThis.__lumaroTest ??= {};
