import { apiService } from '@/api/apiService';
import type { DonViHienTai } from '@/api/records';
import { donViHienTai, readValue } from '@/api/schemas';
import { useScreenQuery } from '@/services/screenData';
import { followupKeys } from '@/screens/followup/queryKeys';
import type { ChosenRecipient } from '@/screens/followup/reportRules';

/** Users offered as a report's persons: the first page of this many. */
export const REPORT_PERSON_LIMIT = 50;

const NONE: readonly ChosenRecipient[] = [];

const isRecord = (value: unknown): value is ChosenRecipient =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records of a list answer that have an id. */
function recordsOf(value: unknown): ChosenRecipient[] {
  return Array.isArray(value)
    ? value.filter(isRecord).filter((entry) => typeof entry._id === 'string')
    : [];
}

/**
 * The three loads of the report forms, started together: the current unit, the user's groups
 * and the first 50 users. Each failure leaves its value empty and says nothing.
 */
export function useReportChoices() {
  const unit = useScreenQuery(
    followupKeys.reportUnit(),
    async (): Promise<DonViHienTai | null> =>
      readValue(donViHienTai, (await apiService.getThongTinDonViHienTai())?.data) ?? null,
  );
  const groups = useScreenQuery(followupKeys.reportGroups(), async () =>
    recordsOf((await apiService.getNhomNguoDung({}))?.data),
  );
  const persons = useScreenQuery(followupKeys.reportPersons(), async () =>
    recordsOf(
      (await apiService.getNguoiThamDuPublic({ page: 1, limit: REPORT_PERSON_LIMIT }))?.data
        ?.result,
    ),
  );
  return {
    unit: unit.data ?? null,
    groups: groups.data ?? NONE,
    persons: persons.data ?? NONE,
    /** Whether the group and person loads have ended (with or without an answer). */
    choicesSettled: !groups.isLoading && !persons.isLoading,
  };
}
