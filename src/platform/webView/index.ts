import { DeviceEmbeddedPage } from './DeviceEmbeddedPage';
import type { EmbeddedPage as EmbeddedPageType } from './types';

export type { EmbeddedPageProps } from './types';
export { isWebPage } from './address';

/** An embedded web page: the system web view on the phone. */
export const EmbeddedPage: EmbeddedPageType = DeviceEmbeddedPage;
