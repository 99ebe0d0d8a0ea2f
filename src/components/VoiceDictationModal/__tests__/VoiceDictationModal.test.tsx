/*
 * Drives the dialog through a fake recogniser: `emitSpeech` plays its events, `fakeSpeechState`
 * tells whether it is running, and `failNextDestroy` makes a release fail. Timers are faked so
 * that the 3 s close can be stepped exactly, while promises still need `flush` to settle. The last
 * group checks the ripple's numbers without rendering anything.
 */
import { act, render, screen, fireEvent } from '@testing-library/react-native';
import React from 'react';

import { emitSpeech, failNextDestroy, fakeSpeechState } from '@/platform/speech/fake';
import { RIPPLE_LEVELS, rippleLevel, rippleScale, VoiceDictationModal } from '..';

import { Text } from 'react-native';

/**
 * Keeps the dialog mounted and flips only its flag, as the dialog expects of its owner. The
 * "shown" or "hidden" text mirrors that flag, so a test can read it while the modal is not
 * visible.
 */
function Owner({ onText }: { onText: (text: string) => void }) {
  const [visible, setVisible] = React.useState(false);
  return (
    <>
      <VoiceDictationModal
        modalVisible={visible}
        getTextValue={onText}
        turnOffModal={() => setVisible(false)}
      />
      <Text onPress={() => setVisible(true)}>open</Text>
      <Text>{visible ? 'shown' : 'hidden'}</Text>
    </>
  );
}

/**
 * Lets pending recogniser promises settle and applies the state updates that follow, which
 * advancing the fake timers does not do.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

async function openDialog() {
  fireEvent.press(screen.getByText('open'));
  await flush();
}

describe('VoiceDictationModal', () => {
  // Must come before rendering, because the close timer and the ripple's interval have to be
  // created on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands every result over and closes 3 s after the last one', async () => {
    const onText = jest.fn();
    render(<Owner onText={onText} />);
    await openDialog();
    expect(screen.getByText('Đang nghe ...')).toBeTruthy();
    expect(screen.getByText('Nhấn vào micro để thử lại')).toBeTruthy();
    expect(fakeSpeechState()).toEqual({ listening: true, locale: 'vi' });

    // Only the first transcript of a list is used, so "sin" is never handed over.
    act(() => emitSpeech('speechPartialResults', ['xin', 'sin']));
    // Leaves 1000 ms on the first close timer. The next result has to cancel it, or the dialog
    // would close before the 2999 ms checked below.
    act(() => jest.advanceTimersByTime(2000));
    act(() => emitSpeech('speechResults', ['xin chào']));
    expect(onText.mock.calls).toEqual([['xin'], ['xin chào']]);
    expect(screen.getByText('xin chào')).toBeTruthy();

    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText('shown')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    // The timer only starts the closing; `turnOffModal` comes after the awaited release of the
    // recogniser.
    await flush();
    expect(screen.getByText('hidden')).toBeTruthy();
    expect(fakeSpeechState().listening).toBe(false);
  });

  it('a close and a new showing within 3 s keeps the new listening open', async () => {
    render(<Owner onText={jest.fn()} />);
    await openDialog();
    // Starts a close timer that the close icon must cancel; left running, it would shut the second
    // showing. That showing gets no result, so no new timer starts during the 5000 ms.
    act(() => emitSpeech('speechResults', ['một']));
    fireEvent.press(screen.getByLabelText('Đóng'));
    await flush();
    expect(screen.getByText('hidden')).toBeTruthy();

    await openDialog();
    act(() => jest.advanceTimersByTime(5000));
    await flush();
    expect(screen.getByText('shown')).toBeTruthy();
    expect(screen.getByText('Đang nghe ...')).toBeTruthy();
  });

  it('shows the error text with an empty transcript, and a microphone tap tries again', async () => {
    const onText = jest.fn();
    render(<Owner onText={onText} />);
    await openDialog();
    act(() => emitSpeech('speechPartialResults', ['xin']));
    act(() => emitSpeech('speechError'));
    expect(screen.getByText('Không nghe rõ. Vui lòng thử lại!')).toBeTruthy();
    expect(screen.queryByText('xin')).toBeNull();
    // The recogniser has stopped by itself here: the dialog's error handler changes only what is
    // displayed.
    expect(fakeSpeechState().listening).toBe(false);

    fireEvent.press(screen.getByLabelText('Micro'));
    await flush();
    expect(fakeSpeechState().listening).toBe(true);
    expect(screen.queryByText('Không nghe rõ. Vui lòng thử lại!')).toBeNull();
    // The single call is the partial "xin"; neither the error nor the retry hands text over.
    expect(onText).toHaveBeenCalledTimes(1);
  });

  it('a result without text hands nothing back', async () => {
    const onText = jest.fn();
    render(<Owner onText={onText} />);
    await openDialog();
    // A missing first transcript and an empty one both leave the handler before the callback and
    // before the close timer is set.
    act(() => emitSpeech('speechResults', []));
    act(() => emitSpeech('speechResults', ['']));
    expect(onText).not.toHaveBeenCalled();
  });

  it('closes at the end of speech even when releasing the recogniser fails', async () => {
    const turnOffModal = jest.fn();
    // The mock does not flip `modalVisible`, so the heading's absence at the end comes from
    // `listening` alone.
    const view = render(<VoiceDictationModal modalVisible turnOffModal={turnOffModal} />);
    await flush();
    act(() => emitSpeech('speechResults', ['một']));
    // Has to be armed before the end of speech, which calls the release at once.
    failNextDestroy();
    act(() => emitSpeech('speechEnd'));
    await flush();
    expect(turnOffModal).toHaveBeenCalledTimes(1);
    // The close timer went with it: nothing closes the dialog again later.
    act(() => jest.advanceTimersByTime(5000));
    await flush();
    expect(turnOffModal).toHaveBeenCalledTimes(1);
    expect(view.queryByText('Đang nghe ...')).toBeNull();
  });

  it('events go to the dialog shown last, and taking one down keeps the others', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(
      <>
        <VoiceDictationModal modalVisible getTextValue={first} />
        <VoiceDictationModal modalVisible={false} getTextValue={second} />
      </>,
    );
    await flush();
    // The second dialog registers its handlers too, but being hidden it never activates them.
    act(() => emitSpeech('speechResults', ['một']));
    expect(first).toHaveBeenCalledWith('một');
    expect(second).not.toHaveBeenCalled();

    // Takes down the second dialog. It did not start the recogniser, so its clean-up removes its
    // own handlers without stopping the first one's listening.
    view.rerender(<VoiceDictationModal modalVisible getTextValue={first} />);
    await flush();
    act(() => emitSpeech('speechResults', ['hai']));
    expect(first).toHaveBeenLastCalledWith('hai');
    view.unmount();
  });
});

describe('ripple', () => {
  it('runs a 53-level cycle and starts again', () => {
    // Five runs of 8 levels plus a separator make 45; the shortened last run adds 7 + 1.
    expect(RIPPLE_LEVELS).toHaveLength(53);
    expect(RIPPLE_LEVELS.slice(0, 9)).toEqual([1, 6, 39, 40, 50, 22, 7, 15, 12]);
    expect(RIPPLE_LEVELS.slice(9, 18)).toEqual([1, 6, 39, 40, 50, 22, 7, 15, 18]);
    expect(RIPPLE_LEVELS.slice(45)).toEqual([1, 6, 39, 40, 50, 22, 7, 1]);
    expect(rippleLevel(53)).toBe(1);
    // Steps wrap around: 57 % 53 = 4, and the level at index 4 is 50.
    expect(rippleLevel(57)).toBe(50);
  });

  // 35 gives 1 + 35 / 70 = 1.5. 90 would give about 2.29 and is held at 2; -5 would fall below 1
  // and is held there.
  it.each([
    [0, 1],
    [35, 1.5],
    [70, 2],
    [90, 2],
    [-5, 1],
  ])('level %p scales the disc to %p', (level, scale) => {
    expect(rippleScale(level)).toBeCloseTo(scale);
  });
});
