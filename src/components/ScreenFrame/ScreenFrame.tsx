import React, { type ReactNode } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { resources } from '@/config/resources';
import { NavigationService } from '@/services/navigation';
import { EmptyComponent } from '../EmptyComponent';
import { HeaderComponent } from '../Header';
import { LoadingComponent } from '../LoadingComponent';

export interface ScreenFrameProps {
  /** The header: the usual one (a title with the back arrow) when `title` is given. */
  title?: string;
  /** The back arrow of the usual header; one screen back when absent. */
  onBack?: () => void;
  /** Another header (a `TitleHeader`, an `ActionHeader`…) in place of the usual one. */
  header?: ReactNode;
  /** The screen's background; white when absent. */
  background?: ColorValue;
  /** The body waits for its first load: the loading view in its place. */
  loading?: boolean;
  /** The load failed: this text in place of the body (nothing when null or absent). */
  failure?: string | null;
  /** There is nothing to show: this text in place of the body. */
  empty?: string | null;
  /** Drawn over the body and the header: dialogs, a busy view. */
  overlay?: ReactNode;
  testID?: string;
  children?: ReactNode;
}

/**
 * The frame of a screen: its header, its background and its body, with the loading view while
 * the first load runs, the failure text when it failed and the empty text when there is
 * nothing, in that order, in place of the body.
 */
export function ScreenFrame({
  title,
  onBack,
  header,
  background = resources.colors.white,
  loading = false,
  failure,
  empty,
  overlay,
  testID,
  children,
}: ScreenFrameProps) {
  const top =
    header ??
    (title !== undefined ? (
      <HeaderComponent title={title} onButton={onBack ?? (() => NavigationService.pop())} />
    ) : null);
  let body: ReactNode = children;
  if (loading) {
    body = (
      <View style={styles.fill}>
        <LoadingComponent isLoading />
      </View>
    );
  } else if (failure) body = <EmptyComponent text={failure} />;
  else if (empty) body = <EmptyComponent text={empty} />;
  return (
    <View style={[styles.fill, { backgroundColor: background }]} testID={testID}>
      {top}
      {body}
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
