import { recordsOf, type DisplayNode, type TreeNode } from './records';

/** The two trees of the portal, numbered as the content states they lead to. */
export const TREE_KIND = { ORGANISATION: 1, COMMITTEES: 3 } as const;

export type TreeKind = (typeof TREE_KIND)[keyof typeof TREE_KIND];

/** A node without children: only these are chosen. */
export function isLeaf(node: TreeNode): boolean {
  return !Array.isArray(node.con) || node.con.length === 0;
}

/**
 * The tree of an answer's `data`, each node copied with every field it came with, plus
 * `title` (its `ten`) and, only when it has children, `items` (them, converted alike). Anything
 * that is not a list of records gives an empty tree.
 */
export function toDisplayTree(data: unknown): DisplayNode[] {
  return recordsOf<TreeNode>(data).map((node) => {
    const copy: DisplayNode = { ...node, title: node.ten };
    if (!isLeaf(node)) copy.items = toDisplayTree(node.con);
    return copy;
  });
}
