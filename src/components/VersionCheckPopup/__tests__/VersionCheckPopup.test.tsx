/*
 * Tests the version check in two layers: the decision functions with hand-made dependencies, then
 * the mounted pop-up with `fetch` and `Linking.openURL` replaced. The `IS_FIRST` entry in
 * AsyncStorage links them, and it has to be written before the check runs because the check reads
 * it. Expected texts are Vietnamese, so the locale is set before any test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { StoreUrl } from '@/config/tenant';
import { translator } from '@/config/translations';
import { setLocation } from '@/services/session/setLocation';
import { shouldShowVersionPopup } from '../useVersionCheck';
import { isUpdateNeeded } from '../versionCheck';
import { VersionCheckPopup } from '../VersionCheckPopup';

/**
 * The surrounding spaces and line break show that the version is found inside untidy text.
 */
const lookup = (version: string) => `  {"resultCount":1,"results":[{"version":"${version}"}]}\n`;

/**
 * An `Error` as the answer stands for a lookup that fails; a string is returned as the body.
 */
function deps(answer: string | Error) {
  return {
    fetchText: jest.fn(async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    }),
    openUrl: jest.fn(async () => true),
  };
}

beforeAll(() => setLocation(translator, 'vi'));

// The build's version is 1.0.0.
describe('store version check', () => {
  // Columns after the title: the answer, the mark before, whether the pop-up shows, the mark
  // after. The mark turns "false" only when the pop-up shows. "1.2" yields no version because the
  // pattern wants at least 4 characters.
  it.each([
    ['a newer store version, first start', lookup('1.0.10'), 'true', true, 'false'],
    ['a store version of 3 characters', lookup('1.2'), 'true', false, 'true'],
    ['the running version', lookup('1.0.0'), 'true', false, 'true'],
    ['an older store version', lookup('0.9.9'), 'true', false, 'true'],
    ['a later start ("false")', lookup('2.0.0'), 'false', false, 'false'],
    ['no first-start mark yet', lookup('2.0.0'), null, false, null],
    ['an answer without a version', '{"resultCount":0,"results":[]}', 'true', false, 'true'],
    ['a version written with spaces', '{"version": "2.0.0"}', 'true', false, 'true'],
  ])('%s', async (_, answer, first, shows, firstAfter) => {
    // The null row writes nothing and needs the key to be absent at this point.
    if (first !== null) await AsyncStorage.setItem('IS_FIRST', first);
    const given = deps(answer);
    expect(await shouldShowVersionPopup(given)).toBe(shows);
    expect(given.fetchText).toHaveBeenCalledWith(StoreUrl.urlIos);
    expect(await AsyncStorage.getItem('IS_FIRST')).toBe(firstAfter);
  });

  it('fails on an unanswered lookup (the pop-up stays hidden)', async () => {
    await expect(shouldShowVersionPopup(deps(new Error('offline')))).rejects.toThrow('offline');
  });

  // Parts compare as numbers: 10 beats 9 although "1.0.10" sorts before "1.0.9" as text. The
  // missing third part of "1.2" counts as 0, so it equals "1.2.0".
  it.each([
    ['1.0.0', '1.0.1', true],
    ['1.0.9', '1.0.10', true],
    ['1.2', '1.2.0', false],
    ['2.0.0', '1.9.9', false],
  ])('from %s to %s an update is needed: %s', (current, latest, needed) => {
    expect(isUpdateNeeded(current, latest)).toBe(needed);
  });
});

describe('VersionCheckPopup', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('opens the store page from its button and hides, whatever the store answers', async () => {
    await AsyncStorage.setItem('IS_FIRST', 'true');
    // The default `fetchText` uses only `text()`, so the fake response needs nothing else.
    global.fetch = jest.fn(async () => ({ text: async () => lookup('9.0.0') })) as never;
    // The rejection proves that hiding does not depend on the store page opening.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
    render(<VersionCheckPopup />);
    await act(async () => {
      // Each turn lets the chain of fetch, body and storage read advance; a longer chain may need
      // more turns.
      for (let i = 0; i < 10; i += 1) await Promise.resolve();
    });
    expect(screen.getByText('Thông báo!')).toBeTruthy();
    fireEvent.press(screen.getByText('Cập nhật ngay'));
    expect(openURL).toHaveBeenCalledWith(
      expect.stringMatching(/^https:\/\/apps\.apple\.com\/app\/id/),
    );
    await act(async () => undefined);
    expect(screen.queryByText('Thông báo!')).toBeNull();
  });
});
