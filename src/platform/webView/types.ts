import type { ReactElement } from 'react';

/** Inputs of an embedded web page. */
export interface EmbeddedPageProps {
  /** The page's address; only http and https pages are shown. */
  url: string;
  width: number;
  height: number;
  /** Names the frame for assistive technology. */
  title?: string;
  testID?: string;
}

/**
 * A web page embedded in a screen, with no bridge to the app: no messages either way, no code
 * of the app injected, no files, no new windows; it never leaves http(s).
 */
export type EmbeddedPage = (props: EmbeddedPageProps) => ReactElement | null;
