import React, { useMemo, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FeatureIconProps } from '@/components/icons/FeatureIconDrawing';
import { getWidth, WIDTH } from '@/config/resources/metrics';
import { LightStatusBar } from '@/platform/statusBar';
import { HomeShellContext, type HomeShellActions } from '@/screens/home/hooks/homeShellContext';
import { HOME_TABS, type HomeShellKind, type HomeTabKey } from './homeTabs';
import type { ShellStartOptions } from './shellStart';
import { ShellTabs } from './ShellTabs';
import { useHomeShell } from '@/screens/home/hooks/useHomeShell';

/** What one home shell is made of. */
export interface HomeShellDescription {
  kind: HomeShellKind;
  testID: string;
  /** The start of the signed-in session the shell runs. */
  start: ShellStartOptions;
  /** The icon set of the tab bar. */
  Icon: ComponentType<FeatureIconProps>;
  /** The screen of each tab, built the first time the tab is shown. */
  screens: Readonly<Record<HomeTabKey, ComponentType>>;
  /** Drawn over a tab's item (the unread badge). */
  badge?: (key: HomeTabKey) => ReactNode;
  /** The bar's items share the width by this count; by the tab count when absent. */
  columns?: number;
}

export interface HomeShellProps {
  shell: HomeShellDescription;
  /** The route's tab position to show first. */
  initIndexTabMain: unknown;
}

/**
 * A home shell from its description: the tabs of the account, the tab bar, the back key's
 * exit question and the session start; the tab screens reach the shell's actions through
 * `useHomeShellActions`.
 */
export function HomeShell({ shell, initIndexTabMain }: HomeShellProps) {
  const { tabs, position, setPosition, show } = useHomeShell(
    shell.kind,
    initIndexTabMain,
    shell.start,
  );
  const actions = useMemo<HomeShellActions>(
    () => ({
      goToTienIchTab: () => show(HOME_TABS.TIEN_ICH),
      goToPersonalTab: () => show(HOME_TABS.CA_NHAN),
    }),
    [show],
  );
  const { Icon, screens } = shell;

  const renderScreen = (key: HomeTabKey) => {
    const Screen = screens[key];
    return <Screen />;
  };

  return (
    <HomeShellContext.Provider value={actions}>
      <View style={styles.screen} testID={shell.testID}>
        <LightStatusBar />
        <ShellTabs
          tabs={tabs}
          position={position}
          onChangePosition={setPosition}
          renderScreen={renderScreen}
          renderIcon={(title, color) => <Icon title={title} color={color} size={WIDTH(21)} />}
          renderBadge={shell.badge}
          itemWidth={getWidth() / (shell.columns ?? tabs.length)}
        />
      </View>
    </HomeShellContext.Provider>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
