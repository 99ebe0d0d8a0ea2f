import type { PageResult } from '@/api';
import type { CoSoDang } from '@/api/records';

/** Rows of a page of the unit browser. */
export const BROWSER_PAGE_SIZE = 10;

/** The kind of unit a member can be moved to. */
export const PARTY_CELL = 'Chi bộ';

/** The `id` of the last unit of a path, or "" when there is none. */
export function lastUnitId(units: readonly CoSoDang[] | undefined): string {
  const last = units?.at(-1);
  return typeof last?.id === 'string' ? last.id : '';
}

/** The path line: every unit's name, top down, joined by " > ". */
export function pathLine(path: readonly CoSoDang[]): string {
  return path.map((unit) => (typeof unit.ten === 'string' ? unit.ten : '')).join(' > ');
}

/** The name of the path's last unit, or "". */
export function lastUnitName(path: readonly CoSoDang[]): string {
  const ten = path.at(-1)?.ten;
  return typeof ten === 'string' ? ten : '';
}

/** The rows of a page answer, none when it carries none. */
export function pageRows(body: { data?: Partial<PageResult<CoSoDang>> } | null | undefined) {
  const rows = body?.data?.result;
  return Array.isArray(rows) ? rows : [];
}

/** Whether a tap on the unit moves the browser into confirm mode. */
export function isPartyCell(unit: CoSoDang): boolean {
  return unit.loai === PARTY_CELL;
}
