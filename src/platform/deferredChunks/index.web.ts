import type { loadDeferredChunks as Shared } from './index';

/**
 * The built page names the code shared by the app and its areas in
 * `globalThis.__lumaroDeferredChunks` instead of loading it at start (the build's page step,
 * `scripts/lib/processes.ts`): the boot loads it here, after the splash has drawn and before
 * it fetches the app. The scripts only define modules, so loading them runs nothing. A page
 * without the list (the development server) has nothing to load. A failed script can be
 * asked again.
 */
const loaded = new Map<string, Promise<void>>();

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      loaded.delete(src);
      reject(new Error(`The script ${src} did not load`));
    };
    document.head.appendChild(script);
  });
}

export const loadDeferredChunks: typeof Shared = () => {
  const list = (globalThis as { __lumaroDeferredChunks?: unknown }).__lumaroDeferredChunks;
  if (!Array.isArray(list) || typeof document === 'undefined') return Promise.resolve();
  const sources = list.filter((entry): entry is string => typeof entry === 'string');
  return Promise.all(
    sources.map((src) => {
      const pending = loaded.get(src) ?? loadScript(src);
      loaded.set(src, pending);
      return pending;
    }),
  ).then(() => undefined);
};
