/*
 * Checks both outcomes of `loadFonts` against a mocked expo-font, so no real font file is read.
 */
import * as Font from 'expo-font';

import { fontFiles, loadFonts } from '../fontFiles';

// Jest hoists this call above the imports, so `fontFiles.ts` receives the stub as well.
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const loadAsync = Font.loadAsync as jest.MockedFunction<typeof Font.loadAsync>;

describe('loadFonts', () => {
  it('loads the shipped families and reports them ready', async () => {
    loadAsync.mockResolvedValue(undefined);
    await expect(loadFonts()).resolves.toBe(true);
    expect(loadAsync).toHaveBeenCalledWith(fontFiles);
  });

  it('reports a failed load without rejecting, so the start-up goes on', async () => {
    loadAsync.mockRejectedValue(new Error('font file missing'));
    await expect(loadFonts()).resolves.toBe(false);
  });
});
