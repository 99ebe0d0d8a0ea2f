/*
 * Exercises the search card against a fake recogniser, covering where iOS and Android part ways:
 * on iOS the first results close the card, on Android they do not. Each test renders the card,
 * lets the mount effects settle, taps the microphone and then plays speech events. What counts is
 * which calls reach the two mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { translator } from '@/config/translations';
import { emitSpeech, fakeSpeechState } from '@/platform/speech/fake';
import { VoiceSearchModal } from '..';

beforeAll(() => translator.setLocale('vi'));

/**
 * On iOS the mount effect replaces the handlers' registration at the end of a promise chain, so a
 * test waits for it before tapping.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

/**
 * `turnOffModal` is a bare mock and the card stays visible after a close, which lets the calls be
 * counted.
 */
function renderSearch() {
  const getTextValue = jest.fn();
  const turnOffModal = jest.fn();
  const view = render(
    <VoiceSearchModal modalVisible getTextValue={getTextValue} turnOffModal={turnOffModal} />,
  );
  return { ...view, getTextValue, turnOffModal };
}

describe('VoiceSearchModal', () => {
  // The tests overwrite this shared value, so it is put back after each one.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it('listens on a tap on the microphone', async () => {
    renderSearch();
    await flush();
    expect(screen.getByText('Chạm để nói')).toBeTruthy();
    expect(screen.queryByText('Đang lắng nghe ...')).toBeNull();
    expect(fakeSpeechState().listening).toBe(false);

    fireEvent.press(screen.getByLabelText('Micro'));
    expect(screen.getByText('Đang lắng nghe ...')).toBeTruthy();
    await flush();
    expect(fakeSpeechState()).toEqual({ listening: true, locale: 'vi' });
  });

  it.each([
    ['ios', ['tin tức mới', 'tin tức'], 'tin tức mới', 1],
    ['ios', [], '', 1],
    ['android', ['tin tức mới'], 'tin tức mới', 0],
  ] as const)(
    'on %s final results %j hand over %j and close %p times',
    async (platform, transcripts, text, closes) => {
      // Set before rendering because the mount effect reads the platform; the results handler
      // reads it again at each event.
      Platform.OS = platform;
      const { getTextValue, turnOffModal } = renderSearch();
      await flush();
      fireEvent.press(screen.getByLabelText('Micro'));
      // The hook registers no handler for partial results, so "tin" must not show up among the
      // calls.
      act(() => emitSpeech('speechPartialResults', ['tin']));
      act(() => emitSpeech('speechResults', [...transcripts]));
      // An empty result list is handed over as '', whereas the dictation dialog drops it.
      expect(getTextValue.mock.calls).toEqual([[text]]);
      expect(turnOffModal).toHaveBeenCalledTimes(closes);
    },
  );

  it('on Android "Đóng" closes but a later transcript still arrives', async () => {
    Platform.OS = 'android';
    const { getTextValue, turnOffModal } = renderSearch();
    await flush();
    fireEvent.press(screen.getByLabelText('Micro'));
    fireEvent.press(screen.getByText('Đóng'));
    expect(turnOffModal).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Đang lắng nghe ...')).toBeNull();
    // Closing resets only the card's own flag and never stops the recogniser, which is why the
    // late transcript still arrives.
    expect(fakeSpeechState().listening).toBe(true);

    act(() => emitSpeech('speechResults', ['muộn']));
    expect(getTextValue).toHaveBeenCalledWith('muộn');
  });

  it('the end of speech closes it; an error changes nothing', async () => {
    const { turnOffModal } = renderSearch();
    await flush();
    fireEvent.press(screen.getByLabelText('Micro'));
    // No error handler is registered, so the card goes on showing that it listens.
    act(() => emitSpeech('speechError'));
    expect(screen.getByText('Đang lắng nghe ...')).toBeTruthy();
    expect(turnOffModal).not.toHaveBeenCalled();
    act(() => emitSpeech('speechEnd'));
    expect(turnOffModal).toHaveBeenCalledTimes(1);
  });
});
