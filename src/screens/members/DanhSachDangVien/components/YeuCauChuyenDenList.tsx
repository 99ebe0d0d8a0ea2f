/*
 * Joins the unit's paged transfer requests with the action that decides them. A press in a row
 * goes through `useTransferDecision`, whose success calls this list's `refresh`, so the row's new
 * state comes from the server and is not set locally.
 */
import React, { useCallback } from 'react';
import type { ListRenderItemInfo } from 'react-native';

import type { YeuCauChuyenDonVi } from '@/api';

import { useTransferDecision } from '../hooks/useTransferDecision';
import { useUnitList } from '../hooks/useUnitList';
import { TransferRequestRow } from './TransferRequestRow';
import { UnitPagedList } from './UnitPagedList';

/** The transfer requests other units addressed to this one, each accepted or refused. */
export function YeuCauChuyenDenList() {
  const list = useUnitList('yeuCau');
  const decide = useTransferDecision(list.refresh);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<YeuCauChuyenDonVi>) => (
      <TransferRequestRow item={item} index={index} onDecide={decide} />
    ),
    [decide],
  );
  return (
    <UnitPagedList
      list={list}
      renderItem={renderItem}
      emptyText="Không có yêu cầu nào"
      testID="transfer-list"
    />
  );
}
