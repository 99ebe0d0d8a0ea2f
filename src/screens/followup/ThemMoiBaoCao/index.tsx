/*
 * Renders the screen for writing a report and keeps its draft: the field values and the chosen
 * sending label live here, while the form shows them and passes changes back. Each render works
 * out the labels on offer from the user's unit, then the label in force, then the direction.
 * Submitting hands the values and that direction to the send hook, and the overlay covers the
 * screen while the send is pending.
 */
import React, { useState } from 'react';

import { LoadingComponent } from '@/components/LoadingComponent';
import { ScreenFrame } from '@/components/ScreenFrame';
import type { routeNames } from '@/config/routeNames';
import type { AppScreenProps } from '@/services/navigation';
import { useReportChoices } from '@/screens/followup/hooks/useReportChoices';
import {
  LOAI_GUI_BAO_CAO,
  NO_RECIPIENTS,
  SEND_DOWN,
  directionOfLabel,
  monthLabelOf,
  yearTextOf,
  type ReportFormValues,
} from '@/screens/followup/reportRules';
import { NewReportForm } from './components/NewReportForm';
import { useSendReport } from './hooks/useSendReport';

function startValues(): ReportFormValues {
  return {
    tenBaoCao: '',
    moTa: '',
    attachments: [],
    recipients: NO_RECIPIENTS,
    nam: yearTextOf(undefined),
    thang: monthLabelOf(undefined),
    sinhHoatCapDuoi: true,
  };
}

const ROOT_LABELS = [LOAI_GUI_BAO_CAO[1]] as const;

/** "Thêm mới báo cáo": a report sent up to the upper level or down to chosen recipients. */
export function ThemMoiBaoCao({ route }: AppScreenProps<typeof routeNames.ThemMoiBaoCao>) {
  const onRefresh = route.params?.onRefresh;
  const { unit, groups, persons } = useReportChoices();
  const [values, setValues] = useState(startValues);
  const [chosenLabel, setChosenLabel] = useState<string | null>(null);
  const isRoot = unit?.isRoot === true;
  // A root unit has no upper level: it is offered, and starts with, sending down only.
  const labels = isRoot ? ROOT_LABELS : LOAI_GUI_BAO_CAO;
  // Checked on each render because the unit may arrive after a choice was made: a label picked
  // from the full list but missing from the root list gives way to the first root label, so the
  // direction always comes from a label on offer.
  const label =
    chosenLabel !== null && labels.includes(chosenLabel as never) ? chosenLabel : labels[0];
  const direction = directionOfLabel(label);
  const send = useSendReport(onRefresh);
  return (
    <ScreenFrame
      title="Thêm mới báo cáo"
      testID="report-create"
      overlay={<LoadingComponent isLoading={send.isPending} />}
    >
      <NewReportForm
        values={values}
        onChange={(change) => setValues((before) => ({ ...before, ...change }))}
        labels={labels}
        label={label}
        onChangeLabel={setChosenLabel}
        sendsDown={direction === SEND_DOWN}
        groupChoices={groups}
        personChoices={persons}
        unitId={unit?._id ?? ''}
        onSubmit={() => send.submit(values, direction)}
      />
    </ScreenFrame>
  );
}

export default ThemMoiBaoCao;
