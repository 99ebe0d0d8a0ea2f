/*
 * Joins the report's form state and its server requests into one screen. The route hands over the
 * report, from which `useReportDetail` builds the editable values and `useReportChanges` the save
 * and delete actions. The form edits the former, and on save the current values are passed across
 * to the latter, so the two hooks do not know of each other.
 */
import React from 'react';

import { ActionHeader } from '@/components/Header';
import { LoadingComponent } from '@/components/LoadingComponent';
import { ScreenFrame } from '@/components/ScreenFrame';
import type { routeNames } from '@/config/routeNames';
import { NavigationService, type AppScreenProps } from '@/services/navigation';
import { ReportDetailForm } from './components/ReportDetailForm';
import { useReportChanges } from './hooks/useReportChanges';
import { useReportDetail } from './hooks/useReportDetail';

const TITLE = 'Chi tiết báo cáo';

/** "Chi tiết báo cáo": a sent report to change or delete, or a received one to read. */
export function ChiTietBaoCao({ route }: AppScreenProps<typeof routeNames.ChiTietBaoCao>) {
  // Leaving out `isViewOnly` means the report can be edited and deleted, so an opener that shows a
  // received report has to pass true.
  const { report, functionRefresh, isViewOnly = false } = route.params;
  const detail = useReportDetail(report);
  const changes = useReportChanges(report, functionRefresh);
  const { choices } = detail;
  // A view-only report gets the frame's plain title, while the other case swaps in a header whose
  // right icon asks before deleting. The loading overlay covers saving and deleting alike, as
  // `isPending` is true during either.
  return (
    <ScreenFrame
      title={isViewOnly ? TITLE : undefined}
      header={
        isViewOnly ? undefined : (
          <ActionHeader
            title={TITLE}
            onButton={() => NavigationService.pop()}
            icon="delete"
            onRightPress={changes.confirmDelete}
          />
        )
      }
      overlay={<LoadingComponent isLoading={changes.isPending} />}
      testID="report-detail"
    >
      <ReportDetailForm
        report={report}
        values={detail.values}
        onChange={detail.change}
        onChangeRecipients={detail.changeRecipients}
        groupChoices={choices.groups}
        personChoices={choices.persons}
        unitId={choices.unit?._id ?? ''}
        isViewOnly={isViewOnly}
        editMode={detail.editMode}
        shownDate={detail.shownDate}
        onEditMode={detail.startEditing}
        onViewMode={detail.stopEditing}
        onSave={() =>
          changes.save(detail.values, { groups: choices.groups, persons: choices.persons })
        }
      />
    </ScreenFrame>
  );
}

export default ChiTietBaoCao;
