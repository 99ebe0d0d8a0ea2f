/*
 * Drives the voice field through a fake speech platform. Each test presses the microphone, flushes
 * pending promises, and then checks whether listening began; two of them also emit speech events
 * by hand and look at what reached the callback and the input.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { translator } from '@/config/translations';
import { emitSpeech, fakeSpeechState } from '@/platform/speech/fake';
import { VoiceTextInput } from '..';

// The tests find the microphone by its Vietnamese label, so the locale has to be set before the
// first render.
beforeAll(() => translator.setLocale('vi'));

/**
 * Lets promise callbacks already queued by a press run inside `act`, so the state they set is
 * rendered before the next check.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

describe('VoiceTextInput', () => {
  it('replaces the typed text with each dictated text', async () => {
    const onValueChange = jest.fn();
    render(
      <VoiceTextInput
        label="Nội dung"
        defaultValue="đã gõ"
        onValueChange={onValueChange}
        testID="field"
      />,
    );
    fireEvent.press(screen.getByLabelText('Tìm kiếm theo giọng nói'));
    await flush();
    expect(fakeSpeechState().listening).toBe(true);

    // The partial text already replaces "đã gõ", and the final one replaces "họp" in turn: two
    // calls, nothing appended.
    act(() => emitSpeech('speechPartialResults', ['họp']));
    act(() => emitSpeech('speechResults', ['họp chi bộ']));
    expect(onValueChange.mock.calls).toEqual([['họp'], ['họp chi bộ']]);
    expect(screen.getByTestId('field').props.value).toBe('họp chi bộ');
  });

  it('keeps the microphone inert while not editable', async () => {
    render(<VoiceTextInput label="Nội dung" editable={false} testID="field" />);
    fireEvent.press(screen.getByLabelText('Tìm kiếm theo giọng nói'));
    await flush();
    expect(fakeSpeechState().listening).toBe(false);
    expect(screen.queryByText('Đang nghe ...')).toBeNull();
  });

  it('a recognition error leaves the field as it was', async () => {
    const onValueChange = jest.fn();
    render(<VoiceTextInput value="giữ nguyên" onValueChange={onValueChange} testID="field" />);
    fireEvent.press(screen.getByLabelText('Tìm kiếm theo giọng nói'));
    await flush();
    act(() => emitSpeech('speechError'));
    expect(screen.getByText('Không nghe rõ. Vui lòng thử lại!')).toBeTruthy();
    // The field is controlled, so its value would stay the same even if a text had been reported;
    // this check is the one that shows the error reports none.
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('field').props.value).toBe('giữ nguyên');
  });
});
