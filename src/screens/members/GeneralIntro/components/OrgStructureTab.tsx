/*
 * Loads the organisation units, turns the flat list into a tree and draws it from the root node
 * down. The tab holds no state of its own: open and closed branches live in the nodes. The
 * callback passed to the root travels down the tree, so a tap on a name at any depth navigates
 * from here.
 */
import React, { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { EmptyComponent } from '@/components/EmptyComponent';
import { SlideInView } from '@/components/Entrance';
import { LoadingComponent } from '@/components/LoadingComponent';
import { routeNames } from '@/config/routeNames';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { translator } from '@/config/translations';
import { NavigationService } from '@/services/navigation';

import { useOrgTreeAnswer } from '../hooks/useIntroTabs';
import { buildOrgTree } from '../treeRules';
import { OrgTreeNode } from './OrgTreeNode';

/** "Cơ cấu tổ chức": the tree of the answer's first unit; a unit's name opens its contacts. */
export function OrgStructureTab() {
  const answer = useOrgTreeAnswer();
  // Both undefined and the null of a failed load become an empty list, for which buildOrgTree
  // returns null. The memo avoids rebuilding the tree while the data is unchanged.
  const root = useMemo(() => buildOrgTree(answer.data ?? []), [answer.data]);
  const openUnit = useCallback(
    (unitId: string) => NavigationService.navigate(routeNames.DanhBa, { IdCoSoDang: unitId }),
    [],
  );
  if (answer.isLoading) {
    return (
      <View style={styles.fill}>
        <LoadingComponent isLoading />
      </View>
    );
  }
  if (!root) return <EmptyComponent text={translator.t('NO_DATA')} />;
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.list} testID="org-tree">
      <SlideInView>
        <OrgTreeNode node={root} onOpenUnit={openUnit} />
      </SlideInView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingBottom: HEIGHT(50), paddingLeft: WIDTH(12) },
});
