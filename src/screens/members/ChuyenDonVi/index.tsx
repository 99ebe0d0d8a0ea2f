/*
 * Lets a secretary walk down the unit tree and send a transfer request for the member given in the
 * route. `useUnitBrowser` owns the current unit, its path and its pages, and a tapped row feeds
 * back into it through `open`. Once a party cell is tapped, the list gives way to a send button,
 * which passes the member and the current unit to `useTransferRequest`. That hook asks for
 * confirmation and closes the screen after a success.
 */
import React, { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { CoSoDang } from '@/api/records';
import { EmptyComponent } from '@/components/EmptyComponent';
import { LoadingComponent } from '@/components/LoadingComponent';
import { ScreenFrame } from '@/components/ScreenFrame';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import type { routeNames } from '@/config/routeNames';
import { ColorsSetting } from '@/config/tenant';
import type { AppScreenProps } from '@/services/navigation';

import { useSecretaryGate } from '@/screens/members/hooks/useSecretaryGate';
import { UnitPathHeader } from './components/UnitPathHeader';
import { UnitRow } from './components/UnitRow';
import { useTransferRequest } from './hooks/useTransferRequest';
import { useUnitBrowser } from './hooks/useUnitBrowser';

/**
 * The index stands in for a missing or empty `_id`, so two such rows still get different keys,
 * such as "row-0" and "row-3".
 */
const keyOf = (unit: CoSoDang, index: number) =>
  typeof unit._id === 'string' && unit._id !== '' ? unit._id : `row-${index}`;

/** "Chuyển đơn vị": browse the units down from the tenant's root and send a member to a cell. */
export function ChuyenDonVi({ route }: AppScreenProps<typeof routeNames.ChuyenDonVi>) {
  const allowed = useSecretaryGate();
  // May be undefined when the screen is opened without a member. The units can still be browsed
  // then, but the send button is disabled.
  const memberId = route.params?.item?.id;
  const browser = useUnitBrowser();
  const transfer = useTransferRequest();
  const { list } = browser;
  // `browser.open` keeps its identity between renders, so this callback does too. `UnitRow` is
  // memoised and relies on that: an inline `onPress` would draw every mounted row again on each
  // render.
  const renderItem = useCallback(
    ({ item, index }: { item: CoSoDang; index: number }) => (
      <UnitRow unit={item} index={index} onPress={browser.open} />
    ),
    [browser.open],
  );
  const send = () => {
    // All three must hold before the question is raised. `browser.unitId` is "" when the tapped
    // cell has no string `id`, and a press then does nothing.
    if (allowed && memberId && browser.unitId) {
      transfer.request({ memberId, unitId: browser.unitId });
    }
  };
  return (
    <ScreenFrame
      title="Chuyển đơn vị"
      background={resources.colors.backgroundColorNew}
      testID="chuyen-don-vi"
    >
      <UnitPathHeader path={browser.path} confirming={browser.confirming} />
      {browser.confirming ? (
        <TouchableOpacity
          style={[styles.button, !memberId && styles.disabled]}
          onPress={send}
          disabled={!memberId || transfer.isPending}
          accessibilityRole="button"
          accessibilityLabel="Chuyển"
          testID="transfer-send"
        >
          {transfer.isPending ? (
            <ActivityIndicator color={resources.colors.white} />
          ) : (
            <Text style={styles.buttonText}>Chuyển</Text>
          )}
        </TouchableOpacity>
      ) : (
        <FlatList
          testID="unit-list"
          style={styles.fill}
          data={list.items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onEndReached={list.loadMore}
          onEndReachedThreshold={0.01}
          refreshing={list.isRefreshing}
          onRefresh={list.refresh}
          ListFooterComponent={
            list.isLoadingMore ? <LoadingComponent isLoading size="small" /> : null
          }
          ListEmptyComponent={
            list.isLoading ? (
              <LoadingComponent isLoading />
            ) : (
              <EmptyComponent text="Không có đơn vị nào" />
            )
          }
          contentContainerStyle={list.items.length === 0 ? styles.fill : styles.content}
        />
      )}
    </ScreenFrame>
  );
}

export default ChuyenDonVi;

/**
 * `fill` serves the list and also its content while there are no rows, so the loading or empty
 * view has the full height to lay itself out in; with rows, `content` applies instead.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: HEIGHT(24) },
  button: {
    marginTop: HEIGHT(24),
    alignSelf: 'center',
    width: WIDTH(200),
    height: HEIGHT(44),
    borderRadius: HEIGHT(22),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorsSetting.MAIN_COLOR,
  },
  disabled: { opacity: 0.6 },
  buttonText: { color: resources.colors.white, fontSize: 16, fontWeight: '600' },
});
