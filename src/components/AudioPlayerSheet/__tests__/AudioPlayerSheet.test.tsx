/*
 * Runs the sheet and its helpers against a fake audio player that records each command in
 * fakeAudioCalls. The pure time functions and togglePlayback are tested first, then the whole
 * sheet: its start-up commands, its clean-up, its seeking and its behaviour when the player fails.
 * Player work is asynchronous, so the sheet tests call settle before reading the calls or the
 * state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { resources } from '@/config/resources';
import { translator } from '@/config/translations';
import { audioPlayer } from '@/platform/audioPlayer';
import { failNextAudio, fakeAudioCalls, setFakeAudioStatus } from '@/platform/audioPlayer/fake';
import type { PlaybackState } from '@/platform/audioPlayer';
import { AudioPlayerSheet, clockText, remainingText, seekTarget, togglePlayback } from '..';

beforeAll(() => translator.setLocale('vi'));

/**
 * Ten microtask turns let the chained awaits of the player finish, and act applies the state
 * updates they cause. No clock time passes; a longer promise chain would need more turns.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

const news = { tieuDe: 'Nghị quyết số 12', anhDaiDien: 'http://127.0.0.1:4000/uploads/a.svg' };

describe('time texts', () => {
  // Fractions are cut, not rounded, so 59.99 stays at 00:59. Hours are dropped: 3725 s is 1 h 2
  // min 5 s and reads 02:05.
  it.each([
    [75.9, '01:15'],
    [3725, '02:05'],
    [0, '00:00'],
    [59.99, '00:59'],
  ])('%p s reads %p', (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });

  it('the remaining time is the duration less the position, after a minus sign', () => {
    expect(remainingText(75, 200)).toBe('-02:05');
  });

  // The first and third rows hit the ends of the track: -5 becomes 0 and 210 becomes 200.
  it.each([
    [5, -10, 200, 0],
    [50, -10, 200, 40],
    [180, 30, 200, 200],
    [100, 30, 200, 130],
  ])('from %p s by %p s in a %p s track seeks to %p s', (position, by, duration, target) => {
    expect(seekTarget(position, by, duration)).toBe(target);
  });
});

describe('play/pause', () => {
  it('does nothing without a track', async () => {
    await togglePlayback();
    expect(fakeAudioCalls).toEqual([]);
  });

  // Of these states only 'paused' leads to play; a press while the track is ready or still loading
  // asks for a pause.
  it.each<[PlaybackState, string]>([
    ['paused', 'play'],
    ['playing', 'pause'],
    ['ready', 'pause'],
    ['loading', 'pause'],
  ])('in the state %p asks the player to %p', async (state, op) => {
    // A track must be queued first, since without one the toggle does nothing.
    await audioPlayer.add([{ url: 'http://127.0.0.1:4000/uploads/giong-doc-mau.wav' }]);
    setFakeAudioStatus({ state });
    // Empties the shared array in place, so the calls made by add don't count.
    fakeAudioCalls.length = 0;
    await togglePlayback();
    expect(fakeAudioCalls.map((call) => call.op)).toEqual([op]);
  });
});

describe('AudioPlayerSheet', () => {
  it('empties the queue, queues its one track, repeats it and plays; stops when taken down', async () => {
    const view = render(
      <AudioPlayerSheet audio={news} voiceUrl="http://x/a.wav" onCloseModal={jest.fn()} />,
    );
    await settle();
    // The exact order is checked: the old queue and its repeat go before the new track is loaded,
    // and repeat is set again before play.
    expect(fakeAudioCalls).toEqual([
      { op: 'setup' },
      { op: 'unload' },
      { op: 'setLoop', arg: false },
      { op: 'load', arg: 'http://x/a.wav' },
      { op: 'setLoop', arg: true },
      { op: 'play' },
    ]);
    expect(await audioPlayer.getCurrentTrack()).toEqual({
      url: 'http://x/a.wav',
      title: 'Nghị quyết số 12',
      artist: 'Lumaro',
    });
    // Both play/pause buttons offer the pause while playing.
    expect(screen.getAllByLabelText('Tạm dừng').map((button) => button.props.testID)).toEqual([
      'audio-mini-toggle',
      'audio-toggle',
    ]);

    // Stopping is asynchronous too, hence the second settle.
    view.unmount();
    await settle();
    expect(audioPlayer.getState()).toBe('stopped');
  });

  it('a second showing plays only its own recording', async () => {
    const first = render(
      <AudioPlayerSheet audio={news} voiceUrl="http://x/a.wav" onCloseModal={jest.fn()} />,
    );
    await settle();
    // The second sheet mounts without waiting for the first to finish stopping, so late clean-up
    // must not remove the new track.
    first.unmount();
    render(
      <AudioPlayerSheet
        audio={{ filename: 'Tài liệu.pdf' }}
        voiceUrl="http://x/b.wav"
        onCloseModal={jest.fn()}
      />,
    );
    await settle();
    expect(await audioPlayer.getCurrentTrack()).toEqual({
      url: 'http://x/b.wav',
      title: 'Tài liệu.pdf',
      artist: 'Lumaro',
    });
  });

  it('shows the times, seeks from the last position and closes only through its owner', async () => {
    const onCloseModal = jest.fn();
    render(<AudioPlayerSheet audio={{}} voiceUrl="http://x/a.wav" onCloseModal={onCloseModal} />);
    await settle();
    // 200 less 75.9 leaves 124.1 s, which is cut to 02:04.
    act(() => setFakeAudioStatus({ position: 75.9, duration: 200 }));
    expect(screen.getByTestId('audio-position')).toHaveTextContent('01:15');
    expect(screen.getByTestId('audio-remaining')).toHaveTextContent('-02:04');
    expect(screen.getByTestId('audio-thumbnail').props.source).toBe(resources.images.codanglogo);

    fakeAudioCalls.length = 0;
    // The sheet is opened first because its full controls take no touches while collapsed.
    fireEvent.press(screen.getByTestId('audio-sheet-toggle'));
    fireEvent.press(screen.getByTestId('audio-back-10'));
    fireEvent.press(screen.getByTestId('audio-forward-30'));
    await settle();
    // Both seeks start from 75.9, as no new position is reported between the two presses.
    expect(fakeAudioCalls).toEqual([
      { op: 'seek', arg: 65.9 },
      { op: 'seek', arg: 105.9 },
    ]);

    fireEvent.press(screen.getByTestId('audio-close'));
    expect(onCloseModal).toHaveBeenCalledTimes(1);
    // The mocked owner leaves the sheet mounted, so the recording plays on.
    expect(audioPlayer.getState()).toBe('playing');
  });

  it('a player failure leaves the sheet up with its close icon', async () => {
    failNextAudio('setup');
    const onCloseModal = jest.fn();
    render(<AudioPlayerSheet audio={news} voiceUrl="http://x/a.wav" onCloseModal={onCloseModal} />);
    await settle();
    // After the failed setup nothing more is sent to the player, and the error doesn't reach the
    // render.
    expect(fakeAudioCalls.map((call) => call.op)).toEqual(['setup']);
    fireEvent.press(screen.getByTestId('audio-close'));
    expect(onCloseModal).toHaveBeenCalled();
  });
});
