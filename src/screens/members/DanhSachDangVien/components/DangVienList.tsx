/*
 * Shows the paged members of the unit and decides what a tap does. The rows come from
 * `useUnitList`, `UnitPagedList` draws them, and the same list's `refresh` travels with the
 * navigation so the edit screen can reload it.
 */
import React, { useCallback } from 'react';
import type { ListRenderItemInfo } from 'react-native';

import type { DangVien } from '@/api';
import { routeNames } from '@/config/routeNames';
import { NavigationService } from '@/services/navigation';

import { useUnitList } from '../hooks/useUnitList';
import { MemberListRow } from './MemberListRow';
import { UnitPagedList } from './UnitPagedList';

/** The unit's members; a secretary's tap opens the member's edit screen. */
export function DangVienList({ isSecretary }: { isSecretary: boolean }) {
  const list = useUnitList('dangVien');
  // `useUnitList` returns a new object on each render, so `open` depends on `refresh` alone rather
  // than on `list`.
  const { refresh } = list;
  const open = useCallback(
    (item: DangVien) =>
      NavigationService.navigate(routeNames.SuaThongTinDangVien, { item, refreshData: refresh }),
    [refresh],
  );
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<DangVien>) => (
      <MemberListRow item={item} index={index} onPress={isSecretary ? open : undefined} />
    ),
    [isSecretary, open],
  );
  return (
    <UnitPagedList
      list={list}
      renderItem={renderItem}
      emptyText="Không có Đảng viên nào"
      testID="member-list"
    />
  );
}
