/*
 * Shows an organisation tree in a drop-down panel whose branches open and close in place. The
 * popup owns the set of open branches and passes it, with one press handler, down through the
 * recursive TreeRows. A press comes back up with the row's key, toggles a branch, and is then
 * reported with the tree's kind.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Glyph } from '@/components/icons/Glyph';
import { TouchableBase } from '@/components/TouchableBase';
import { resources } from '@/config/resources';
import { WIDTH } from '@/config/resources/metrics';
import { useOrganisationTree } from '../hooks/useOrganisationTree';
import { isLeaf, type TreeKind } from '../publicHome/organisationTree';
import type { DisplayNode } from '../publicHome/records';
import { DropDownPanel } from './DropDownPanel';

export interface OrganisationTreePopupProps {
  /** 1: the organisation-structure pages; 3: the subordinate committees. */
  type: TreeKind;
  /** Called for every pressed node; the tab chooses leaves only. */
  onChoose: (node: DisplayNode, type: TreeKind) => void;
  onClose: () => void;
}

interface TreeRowsProps {
  nodes: readonly DisplayNode[];
  depth: number;
  /**
   * Key of the parent row, empty at the top level.
   */
  path: string;
  /**
   * Keys of the open branches of the whole tree, not just of this level.
   */
  open: ReadonlySet<string>;
  onPress: (node: DisplayNode, key: string) => void;
}

function TreeRows({ nodes, depth, path, open, onPress }: TreeRowsProps) {
  return nodes.map((node, index) => {
    // Position serves as identity, so nodes with equal titles stay apart: the third child of the
    // first root is "/0/2". A key holds only while the order of the nodes does.
    const key = `${path}/${index}`;
    const leaf = isLeaf(node);
    const expanded = !leaf && open.has(key);
    return (
      <View key={key}>
        <TouchableBase
          onPress={() => onPress(node, key)}
          accessibilityRole="button"
          accessibilityLabel={node.title}
          accessibilityState={leaf ? undefined : { expanded }}
        >
          <View style={[styles.row, { paddingLeft: WIDTH(16) + depth * WIDTH(18) }]}>
            <Text style={[styles.title, depth === 0 && styles.top]}>{node.title}</Text>
            {leaf ? null : (
              <Glyph
                name={expanded ? 'chevron-down' : 'chevron-right'}
                size={20}
                color={resources.colors.gray8282}
              />
            )}
          </View>
        </TouchableBase>
        {expanded && node.items ? (
          <TreeRows nodes={node.items} depth={depth + 1} path={key} open={open} onPress={onPress} />
        ) : null}
      </View>
    );
  });
}

/**
 * The drop-down tree of a kind, loaded anew each time it opens. A node with children opens
 * or closes; every pressed node is reported, and the tab acts on leaves.
 */
export function OrganisationTreePopup({ type, onChoose, onClose }: OrganisationTreePopupProps) {
  const tree = useOrganisationTree(type);
  // Belongs to the mounted popup, so each new mount starts with all branches closed.
  const [open, setOpen] = useState<ReadonlySet<string>>(new Set());
  const press = (node: DisplayNode, key: string) => {
    if (!isLeaf(node)) {
      setOpen((current) => {
        // A copy is changed because React would skip the render if the same set came back. Closing
        // removes only the branch's own key, so open branches beneath it show open again once it
        // reopens.
        const next = new Set(current);
        if (next.has(key)) next.delete(key);
        else next.add(key);
        return next;
      });
    }
    // Runs for branches too, so the receiver has to tell them from leaves.
    onChoose(node, type);
  };
  return (
    <DropDownPanel onClose={onClose} testID="organisation-tree">
      <TreeRows nodes={tree} depth={0} path="" open={open} onPress={press} />
    </DropDownPanel>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: WIDTH(12),
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: resources.colors.border,
  },
  title: { flex: 1, fontSize: 15, color: resources.colors.black0 },
  top: { fontWeight: '600' },
});
