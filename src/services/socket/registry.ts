import type { Socket } from 'socket.io-client';

/** The meeting event connection as the screens use it: subscribe, unsubscribe, send. */
export type MeetingSocket = Socket;

/** A reload or action function that screens leave in the registry; called without arguments. */
export type RegistryFunction = () => unknown;

/**
 * The app-wide record where the meeting connection and the open screens' reload functions
 * meet. Every member starts empty; a function member is called only while it holds a function.
 */
export interface SocketRegistry {
  /** The open meeting connection, set by `initSocket`; empty when none is open. */
  socket?: MeetingSocket;
  /** True once a home shell has mounted; nothing sets it back. */
  isOpened?: boolean;
  /** Reload of the open meeting detail. */
  getDataSocket?: RegistryFunction;
  /** Reload of the open meeting or task screen. */
  setNotifGlobal?: RegistryFunction;
  /** The home shell's first-tab function. */
  goToFirstTab?: RegistryFunction;
  getDataSocketBieuQuyet?: RegistryFunction;
  addList?: RegistryFunction;
  addImage?: RegistryFunction;
  outList?: RegistryFunction;
  outImage?: RegistryFunction;
}

/** The members of the registry that hold functions. */
export type RegistryFunctionName = Exclude<keyof SocketRegistry, 'socket' | 'isOpened'>;

export const socketRegistry: SocketRegistry = {};

/**
 * Calls a function member when it holds one. A failing function is reported and swallowed, so
 * that one screen's broken reload does not stop the other handlers of the same event.
 */
export function callRegistryEntry(name: RegistryFunctionName): void {
  const entry = socketRegistry[name];
  if (typeof entry !== 'function') return;
  try {
    const result = entry();
    if (result instanceof Promise) result.catch((error: unknown) => reportFailure(name, error));
  } catch (error) {
    reportFailure(name, error);
  }
}

function reportFailure(name: RegistryFunctionName, error: unknown): void {
  const reason = error instanceof Error ? error.message : String(error);
  console.warn(`socketRegistry.${name} failed: ${reason}`);
}

/** Empties a function member, but only while it still holds the given function. */
export function releaseRegistryEntry(name: RegistryFunctionName, fn: RegistryFunction): void {
  if (socketRegistry[name] === fn) socketRegistry[name] = undefined;
}

/**
 * Puts a screen's function into a member and returns the clean-up for its close: the member is
 * emptied then only if no later screen has put its own function there meanwhile.
 */
export function setRegistryEntry(name: RegistryFunctionName, fn: RegistryFunction): () => void {
  socketRegistry[name] = fn;
  return () => releaseRegistryEntry(name, fn);
}
