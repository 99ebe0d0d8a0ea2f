/**
 * The scripts a web page leaves for the app's second stage (see `index.web.ts`). A device
 * bundle holds all its code: there is nothing to load.
 */
export function loadDeferredChunks(): Promise<void> {
  return Promise.resolve();
}
