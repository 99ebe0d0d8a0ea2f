/**
 * The in-app browser of the unit tests (see `jest.setup.ts`): it records the pages it was asked
 * to show. `setBrowserAvailable(false)` takes it away, `failNextOpen()` makes the next one fail.
 */
import type { BrowserColors, BrowserModule } from './types';

export type { BrowserColors, BrowserModule } from './types';

export const openedPages: { url: string; colors: BrowserColors }[] = [];
let available = true;
let failNext = false;

export const browser: BrowserModule = {
  isAvailable: () => available,
  async open(url, colors) {
    if (failNext) {
      failNext = false;
      throw new Error('The in-app browser failed');
    }
    openedPages.push({ url, colors });
  },
};

export function setBrowserAvailable(value: boolean): void {
  available = value;
}

export function failNextOpen(): void {
  failNext = true;
}

export function resetBrowser(): void {
  openedPages.length = 0;
  available = true;
  failNext = false;
}
