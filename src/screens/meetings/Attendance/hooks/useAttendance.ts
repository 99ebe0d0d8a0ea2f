import { useCallback, useMemo, useState } from 'react';

import { useScreenQuery } from '@/services/screenData';
import { meetingKeys } from '@/screens/meetings/queryKeys';
import { filterRows, isExempt, summaryOf, type RollCallRow } from '../attendanceRules';
import { loadAttendance } from '../loadAttendance';

export interface Attendance {
  /** Every row in list order, with the secretary's changes. */
  rows: RollCallRow[];
  /** The rows the search lets through, in list order. */
  shown: readonly RollCallRow[];
  /** The summary lines, when the loaded sheet was sent by the secretary. */
  summary: ReturnType<typeof summaryOf> | null;
  isLoading: boolean;
  search: string;
  setSearch: (text: string) => void;
  /** Sets a status (label form) on the first row of that member in the whole list. */
  setStatus: (idDangVien: string, status: string) => void;
  /** Every row that is not exempt becomes "Có mặt". */
  checkAll: () => void;
}

/**
 * The secretary's list: the loaded rows, the changes made on screen (by row key, kept until
 * the screen closes) and the search over the names.
 */
export function useAttendance(idSuKien: string): Attendance {
  const query = useScreenQuery(meetingKeys.rollCallSheet(idSuKien), () => loadAttendance(idSuKien));
  const [changes, setChanges] = useState<Record<string, string>>({});
  const [search, setSearch] = useState('');

  const loaded = query.data?.rows;
  const rows = useMemo(
    () =>
      (loaded ?? []).map((row) =>
        row.key in changes ? { ...row, trangThai: changes[row.key] } : row,
      ),
    [loaded, changes],
  );
  const shown = useMemo(() => filterRows(rows, search), [rows, search]);
  const sheet = query.data?.sheet;
  const summary = useMemo(() => (sheet?.biThuDiemDanh === true ? summaryOf(sheet) : null), [sheet]);

  const setStatus = useCallback(
    (idDangVien: string, status: string) => {
      const target = rows.find((row) => row.idDangVien === idDangVien);
      if (target) setChanges((current) => ({ ...current, [target.key]: status }));
    },
    [rows],
  );
  const checkAll = useCallback(() => {
    const present = rows.filter((row) => !isExempt(row.trangThai));
    setChanges((current) => ({
      ...current,
      ...Object.fromEntries(present.map((row) => [row.key, 'Có mặt'])),
    }));
  }, [rows]);

  return {
    rows,
    shown,
    summary,
    isLoading: query.isLoading,
    search,
    setSearch,
    setStatus,
    checkAll,
  };
}
