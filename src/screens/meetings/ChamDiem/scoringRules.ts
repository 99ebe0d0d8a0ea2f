import type { LuaChonDanhGia, MauDanhGia, TieuChiDanhGia } from '@/api/records';
import { TrangThaiDanhGia } from '@/config/constants';

/** A criterion as the form shows it: a heading when it has no options. */
export interface Criterion {
  stt: string;
  noiDung: string;
  diem: number;
  diemCham: string;
  luaChon: LuaChonDanhGia[];
}

const numberOr0 = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The criteria of a loaded form, in order; absent parts read as empty. */
export function criteriaOf(form: MauDanhGia | null | undefined): Criterion[] {
  return (form?.danhSachDanhGia ?? []).map((entry: TieuChiDanhGia) => ({
    stt: textOf(entry.stt),
    noiDung: textOf(entry.noiDung),
    diem: numberOr0(entry.diem),
    diemCham: textOf(entry.diemCham),
    luaChon: Array.isArray(entry.luaChon) ? entry.luaChon.filter(Boolean) : [],
  }));
}

/**
 * The selection: for each criterion with options, in order, its saved option (`chon`), else
 * its first. Headings have no entry.
 */
export function initialSelection(criteria: readonly Criterion[]): string[] {
  return criteria
    .filter((criterion) => criterion.luaChon.length > 0)
    .map(
      (criterion) =>
        (criterion.luaChon.find((o) => o.chon === true) ?? criterion.luaChon[0])._id ?? '',
    );
}

/** True once the manager's choices have been saved: any option of the form is `chon`. */
export function hasSavedChoice(criteria: readonly Criterion[]): boolean {
  return criteria.some((criterion) => criterion.luaChon.some((option) => option.chon === true));
}

/** The option of a criterion that the selection holds, if any. */
export function selectedOption(criterion: Criterion, selection: readonly string[]) {
  return criterion.luaChon.find(
    (option) => option._id !== undefined && selection.includes(option._id),
  );
}

/** The sum of the selected options' points. */
export function totalOf(criteria: readonly Criterion[], selection: readonly string[]): number {
  return criteria.reduce(
    (sum, criterion) => sum + numberOr0(selectedOption(criterion, selection)?.diem),
    0,
  );
}

/** The grade of a total, the bands compared as they are; above 100 grades "Kém". */
export function gradeOf(total: number): string {
  if (total >= 85 && total <= 100) return 'Tốt';
  if (total >= 70 && total < 85) return 'Khá';
  if (total >= 50 && total < 70) return 'Trung bình';
  return 'Kém';
}

/**
 * The selection with a criterion's option replaced by the chosen one, at the same place;
 * the index counts only the criteria that have options.
 */
export function choose(selection: readonly string[], position: number, optionId: string): string[] {
  return selection.map((id, index) => (index === position ? optionId : id));
}

/** The scored value of a criterion's header. */
export function scoredValue(
  criterion: Criterion,
  index: number,
  selection: readonly string[],
  total: number,
): string {
  if (criterion.luaChon.length > 0) {
    const picked = selectedOption(criterion, selection);
    if (picked) return String(numberOr0(picked.diem));
    return criterion.diemCham === '' ? '0' : criterion.diemCham;
  }
  return index === 0 ? String(total) : criterion.diemCham;
}

export type SecondAction = 'start' | 'end' | 'none';

export interface ScoringViewInput {
  state: unknown;
  isManager: boolean;
  hasCriteria: boolean;
  saved: boolean;
  /** A guest or an exempt user: no blocks. */
  outsider: boolean;
}

/** What the form shows and allows in an evaluation state; an unknown state locks it. */
export function scoringView({ state, isManager, hasCriteria, saved, outsider }: ScoringViewInput) {
  const notStarted = state === TrangThaiDanhGia.CHUA_DANH_GIA;
  const running = state === TrangThaiDanhGia.DANG_DANH_GIA;
  const ended = state === TrangThaiDanhGia.DA_DANH_GIA;
  const second: SecondAction = notStarted ? 'start' : running ? 'end' : 'none';
  return {
    optionsEnabled: isManager && notStarted,
    showButtons: isManager && hasCriteria,
    saveEnabled: notStarted,
    secondLabel: running ? 'Kết thúc đánh giá' : 'Bắt đầu đánh giá',
    secondEnabled: !ended && saved,
    second,
    opinionVisible: hasCriteria && running && !outsider,
    resultsVisible: hasCriteria && !notStarted && !outsider,
  };
}

/** Each criterion's place in the selection, -1 for a heading. */
export function selectionPositions(criteria: readonly Criterion[]): number[] {
  let next = 0;
  return criteria.map((criterion) => (criterion.luaChon.length > 0 ? next++ : -1));
}
