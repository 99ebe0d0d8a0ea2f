import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HEIGHT_PH } from '@/config/resources/metrics';
import type { Account } from '@/store';
import { showsCard, type UtilityCard } from './utilityGroups';

export interface UtilityGroupsProps {
  cards: readonly UtilityCard[];
  account: Account | null | undefined;
  /** Draws one shown card. */
  renderCard: (card: UtilityCard, index: number) => ReactNode;
}

/** The cards a role is shown, in order, after a gap. */
export function UtilityGroups({ cards, account, renderCard }: UtilityGroupsProps) {
  return (
    <View style={styles.groups}>
      {cards.map((card, index) =>
        showsCard(card, account) ? (
          <React.Fragment key={`${index}-${card.key}`}>{renderCard(card, index)}</React.Fragment>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  groups: { paddingTop: HEIGHT_PH(16), paddingBottom: HEIGHT_PH(24) },
});
