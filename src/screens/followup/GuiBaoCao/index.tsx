/*
 * Joins the loading and sending hooks for one meeting and passes their results to the form.
 * Loading the sent report drives the frame's loading state, while a running send shows an overlay
 * above the form. The form reads its initial values only on mount, so the order in which the
 * report arrives and the form appears matters. A result that is still undefined is passed on as
 * null.
 */
import React from 'react';

import { LoadingComponent } from '@/components/LoadingComponent';
import { ScreenFrame } from '@/components/ScreenFrame';
import { resources } from '@/config/resources';
import type { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import type { AppScreenProps } from '@/services/navigation';
import { MonthlyReportForm } from './components/MonthlyReportForm';
import { useSendMonthlyReport, useSentMonthlyReport } from './hooks/useMonthlyReport';

/** The cell's monthly activity report for the month of a meeting: its status and its one file. */
export function GuiBaoCao({ route }: AppScreenProps<typeof routeNames.GuiBaoCao>) {
  const { title, data: event } = route.params;
  const sent = useSentMonthlyReport(event);
  const send = useSendMonthlyReport(event);
  return (
    <ScreenFrame
      title={title || translator.t('NULL_T')}
      background={resources.colors.colorf3f5f9}
      loading={sent.isLoading}
      overlay={<LoadingComponent isLoading={send.isPending} />}
      testID="monthly-report"
    >
      <MonthlyReportForm sent={sent.data ?? null} onSubmit={send.submit} />
    </ScreenFrame>
  );
}

export default GuiBaoCao;
