import type { ReactElement } from 'react';

/** The status bar over a screen's own coloured top: light content on a see-through bar. */
export type LightStatusBarView = () => ReactElement | null;
