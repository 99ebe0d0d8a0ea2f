/*
 * Joins the member's own paged complaints to the shared list and sends a tapped row to the
 * `GuiPhanAnh` route with its record and state colour.
 */
import React, { useCallback } from 'react';

import type { DonPhanAnh } from '@/api';
import { routeNames } from '@/config/routeNames';
import { NavigationService } from '@/services/navigation';

import { useMyComplaints } from '@/screens/news/hooks/complaints/useComplaintPages';
import { ComplaintList } from './ComplaintList';
import { stateColour } from './complaintRules';

/** "Lịch sử gửi": the member's own complaints; a row opens its detail, read-only. */
export function LichSuPhanAnh({ init }: { init: boolean }) {
  const list = useMyComplaints(init);
  // The callback reads nothing from the render, so its empty dependency list keeps one function
  // for the component's life.
  const open = useCallback(
    (item: DonPhanAnh) =>
      NavigationService.navigate(routeNames.GuiPhanAnh, {
        itemDetail: item,
        customColor: stateColour(item.trangThai),
      }),
    [],
  );
  return <ComplaintList list={list} onOpen={open} testID="complaint-history" />;
}
