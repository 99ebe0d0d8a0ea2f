import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { hookCaller } from './hooks';

const hook = hookCaller<{ navigate(name: string, params?: object): void }>();

/** Opens the harness route on a sample with the given inputs and callbacks. */
export async function openSample(
  page: Page,
  sample: string,
  inputs: Record<string, unknown> = {},
  callbacks: string[] = [],
) {
  // The app has loaded once its navigation hook is there (on the splash or any later screen).
  await page.waitForFunction(() => typeof globalThis.__lumaroTest?.navigate === 'function');
  await hook(page, 'navigate', 'TestHarness', { sample, inputs, callbacks });
  await expect(page.getByTestId(`harness-sample-${sample}`)).toBeVisible();
}
