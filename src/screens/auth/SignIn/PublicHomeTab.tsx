/*
 * Four pieces of local state drive the public home: what the content area shows, the node behind
 * it, which tree is open and whether the more menu is open. Entry presses either reset to the home
 * feed or open a panel; the content changes later, when a leaf is chosen in the tree. The header
 * and the content both read the same content and node pair, so the two must change together.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { resources } from '@/config/resources';
import { MoreMenuPopup } from './components/MoreMenuPopup';
import { OrganisationDetail } from './components/OrganisationDetail';
import { OrganisationTreePopup } from './components/OrganisationTreePopup';
import { PublicHomeHeader } from './components/PublicHomeHeader';
import { PublicHomeTabBar, type PublicHomeTabTitle } from './components/PublicHomeTabBar';
import { PublicNewsFeed } from './components/PublicNewsFeed';
import { CONTENT_STATE, headerLines, type ContentState } from './publicHome/headerTitle';
import { isLeaf, TREE_KIND, type TreeKind } from './publicHome/organisationTree';
import type { DisplayNode } from './publicHome/records';

/**
 * The public home of the portal: the header, the three entries and one content at a time
 * (the tenant's feed, a structure page or a committee's feed), with the tree panel and the
 * more menu dropping down over it. Everything comes from public endpoints.
 */
export function PublicHomeTab() {
  const [content, setContent] = useState<ContentState>(CONTENT_STATE.HOME);
  const [chosen, setChosen] = useState<DisplayNode | undefined>(undefined);
  // Null means no tree is open; otherwise the value selects which tree the popup loads.
  const [treeKind, setTreeKind] = useState<TreeKind | null>(null);
  const [moreOpen, setMoreOpen] = useState(false);

  const pressEntry = (title: PublicHomeTabTitle) => {
    if (title === 'Trang chủ') {
      setChosen(undefined);
      setContent(CONTENT_STATE.HOME);
    } else if (title === 'Cơ cấu tổ chức') {
      // Opening the tree leaves the content as it is, so closing the panel returns to the same
      // page.
      setTreeKind(TREE_KIND.ORGANISATION);
    } else {
      setMoreOpen(true);
    }
  };

  const choose = (node: DisplayNode, kind: TreeKind) => {
    // A node with children is ignored here, so the panel stays open and the header keeps its
    // lines.
    if (!isLeaf(node)) return;
    setChosen(node);
    // The tree kind doubles as the content state: a leaf of the committees tree shows that
    // committee's feed, a leaf of the organisation tree its structure page.
    setContent(kind);
    setTreeKind(null);
  };

  return (
    <View style={styles.root} testID="public-home">
      <PublicHomeHeader lines={headerLines(content, chosen)} />
      <PublicHomeTabBar onPress={pressEntry} />
      <View style={styles.content}>
        {content === CONTENT_STATE.ORGANISATION && chosen ? (
          <OrganisationDetail info={chosen} />
        ) : (
          <PublicNewsFeed info={content === CONTENT_STATE.COMMITTEE ? chosen : undefined} />
        )}
        {treeKind !== null ? (
          <OrganisationTreePopup
            key={treeKind}
            type={treeKind}
            onChoose={choose}
            onClose={() => setTreeKind(null)}
          />
        ) : null}
        {moreOpen ? (
          <MoreMenuPopup
            onChoose={() => setTreeKind(TREE_KIND.COMMITTEES)}
            onClose={() => setMoreOpen(false)}
          />
        ) : null}
      </View>
    </View>
  );
}

export default PublicHomeTab;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: resources.colors.white },
  content: { flex: 1 },
});
