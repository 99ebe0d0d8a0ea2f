import type { CoSoDang } from '@/api/records';

/** A node of the organisation tree. */
export interface OrgTreeNodeData {
  IdCoSoDang: string;
  TenCoSoDang: string;
  child: OrgTreeNodeData[];
}

/** The key of the units without a parent id. */
const NO_PARENT = '\u0000';

const idOf = (unit: CoSoDang) => (typeof unit._id === 'string' ? unit._id : '');

/**
 * The units under each parent id, in answer order; a unit whose `_id` is already under the
 * same parent is left out (the first stays).
 */
export function childrenMap(units: readonly CoSoDang[]): Map<string, CoSoDang[]> {
  const map = new Map<string, CoSoDang[]>();
  for (const unit of units) {
    const parent = typeof unit.idCoSoDangCha === 'string' ? unit.idCoSoDangCha : NO_PARENT;
    const under = map.get(parent) ?? [];
    if (!under.some((present) => idOf(present) === idOf(unit))) under.push(unit);
    map.set(parent, under);
  }
  return map;
}

/**
 * The tree of the answer's first unit, whatever its parent. A unit appears at most once on a
 * branch, so a cycle in the parent links ends where it comes back; the same unit under two
 * parents shows under both.
 */
export function buildOrgTree(units: readonly CoSoDang[]): OrgTreeNodeData | null {
  const first = units[0];
  if (!first) return null;
  const map = childrenMap(units);
  const build = (unit: CoSoDang, branch: ReadonlySet<string>): OrgTreeNodeData => {
    const id = idOf(unit);
    const onBranch = new Set(branch).add(id);
    const below = id === '' ? [] : (map.get(id) ?? []);
    return {
      IdCoSoDang: id,
      TenCoSoDang: typeof unit.ten === 'string' ? unit.ten : '',
      child: below.filter((next) => !onBranch.has(idOf(next))).map((next) => build(next, onBranch)),
    };
  };
  return build(first, new Set());
}

/** Dashes of a line: its length over one dash and its gap (16 design units), rounded up. */
export function dashCount(length: number, period: number): number {
  if (!(length > 0) || !(period > 0)) return 0;
  return Math.ceil(length / period);
}

/** The party-age groups, in order: a title and a party age in years. */
export const PARTY_AGE_GROUPS = [
  { title: 'Danh sách Đảng viên 30 năm tuổi Đảng', tuoiDang: 30 },
  { title: 'Danh sách Đảng viên 35 năm tuổi Đảng', tuoiDang: 35 },
  { title: 'Danh sách Đảng viên 40 năm tuổi Đảng', tuoiDang: 40 },
  { title: 'Danh sách Đảng viên 45 năm tuổi Đảng', tuoiDang: 45 },
  { title: 'Danh sách Đảng viên 50 năm tuổi Đảng', tuoiDang: 50 },
] as const;

/** A group row's text: the title, a blank and a line break, then the count. */
export function groupText(title: string, count: number): string {
  return `${title} \n(${count} đảng viên)`;
}
