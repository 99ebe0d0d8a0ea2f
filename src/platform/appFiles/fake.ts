/**
 * The app's file copies in the unit tests (see `jest.setup.ts`): a copy's address is
 * "copy://" and the picked address; `failNextCopy()` makes the next copy reject;
 * `appFileCopies()` lists the addresses copied. `resetFakeAppFiles()` forgets both.
 */
import type { AppFiles } from './types';

export type * from './types';

const copies: string[] = [];
let failing = false;

export const appFiles: AppFiles = {
  async keepCopy(uri) {
    if (failing) {
      failing = false;
      throw new Error('The copy failed');
    }
    copies.push(uri);
    return `copy://${uri}`;
  },
  async readable(uri) {
    return uri;
  },
};

export const appFileCopies = () => [...copies];

export function failNextCopy(): void {
  failing = true;
}

export function resetFakeAppFiles(): void {
  copies.length = 0;
  failing = false;
}
