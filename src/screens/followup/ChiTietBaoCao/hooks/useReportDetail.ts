import { useState } from 'react';

import type { BaoCao } from '@/api/records';
import { useReportChoices } from '@/screens/followup/hooks/useReportChoices';
import {
  monthLabelOf,
  yearTextOf,
  type ChosenRecipient,
  type ReportFormValues,
  type ReportRecipients,
} from '@/screens/followup/reportRules';

const idIn = (ids: readonly string[] | undefined) => (record: ChosenRecipient) =>
  typeof record._id === 'string' && (ids ?? []).includes(record._id);

/**
 * The detail's state, taken from the report as the list handed it: the texts, month and tick,
 * the receiving units, and the groups and persons of the report among the loaded choices
 * (until the user changes them). The edit mode shows the time it was turned on under
 * "Ngày gửi"; leaving it shows the sending time again and keeps every other change.
 */
export function useReportDetail(report: BaoCao) {
  const choices = useReportChoices();
  const [opened] = useState(() => new Date());
  const [values, setValues] = useState<Omit<ReportFormValues, 'recipients'>>(() => ({
    tenBaoCao: report.tenBaoCao ?? '',
    moTa: report.moTa ?? '',
    attachments: [],
    nam: yearTextOf(report.nam),
    thang: monthLabelOf(report.thang),
    sinhHoatCapDuoi: report.sinhHoatCapDuoi,
  }));
  const [units, setUnits] = useState<ChosenRecipient[]>(() => [
    ...(report.danhSachIdCoSoDangNhan ?? []),
  ]);
  const [picked, setPicked] = useState<{
    groups: ChosenRecipient[] | null;
    persons: ChosenRecipient[] | null;
  }>({ groups: null, persons: null });
  const [editedAt, setEditedAt] = useState<Date | null>(null);

  const stored = report.participantInfo ?? {};
  const recipients: ReportRecipients = {
    groups: picked.groups ?? choices.groups.filter(idIn(stored.userGroupIdList)),
    persons: picked.persons ?? choices.persons.filter(idIn(stored.participantIdList)),
    units,
  };
  const sentAt = report.createdAt ? new Date(report.createdAt) : opened;
  return {
    choices,
    values: { ...values, recipients },
    change: (change: Partial<Omit<ReportFormValues, 'recipients'>>) =>
      setValues((before) => ({ ...before, ...change })),
    // Only the list the user changed is taken; the others keep following their loads.
    changeRecipients: (next: ReportRecipients) => {
      if (next.groups !== recipients.groups) {
        setPicked((before) => ({ ...before, groups: next.groups }));
      }
      if (next.persons !== recipients.persons) {
        setPicked((before) => ({ ...before, persons: next.persons }));
      }
      if (next.units !== recipients.units) setUnits(next.units);
    },
    editMode: editedAt !== null,
    shownDate: editedAt ?? sentAt,
    startEditing: () => setEditedAt(new Date()),
    stopEditing: () => setEditedAt(null),
  };
}
