/*
 * Draws one tile of the older grid and keeps the personal modal beside it. The title and the
 * colours are derived from the entry and its position; a press is first turned into an effect by
 * tileEffect and then run with the two actions this tile can offer. Each tile has its own modal
 * state, so opening one leaves the others closed.
 */
import React, { useState } from 'react';

import { selectAccount, useAppSelector } from '@/store';
import type { GridEntry } from './homeGrid/gridEntries';
import { tileColours, tileTitle } from './homeGrid/gridList';
import { runTileEffect, tileEffect } from './homeGrid/tilePress';
import { useHomeShellActions } from '@/screens/home/hooks/homeShellContext';
import { OldGridTile } from './OldGridTile';
import { PersonalQuickModal } from './PersonalQuickModal';

export interface HomeGridItemProps {
  /**
   * The props are shared with the newer grid's tile, so either component can be passed to the
   * function grid as its Item.
   */
  item: GridEntry;
  /** The tile's position in the grid: its colours. */
  index: number;
  /** The codes loaded with the grid. */
  codes: readonly string[];
}

/** A tile of the older home grid, with the personal quick modal it may open. */
export function OldHomeGridItem({ item, index, codes }: HomeGridItemProps) {
  const account = useAppSelector(selectAccount);
  const { goToTienIchTab } = useHomeShellActions();
  const [modalVisible, setModalVisible] = useState(false);
  const title = tileTitle(item);
  const colours = tileColours(index, 'older');

  const onPress = () =>
    runTileEffect(tileEffect({ entry: item, title, account, codes, grid: 'older' }), {
      goToTienIchTab,
      // The effect runner cannot reach this component's state, so it gets the opener as a
      // callback.
      openPersonalModal: () => setModalVisible(true),
    });

  return (
    <>
      <OldGridTile
        title={title}
        icon={colours.icon}
        circle={colours.circle}
        onPress={onPress}
        testID={`home-grid-tile-${index}`}
      />
      <PersonalQuickModal
        visible={modalVisible}
        onCloseModal={() => setModalVisible(false)}
        title={title}
      />
    </>
  );
}
