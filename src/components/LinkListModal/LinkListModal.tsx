import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { openSystemURL } from '@/services/files';
import { DimmedModal } from '../DimmedModal';
import { TouchableBase } from '../TouchableBase';

export interface LinkListModalProps {
  /** The link addresses; absent counts as empty. */
  listFile?: readonly string[];
  visible: boolean;
  onCloseModal: () => void;
}

export const LINK_LABEL = 'Xem tài liệu';

/** "Xem tài liệu" for a single link, "Xem tài liệu 1", "Xem tài liệu 2"… for several. */
export function linkLabel(position: number, count: number): string {
  return count > 1 ? `${LINK_LABEL} ${position + 1}` : LINK_LABEL;
}

/**
 * The links of one attachment in a card over a dimmed backdrop. A row asks the owner to close
 * the dialog and hands its address to the system; an address the system must not or cannot
 * open is simply not opened.
 */
export function LinkListModal({ listFile, visible, onCloseModal }: LinkListModalProps) {
  const links = listFile ?? [];
  const [zoom] = useState(() => new Animated.Value(0.8));
  useEffect(() => {
    if (!visible) return;
    zoom.setValue(0.8);
    Animated.spring(zoom, { toValue: 1, friction: 6, useNativeDriver: false }).start();
  }, [visible, zoom]);

  return (
    <DimmedModal visible={visible} onBackdrop={onCloseModal} testID="link-list-backdrop">
      <Animated.View style={[styles.card, { transform: [{ scale: zoom }] }]} testID="link-list">
        {links.map((link, position) => (
          <TouchableBase
            key={`${position}-${link}`}
            onPress={() => {
              onCloseModal();
              void openSystemURL(link);
            }}
            accessibilityRole="link"
            testID={`link-${position}`}
          >
            <Text style={styles.row}>{linkLabel(position, links.length)}</Text>
          </TouchableBase>
        ))}
      </Animated.View>
    </DimmedModal>
  );
}

export default LinkListModal;

const styles = StyleSheet.create({
  card: {
    minWidth: WIDTH(240),
    minHeight: HEIGHT(40),
    borderRadius: 12,
    paddingVertical: HEIGHT(8),
    backgroundColor: resources.colors.white,
  },
  row: {
    paddingVertical: HEIGHT(12),
    paddingHorizontal: WIDTH(20),
    fontSize: 15,
    color: resources.colors.colorMain,
  },
});
