/*
 * Draws the organisation tree by recursion: a unit with children renders another node for a child
 * that has children and a leaf for one that has none. Open state and measured height are kept per
 * node, so toggling one branch leaves its siblings as they were. The root goes through the node
 * component even when it has no children. The tap callback is handed down unchanged and receives
 * the unit's id.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { resources } from '@/config/resources';
import { HEIGHT, WIDTH, getWidth } from '@/config/resources/metrics';
import { ImageSetting } from '@/config/tenant';
import { translator } from '@/config/translations';

import type { OrgTreeNodeData } from '../treeRules';
import { DashedLine } from './DashedLine';

export interface OrgTreeNodeProps {
  node: OrgTreeNodeData;
  /** Drawn under another node: indented, with the short line that joins the parent's. */
  isChild?: boolean;
  /** Opens a unit's contacts. */
  onOpenUnit: (unitId: string) => void;
}

/**
 * Uses || and not ??, because buildOrgTree gives an empty string for a unit without a name, and
 * that must fall back too.
 */
const nameOf = (node: OrgTreeNodeData) => node.TenCoSoDang || translator.t('NULL_T');
/**
 * The position is part of the key, so a unit that moves among its siblings is mounted anew and
 * loses its open or closed state.
 */
const keyOf = (node: OrgTreeNodeData, at: number) => `${node.IdCoSoDang}-${at}`;

/**
 * A unit with children: its logo toggles it open or closed, its name opens its contacts. A
 * closed node drops its descendants, so that they are all open again when it reopens.
 */
export function OrgTreeNode({ node, isChild = false, onOpenUnit }: OrgTreeNodeProps) {
  const [open, setOpen] = useState(true);
  // Height of the whole node, open descendants included, as last reported by onLayout. The
  // vertical line is sized from it but is absolutely positioned, so drawing the line does not
  // change the height and cannot start a layout loop.
  const [height, setHeight] = useState(0);
  const name = nameOf(node);
  // The vertical line starts HEIGHT(50) from the top and is HEIGHT(80) shorter than the node, so
  // it stops HEIGHT(30) above the bottom: at a height of 300 units it runs from 50 to 270. Before
  // the first layout the height is 0, and Math.max keeps the result from going negative.
  return (
    <View
      style={[styles.node, isChild && styles.childNode]}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      testID={`org-node-${node.IdCoSoDang}`}
    >
      <View style={styles.head}>
        {isChild ? <DashedLine style={styles.joinLine} /> : null}
        <Pressable
          onPress={() => setOpen((was) => !was)}
          accessibilityRole="button"
          accessibilityLabel={`${open ? 'Thu gọn' : 'Mở rộng'} ${name}`}
          accessibilityState={{ expanded: open }}
          testID={`org-toggle-${node.IdCoSoDang}`}
        >
          <Image source={ImageSetting.codanglogo} style={styles.logo} resizeMode="contain" />
        </Pressable>
        <Pressable
          onPress={() => onOpenUnit(node.IdCoSoDang)}
          accessibilityRole="button"
          style={styles.nameBox}
        >
          <Text style={styles.name}>{name}</Text>
        </Pressable>
      </View>
      {open ? (
        <>
          <DashedLine
            style={[styles.downLine, { height: Math.max(0, height - HEIGHT(80)) }]}
            testID={`org-line-${node.IdCoSoDang}`}
          />
          {node.child.map((child, at) =>
            child.child.length > 0 ? (
              <OrgTreeNode key={keyOf(child, at)} node={child} isChild onOpenUnit={onOpenUnit} />
            ) : (
              <OrgTreeLeaf key={keyOf(child, at)} node={child} onOpenUnit={onOpenUnit} />
            ),
          )}
        </>
      ) : null}
    </View>
  );
}

/** A unit without children: the small flag and the name; a tap anywhere opens its contacts. */
function OrgTreeLeaf({ node, onOpenUnit }: Omit<OrgTreeNodeProps, 'isChild'>) {
  return (
    <Pressable
      style={styles.leaf}
      onPress={() => onOpenUnit(node.IdCoSoDang)}
      accessibilityRole="button"
      testID={`org-leaf-${node.IdCoSoDang}`}
    >
      <DashedLine style={styles.leafLine} />
      <Image source={resources.images.icSmallFlag} style={styles.flag} />
      <Text style={styles.leafName}>{nameOf(node)}</Text>
    </Pressable>
  );
}

/**
 * The negative margins pull the horizontal lines back to the parent's vertical line, which sits at
 * WIDTH(8). A leaf is indented 36 and its line pulled back 28, so it starts at 8; a child node is
 * indented 25 and its line pulled back 15, so it starts at 10. Change an indent and its line's
 * margin together.
 */
const styles = StyleSheet.create({
  node: { marginTop: HEIGHT(20) },
  childNode: { marginLeft: WIDTH(25) },
  head: { flexDirection: 'row', alignItems: 'center' },
  joinLine: { width: WIDTH(36), height: 1, marginLeft: -WIDTH(15) },
  logo: { width: 32, height: 24 },
  nameBox: { marginLeft: WIDTH(8) },
  name: {
    fontSize: 16,
    fontWeight: '500',
    width: getWidth() * 0.75,
    color: resources.colors.black0,
  },
  downLine: {
    position: 'absolute',
    top: HEIGHT(50),
    left: WIDTH(8),
    width: 1,
    flexDirection: 'column',
  },
  leaf: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: WIDTH(36),
    marginVertical: HEIGHT(20),
  },
  leafLine: { width: WIDTH(36), height: 1, marginLeft: -WIDTH(28) },
  flag: { width: 20, height: 20, marginRight: WIDTH(6) },
  leafName: { fontSize: 15, width: getWidth() * 0.65, color: resources.colors.black0 },
});
