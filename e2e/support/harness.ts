import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { hookCaller } from './hooks';

const hook = hookCaller();

/**
 * Opens the harness route on a sample with the given inputs and callbacks, once the stack is
 * up (on the splash screen, or on any later route a test has reached).
 */
export async function openSample(
  page: Page,
  sample: string,
  inputs: Record<string, unknown> = {},
  callbacks: string[] = [],
) {
  await expect.poll(async () => (await hook(page, 'routes')).length).toBeGreaterThan(0);
  await hook(page, 'navigate', 'TestHarness', { sample, inputs, callbacks });
  await expect(page.getByTestId(`harness-sample-${sample}`)).toBeVisible();
}
