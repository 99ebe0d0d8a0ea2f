// Times the opening of the organisation tab on a seeded tree of many units, every level open
// (the tree keeps its nested layout, so every unit is drawn at once).
import type { APIRequestContext, Browser } from '@playwright/test';

import { seedSession } from '../../e2e/support/session';
import { navigate } from './listScrollCases';

const TAN_LAP = '65a0f1c2d3e4f5a6b7c8e001';

export interface TreeOpening {
  units: number;
  /** From the tap on the tab to the last unit drawn. */
  openMs: number;
}

export async function measureTreeOpening(
  browser: Browser,
  appOrigin: string,
  server: { origin: string; api: APIRequestContext },
  units = 2000,
): Promise<TreeOpening> {
  await server.api.post('/__control/reset');
  const seeded = await server.api.post('/__control/seed/org-tree', {
    data: { unitId: TAN_LAP, count: units },
  });
  if (!seeded.ok()) throw new Error(`Seeding the tree failed: ${await seeded.text()}`);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await seedSession(page, { ...server, requests: async () => [] }, 'tranthimai');
  await page.goto(appOrigin);
  await page.getByTestId('tab-home-old').waitFor({ timeout: 60_000 });
  await navigate(page, 'GeneralIntro', { initIndex: 0 });
  await page.getByRole('tab', { name: 'Cơ cấu tổ chức' }).waitFor();
  const started = (await page.evaluate('performance.now()')) as number;
  await page.getByRole('tab', { name: 'Cơ cấu tổ chức' }).click();
  await page.waitForFunction(
    (count) =>
      document.querySelectorAll('[data-testid^="org-node-"], [data-testid^="org-leaf-"]').length >=
      count,
    units,
    { timeout: 120_000 },
  );
  const openMs = ((await page.evaluate('performance.now()')) as number) - started;
  await context.close();
  return { units, openMs };
}
