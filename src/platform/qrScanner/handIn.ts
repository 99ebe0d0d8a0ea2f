import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Codes handed in from outside (the browser tests' hook, the unit tests' fake): each goes to
 * the reader mounted last.
 */
const readers: { current: (text: string) => void }[] = [];

/** Hands a code's text to the reader mounted last; false when no reader is mounted. */
export function handInCode(text: string): boolean {
  const reader = readers.at(-1);
  reader?.current(text);
  return reader !== undefined;
}

/** Makes the mounted reader the one that handed-in codes reach. */
export function useHandInCodes(onCodeRead: (text: string) => void): void {
  const latest = useRef(onCodeRead);
  useLayoutEffect(() => {
    latest.current = onCodeRead;
  });
  useEffect(() => {
    readers.push(latest);
    return () => {
      const at = readers.lastIndexOf(latest);
      if (at >= 0) readers.splice(at, 1);
    };
  }, [latest]);
}

export function forgetHandInReaders(): void {
  readers.length = 0;
}
