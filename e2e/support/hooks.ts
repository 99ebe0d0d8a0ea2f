import type { Page } from '@playwright/test';

import type { LumaroTestHooks } from '../../src/platform/testHooks';

/**
 * A caller of the test build's hooks, typed by the hooks interface `H` (the app's own by
 * default): `hook(page, name,
 * ...args)` runs `globalThis.__lumaroTest[name](...args)` in the page and answers its result.
 */
export function hookCaller<
  H extends { [K in keyof H]: (...args: never[]) => unknown } = LumaroTestHooks,
>() {
  return function hook<K extends keyof H & string>(page: Page, name: K, ...args: Parameters<H[K]>) {
    return page.evaluate(
      async ([hookName, hookArgs]) => {
        // One hook by its name: the name and arguments come typed from `H` above.
        const hooks = () =>
          globalThis.__lumaroTest as unknown as Record<string, (...a: unknown[]) => unknown>;
        // The app's hooks arrive with its second stage, just after the splash has drawn.
        const started = performance.now();
        while (typeof hooks()?.[hookName] !== 'function' && performance.now() - started < 10_000) {
          await new Promise((done) => setTimeout(done, 20));
        }
        return hooks()[hookName](...hookArgs);
      },
      [name, args] as [string, unknown[]],
    ) as Promise<Awaited<ReturnType<H[K]>>>;
  };
}
