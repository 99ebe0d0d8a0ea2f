/*
 * Joins the points query to the table and keeps the sort direction as its own state. The rows are
 * sorted from the query's data on each render, so a flip needs no new request, and absent data
 * becomes an empty list.
 */
import React, { useState } from 'react';

import { ScreenFrame } from '@/components/ScreenFrame';
import { SORT_DIRECTION, type SortDirection } from '@/config/constants/learning';
import type { routeNames } from '@/config/routeNames';
import { sortedPoints } from '@/screens/learning/components/ranking/rankingRules';
import type { AppScreenProps } from '@/services/navigation';
import { PointsTable } from './components/PointsTable';
import { usePointsByType } from './hooks/usePointsByType';

/** The member's own points by point type, highest first until the type title is tapped. */
export function ThongKeRenLuyen(_props: AppScreenProps<typeof routeNames.ThongKeRenLuyen>) {
  const points = usePointsByType();
  const [direction, setDirection] = useState<SortDirection>(SORT_DIRECTION.DEC);
  // The updater works from the latest direction, so two presses in quick succession turn the order
  // twice and end where they began.
  const flip = () =>
    setDirection((now) => (now === SORT_DIRECTION.DEC ? SORT_DIRECTION.ASC : SORT_DIRECTION.DEC));
  return (
    <ScreenFrame title="Thống kê rèn luyện" loading={points.isLoading} testID="training-stats">
      <PointsTable
        rows={sortedPoints(points.data ?? [], direction)}
        direction={direction}
        onSort={flip}
      />
    </ScreenFrame>
  );
}

export default ThongKeRenLuyen;
