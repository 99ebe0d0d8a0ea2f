/*
 * Checks the rules behind the organisation tree: building it from a flat unit list, counting the
 * dashes of a line and writing a group's text. Trees are compared as nested name pairs, so ids and
 * other node fields are not checked.
 */
import type { CoSoDang } from '@/api/records';

import { buildOrgTree, dashCount, groupText, type OrgTreeNodeData } from '../treeRules';

/** A tree as nested [name, children] pairs. */
type Shape = [string, Shape[]];
const shape = (node: OrgTreeNodeData): Shape => [node.TenCoSoDang, node.child.map(shape)];
/**
 * Leaving the parent out gives undefined instead of null; the cases use both for a top unit.
 */
const unit = (_id: string, ten: string, idCoSoDangCha?: string | null): CoSoDang => ({
  _id,
  ten,
  idCoSoDangCha,
});

describe('the organisation tree', () => {
  // In the cycle case the branch runs A, C, D; D lists C and A as children again, and both are
  // dropped because they already stand on that branch.
  it.each<[string, CoSoDang[], Shape | null]>([
    ['no units', [], null],
    ['a first unit without children', [unit('a', 'A', null)], ['A', []]],
    [
      'a first unit that is not the top: only it and what is below it',
      [unit('b', 'B', 'a'), unit('a', 'A', null), unit('c', 'C', 'b'), unit('d', 'D', 'a')],
      ['B', [['C', []]]],
    ],
    [
      'a repeated _id under one parent: the first stays',
      [unit('a', 'A'), unit('b', 'B', 'a'), unit('b', 'B2', 'a')],
      ['A', [['B', []]]],
    ],
    [
      'one _id under two parents: under both',
      [unit('a', 'A'), unit('b', 'B', 'a'), unit('c', 'C', 'a'), unit('t', 'T', 'b'), unit('t', 'T', 'c')],
      ['A', [['B', [['T', []]]], ['C', [['T', []]]]]],
    ],
    [
      'a cycle: a unit once on a branch',
      [unit('a', 'A'), unit('c', 'C', 'a'), unit('d', 'D', 'c'), unit('c', 'C', 'd'), unit('a', 'A', 'd')],
      ['A', [['C', [['D', []]]]]],
    ],
    ['a missing name and id', [{ idCoSoDangCha: null }], ['', []]],
  ])('%s', (_case, units, expected) => {
    const tree = buildOrgTree(units);
    expect(tree ? shape(tree) : null).toEqual(expected);
  }); // prettier-ignore

  it.each([
    [0, 0],
    [16, 1],
    [17, 2],
    [100, 7],
    [-5, 0],
  ])('a line %s long has %s dashes of 16', (length, dashes) => {
    // Part dashes round up: 17 / 16 gives 2 and 100 / 16 = 6.25 gives 7, while a negative length
    // gives 0.
    expect(dashCount(length, 16)).toBe(dashes);
  });

  it('writes a group row with a blank and a line break before its count', () => {
    expect(groupText('Danh sách Đảng viên 30 năm tuổi Đảng', 2)).toBe(
      'Danh sách Đảng viên 30 năm tuổi Đảng \n(2 đảng viên)',
    );
  });
});
