/**
 * Hooks for the browser tests. They exist only in the test build, which is made with
 * EXPO_PUBLIC_LUMARO_TEST=1; in every other build `isTestBuild` is the constant false and the
 * bundler drops the object. Each device capability adds its own entries through
 * `registerTestHook`, and its group of entries to `LumaroTestHooks` below; tests reach them only
 * through `globalThis.__lumaroTest`, typed by that interface.
 *
 * This file imports nothing, so that the browser tests' own TypeScript program can read it.
 */

export const isTestBuild = process.env.EXPO_PUBLIC_LUMARO_TEST === '1';

/** A route as the stack holds it. */
export interface RouteView {
  name: string;
  params: object;
}

/**
 * The store's state as plain data (its exact shape is the store's `RootState`, which the
 * browser tests' program cannot load).
 */
// `any`: the tests read it field by field, in shapes the app's own types give.
export type StateView = { [slice: string]: { [field: string]: any } };

/** A server's answer body as plain data, read field by field. */
// `any`: the tests read it field by field, in shapes the app's own types give.
export type BodyView = { [member: string]: any };

/** One stored file as the upload helpers answer it. */
export interface UploadedView {
  name?: string;
  urlList: string[];
  fileType: string;
}

export interface NavigationTestHooks {
  navigate(name: string, params?: object): void;
  reset(name: string, params?: object): void;
  replace(name: string, params?: object): void;
  back(): void;
  routes(): RouteView[];
}

export interface StoreTestHooks {
  dispatch(action: { type: string; [field: string]: unknown }): void;
  state(): StateView;
}

export interface ConnectivityTestHooks {
  /** Forces what the app sees (true, false, or null for undetermined); undefined ends it. */
  setConnectivity(value: boolean | null | undefined): void;
}

export interface CrashReportTestHooks {
  breadcrumbs(): { category: string; message: string; level: string }[];
  /** The errors reported so far (a screen's crash), oldest first. */
  crashErrors(): { name: string; message: string; screen: string }[];
}

export interface SystemAlertTestHooks {
  /** The alert on screen (none or one): its title, message and button texts. */
  alerts(): { title: string; message: string; buttons: string[] }[];
}

export interface PushTestHooks {
  pushReceive(payload?: Record<string, unknown>): boolean;
  pushOpen(payload?: Record<string, unknown>): void;
  pushState(): { displayed: unknown[]; disabled: boolean };
}

export interface FileTestHooks {
  uploadFiles(helper: string, entries: unknown[]): Promise<UploadedView[]>;
  saveFileFromBase64(
    dataUri: string,
    name?: string,
    extension?: string,
    isImage?: boolean,
  ): Promise<void>;
  openLinkURL(url: string): Promise<void>;
}

export interface SocketTestHooks {
  socketOpen(): Promise<boolean>;
  socketJoin(idSuKien: string): void;
  socketConnected(): boolean;
  socketReceived(): { events: { event: string; payload: unknown }[]; reloads: number };
  socketClose(): void;
}

export interface SessionTestHooks {
  /** A GET under the API root with the session headers the app holds; answers the body. */
  apiGet(path: string): Promise<BodyView>;
}

export interface SpeechTestHooks {
  /** Delivers a recogniser event (with its transcripts, best first) to the dialog shown last. */
  speechEmit(
    event: 'speechStart' | 'speechEnd' | 'speechResults' | 'speechPartialResults' | 'speechError',
    transcripts?: string[],
  ): void;
  speechState(): { listening: boolean; locale: string | null };
}

export interface AudioTestHooks {
  /** Where the app's audio player stands: its state, current track, position and duration. */
  audioState(): Promise<{
    state: string;
    track: { url: string; title?: string; artist?: string } | null;
    position: number;
    duration: number;
  }>;
}

export interface BiometricTestHooks {
  /** The biometric kind the web build offers from now on ("" for none). */
  setBiometryType(kind: 'TouchID' | 'FaceID' | ''): void;
  /** Answers the open biometric prompt (or the next one to open): true passes. */
  answerBiometric(passed: boolean): void;
  /** The biometric prompts opened so far, with their texts. */
  biometricPrompts(): { title: string; sensorDescription: string; cancelText: string }[];
}

export interface DeviceIdTestHooks {
  /** The id the web build made for this browser and sends as its device id. */
  deviceId(): string;
}

export interface QrScannerTestHooks {
  /** Hands a scanned code's text to the QR reader on screen; false when none is open. */
  scanQRCode(text: string): boolean;
}

export interface HardwareBackTestHooks {
  /** Presses the phone's back key: the handlers newest first; whether one took it. */
  hardwareBack(): boolean;
}

export interface OrientationTestHooks {
  /** The last orientation lock a screen asked for and whether the browser granted it. */
  orientationState(): { mode: 'portrait' | 'landscape'; outcome: 'locked' | 'layoutOnly' } | null;
}

export interface OfflineCopyTestHooks {
  /** The web benchmark's offline-copy times, per call, with that many copies stored. */
  offlineCopyTimes(copies: number, rounds: number): Promise<{ writeMs: number; readMs: number }>;
}

/** Every entry of `globalThis.__lumaroTest`, one group per capability. */
export interface LumaroTestHooks
  extends
    NavigationTestHooks,
    StoreTestHooks,
    ConnectivityTestHooks,
    CrashReportTestHooks,
    SystemAlertTestHooks,
    PushTestHooks,
    FileTestHooks,
    SocketTestHooks,
    SessionTestHooks,
    SpeechTestHooks,
    AudioTestHooks,
    BiometricTestHooks,
    DeviceIdTestHooks,
    QrScannerTestHooks,
    HardwareBackTestHooks,
    OrientationTestHooks,
    OfflineCopyTestHooks {}

declare global {
  /** Complete once the app has loaded; each capability fills in its entries as it loads. */
  var __lumaroTest: LumaroTestHooks | undefined;
}

export function registerTestHook<K extends keyof LumaroTestHooks>(
  name: K,
  hook: LumaroTestHooks[K],
): void {
  if (!isTestBuild) return;
  const hooks: Partial<LumaroTestHooks> = (globalThis.__lumaroTest ??= {} as LumaroTestHooks);
  hooks[name] = hook;
}

if (isTestBuild) globalThis.__lumaroTest ??= {} as LumaroTestHooks;
