import React, { useEffect, useRef, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { resources } from '@/config/resources';
import { WIDTH } from '@/config/resources/metrics';
import { NavigationService } from '@/services/navigation';
import {
  PERSONAL_QUICK_OPEN_DELAY_MS,
  PERSONAL_QUICK_TILES,
  type PersonalQuickTile,
} from './homeGrid/personalQuickTiles';
import { tileColours } from './homeGrid/gridList';
import { OldGridTile } from './OldGridTile';

export interface PersonalQuickModalProps {
  visible: boolean;
  onCloseModal: () => void;
  title: string;
}

/** How long the content zooms out when the modal closes. */
export const PERSONAL_QUICK_CLOSE_MS = 200;

/**
 * The personal quick modal of the "Cá nhân Đảng viên" tile: three tiles over a dimmed
 * backdrop, zooming in when shown and out when closed. A press closes the modal at once and opens its screen a moment later; an opening
 * still pending when the modal goes away is cancelled.
 */
export function PersonalQuickModal({ visible, onCloseModal, title }: PersonalQuickModalProps) {
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [scale] = useState(() => new Animated.Value(0.6));
  // Stays drawn after `visible` goes off until the content has zoomed out.
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);

  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  useEffect(() => {
    if (visible) {
      scale.setValue(0.6);
      Animated.spring(scale, { toValue: 1, useNativeDriver: false }).start();
      return undefined;
    }
    const zoomOut = Animated.timing(scale, {
      toValue: 0.6,
      duration: PERSONAL_QUICK_CLOSE_MS,
      useNativeDriver: false,
    });
    zoomOut.start(({ finished }) => {
      if (finished) setShown(false);
    });
    return () => zoomOut.stop();
  }, [visible, scale]);

  const choose = (tile: PersonalQuickTile) => {
    onCloseModal();
    if (pending.current) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = null;
      NavigationService.navigate(tile.target);
    }, PERSONAL_QUICK_OPEN_DELAY_MS);
  };

  return (
    <Modal visible={shown} transparent animationType="fade" onRequestClose={onCloseModal}>
      <View style={styles.screen} testID="personal-quick-modal">
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onCloseModal}
          accessibilityLabel="Đóng"
          testID="personal-quick-backdrop"
        />
        <Animated.View style={[styles.content, { transform: [{ scale }] }]}>
          <Text style={styles.title}>{title}</Text>
          <View style={styles.box}>
            {PERSONAL_QUICK_TILES.map((tile, position) => {
              const colours = tileColours(position, 'older');
              return (
                <OldGridTile
                  key={tile.title}
                  title={tile.title}
                  icon={colours.icon}
                  circle={colours.circle}
                  onPress={() => choose(tile)}
                  testID={`personal-quick-tile-${position}`}
                />
              );
            })}
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  content: { alignItems: 'center' },
  title: {
    color: resources.colors.white,
    fontSize: 22,
    fontWeight: 'bold',
    marginBottom: WIDTH(12),
  },
  box: {
    width: WIDTH(240),
    borderRadius: 12,
    backgroundColor: resources.colors.colorf3f5f9,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    padding: WIDTH(12),
  },
});
