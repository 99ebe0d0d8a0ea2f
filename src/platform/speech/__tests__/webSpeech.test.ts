/*
 * Loads the browser speech adapter with and without a fake recogniser on globalThis and checks
 * what reaches the registered handlers. The adapter looks the constructor up once, while loading,
 * so a test must set the global before it calls loadWebSide.
 */
import type { SpeechRecognizer } from '../types';

type Scope = { webkitSpeechRecognition?: unknown };

/** The browser side as a browser without the test flag loads it. */
function loadWebSide(): SpeechRecognizer {
  let loaded: SpeechRecognizer | undefined;
  // A fresh registry makes each load look for the recogniser again and start with an empty handler
  // stack.
  jest.isolateModules(() => {
    loaded = jest.requireActual('../index.web').speech;
  });
  return loaded!;
}

class FakeRecognition {
  /**
   * The adapter creates its instance inside start, so this is how the test gets hold of it.
   */
  static last: FakeRecognition | undefined;
  lang = '';
  interimResults = false;
  continuous = true;
  onspeechstart: (() => void) | null = null;
  onspeechend: (() => void) | null = null;
  onresult: ((event: unknown) => void) | null = null;
  onerror: ((event: { error: string }) => void) | null = null;
  started = false;
  aborted = false;
  constructor() {
    FakeRecognition.last = this;
  }
  start() {
    this.started = true;
  }
  abort() {
    this.aborted = true;
  }
}

function result(isFinal: boolean, ...transcripts: string[]) {
  return Object.assign(
    transcripts.map((transcript) => ({ transcript })),
    { isFinal },
  );
}

afterEach(() => {
  delete (globalThis as Scope).webkitSpeechRecognition;
});

describe('the web speech side', () => {
  it('without a browser recogniser says it is not available', async () => {
    const speech = loadWebSide();
    const onSpeechError = jest.fn();
    speech.register({ onSpeechError }).activate();
    expect(speech.available).toBe(false);
    await expect(speech.start('vi')).rejects.toMatchObject({ code: 'not-available' });
    // start emits the refusal to the active handlers before it throws, so both carry the same
    // code.
    expect(onSpeechError).toHaveBeenCalledWith(expect.objectContaining({ code: 'not-available' }));
  });

  it('hands the browser recogniser events to the owner shown last', async () => {
    (globalThis as Scope).webkitSpeechRecognition = FakeRecognition;
    const speech = loadWebSide();
    const hidden = { onSpeechResults: jest.fn() };
    const shown = {
      onSpeechResults: jest.fn(),
      onSpeechPartialResults: jest.fn(),
      onSpeechEnd: jest.fn(),
      onSpeechError: jest.fn(),
    };
    speech.register(hidden);
    // register puts a new owner at the bottom of the stack, so without activate the events would
    // go to hidden.
    speech.register(shown).activate();
    await speech.start('vi');
    const recognition = FakeRecognition.last!;
    expect(recognition).toMatchObject({ lang: 'vi', interimResults: true, started: true });

    recognition.onresult?.({ resultIndex: 0, results: [result(false, 'xin')] });
    // resultIndex 1 selects the second entry alone, so the interim 'xin' is not reported again,
    // and the two alternatives of the final result become two transcripts.
    recognition.onresult?.({
      resultIndex: 1,
      results: [result(false, 'xin'), result(true, 'xin chào', 'sin chào')],
    });
    recognition.onspeechend?.();
    recognition.onerror?.({ error: 'no-speech' });
    expect(shown.onSpeechPartialResults).toHaveBeenCalledWith(['xin']);
    expect(shown.onSpeechResults).toHaveBeenCalledWith(['xin chào', 'sin chào']);
    expect(shown.onSpeechEnd).toHaveBeenCalled();
    expect(shown.onSpeechError).toHaveBeenCalledWith(
      expect.objectContaining({ code: 'no-speech' }),
    );
    expect(hidden.onSpeechResults).not.toHaveBeenCalled();

    await speech.destroy();
    expect(recognition.aborted).toBe(true);
  });
});
