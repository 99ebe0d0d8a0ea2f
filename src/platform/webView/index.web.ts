import type { EmbeddedPage as EmbeddedPageType } from './types';
import { WebEmbeddedPage } from './WebEmbeddedPage';

export type { EmbeddedPageProps } from './types';
export { isWebPage } from './address';

/** An embedded web page: a sandboxed frame in the browser. */
export const EmbeddedPage: EmbeddedPageType = WebEmbeddedPage;
