import { createContext, useContext } from 'react';

/** What a home shell offers the screens of its tabs. */
export interface HomeShellActions {
  /** Shows the shell's utilities tab ("Tiện ích", or "HDSD" in the older shell). */
  goToTienIchTab(): void;
  /** Shows the shell's personal tab. */
  goToPersonalTab(): void;
}

const NOTHING: HomeShellActions = {
  goToTienIchTab: () => undefined,
  goToPersonalTab: () => undefined,
};

/** Set by the home shell around its tabs; outside a shell the actions do nothing. */
export const HomeShellContext = createContext<HomeShellActions>(NOTHING);

/** The actions of the home shell the screen is drawn in. */
export function useHomeShellActions(): HomeShellActions {
  return useContext(HomeShellContext);
}
