import { useCallback, useState } from 'react';

import { selectAccount, useAppSelector } from '@/store';
import {
  homeTabList,
  initialTabPosition,
  type HomeShellKind,
  type HomeTabKey,
} from '@/screens/home/components/shell/homeTabs';
import type { ShellStartOptions } from '@/screens/home/components/shell/shellStart';
import { useExitOnBack } from './useExitOnBack';
import { useShellStart } from './useShellStart';

/**
 * What both home shells do around their tabs: the tab list of the account, the tab shown (the
 * route's position first), the back key and the start of the session.
 */
export function useHomeShell(
  shell: HomeShellKind,
  initIndexTabMain: unknown,
  start: ShellStartOptions,
) {
  const account = useAppSelector(selectAccount);
  const tabs = homeTabList(shell, account?.isGuest === true);
  const [position, setPosition] = useState(() => initialTabPosition(initIndexTabMain, tabs.length));
  const show = (key: HomeTabKey) => {
    const at = tabs.findIndex((tab) => tab.key === key);
    if (at >= 0) setPosition(at);
  };
  const showFirstTab = useCallback(() => setPosition(0), []);

  useExitOnBack(position, showFirstTab);
  useShellStart(start);
  return { tabs, position, setPosition, show };
}
