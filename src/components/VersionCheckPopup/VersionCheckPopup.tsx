/*
 * Renders a one-button dialog from the two values that `useVersionCheck` returns. The check starts
 * when the component mounts, so placing it in the tree is enough and it takes no props. `shown`
 * alone drives the modal's visibility; pressing the button runs `update`, which asks for the store
 * page and then makes `shown` false for the rest of this mount.
 */
import React from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { resources } from '@/config/resources';
import { ColorsSetting } from '@/config/tenant';
import { translator } from '@/config/translations';
import { useVersionCheck } from './useVersionCheck';

/**
 * The badge's diameter, from which the overlap with the card is derived. With 88, the bottom
 * margin of -44 pulls the card up behind the badge's lower half, and the card's top padding of 44
 * + 12 = 56 keeps the title 12 below the badge.
 */
const BADGE_SIZE = 88;

/**
 * Tells the user that the store holds a newer version and leads to the store. Only its button
 * closes it: neither the backdrop nor the back request does.
 */
export function VersionCheckPopup() {
  // `shown` is false until the check resolves to true, so the modal first renders hidden.
  const { shown, update } = useVersionCheck();
  const texts = translator.t('VersionChecker');
  return (
    <Modal visible={shown} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID="version-popup">
        <View style={styles.column}>
          <View style={styles.badge}>
            <Image source={resources.images.ic_upgrade} style={styles.badgeImage} />
          </View>
          <View style={styles.card}>
            <Text style={styles.title}>{texts.title}</Text>
            <Text style={styles.description}>{texts.description}</Text>
            <View style={styles.divider} />
            <Pressable onPress={update} accessibilityRole="button" testID="version-popup-update">
              <Text style={[styles.action, { color: ColorsSetting.MAIN_COLOR }]}>
                {texts.updateAction}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export default VersionCheckPopup;

/**
 * `zIndex` on the badge matters: the card comes later in the tree and would otherwise paint over
 * the overlapping half.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  column: { width: '80%', alignItems: 'center' },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    marginBottom: -BADGE_SIZE / 2,
    zIndex: 1,
  },
  badgeImage: { width: BADGE_SIZE * 0.6, height: BADGE_SIZE * 0.6, resizeMode: 'contain' },
  card: {
    width: '100%',
    paddingTop: BADGE_SIZE / 2 + 12,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center', marginHorizontal: 16 },
  description: { fontSize: 16, textAlign: 'center', marginHorizontal: 16, marginTop: 8 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#CCCCCC',
    marginTop: 16,
  },
  action: { fontSize: 20, textAlign: 'center', paddingVertical: 12 },
});
