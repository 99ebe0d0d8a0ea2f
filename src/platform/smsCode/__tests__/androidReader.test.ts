/*
 * Loads the SMS reader as Android would, over a mocked consent library that records its handler
 * and counts stops, so a test can play the part of an incoming message.
 */
import { NativeModules, Platform } from 'react-native';

import type { SmsCodeReader } from '../types';

type Handler = (event?: { sms?: string }) => void;

const consent = { handler: null as Handler | null, stopped: 0 };

jest.mock('@eabdullazyanov/react-native-sms-user-consent', () => ({
  startSmsHandling: (handler: Handler) => {
    consent.handler = handler;
    return () => {
      consent.stopped += 1;
    };
  },
}));

/** The device reader as Android loads it, with or without the native module. */
function androidReader(withModule: boolean): SmsCodeReader {
  let reader: SmsCodeReader | undefined;
  jest.isolateModules(() => {
    // index.ts chooses its reader while it loads, so the platform and the native module must be
    // set before the require below, in a fresh module registry.
    jest.replaceProperty(Platform, 'OS', 'android');
    NativeModules.ReactNativeSmsUserConsent = withModule ? {} : undefined;
    reader = (jest.requireActual('../index') as { smsCode: SmsCodeReader }).smsCode;
  });
  return reader!;
}

afterEach(() => {
  jest.restoreAllMocks();
  delete NativeModules.ReactNativeSmsUserConsent;
  consent.handler = null;
  consent.stopped = 0;
});

describe('Android SMS reading', () => {
  it('hands on the text of each message let through and stops once', () => {
    const reader = androidReader(true);
    const texts: string[] = [];
    const stop = reader.start((text) => texts.push(text));
    consent.handler?.({ sms: 'Ma 123456' });
    // An event without a text is dropped, so texts keeps one entry.
    consent.handler?.({});
    stop();
    // The first stop cleared the stored function, so this one no longer reaches the library.
    stop();
    expect(reader.available).toBe(true);
    expect(texts).toEqual(['Ma 123456']);
    expect(consent.stopped).toBe(1);
  });

  it('is not available without the native module and starts nothing', () => {
    const reader = androidReader(false);
    reader.start(() => undefined)();
    expect(reader.available).toBe(false);
    expect(consent.handler).toBeNull();
  });
});
