/*
 * Draws a full-screen dimmed layer with a card on it, driven entirely by the state and callbacks
 * of `useOfflinePopup`. The layer itself is pressable and hides the pop-up, and the retry button
 * nested in it takes its own presses, so a retry does not also hide. The card is a plain view, so
 * a tap on its text or image counts as a tap on the layer.
 */
import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { resources } from '@/config/resources';
import { translator } from '@/config/translations';
import { useOfflinePopup } from './useOfflinePopup';

const { colors, images } = resources;

/**
 * Tells the user that the phone has lost its connection and offers a retry. A tap anywhere
 * but the button hides it; "Thử lại" hides it once the connection is back.
 */
export function OfflinePopup() {
  // The hook must run before the early return below: it keeps the connection subscription alive
  // while nothing is drawn, and hooks may not be called conditionally.
  const { shown, retrying, hide, retry } = useOfflinePopup();
  if (!shown) return null;
  return (
    <Pressable
      style={styles.backdrop}
      onPress={hide}
      accessibilityRole="none"
      testID="offline-popup"
    >
      <View style={styles.card}>
        <Image source={images.noWifi} style={styles.image} resizeMode="contain" />
        <Text style={styles.title}>{translator.t('no_internet_connection')}</Text>
        <Text style={styles.subtitle}>{translator.t('pls_check_your_internet_connection')}</Text>
        <Pressable
          style={styles.button}
          onPress={retry}
          accessibilityRole="button"
          testID="offline-popup-retry"
        >
          {retrying ? (
            <ActivityIndicator size="small" color="#FFFFFF" testID="offline-popup-spinner" />
          ) : (
            <Text style={styles.buttonLabel}>{translator.t('try_again')}</Text>
          )}
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * The button stays pressable while its spinner shows, and another press starts another wait.
 */
export default OfflinePopup;

/**
 * The card takes 80% of the width up to a cap of 360: a 400-wide screen gives 320, while a
 * 600-wide one would give 480 and is held at 360.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: {
    width: '80%',
    maxWidth: 360,
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 24,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
  },
  image: { width: 96, height: 96, marginBottom: 16 },
  title: { fontSize: 20, fontWeight: '600', color: '#000000', textAlign: 'center' },
  subtitle: { fontSize: 16, color: '#555555', textAlign: 'center', marginTop: 8 },
  button: {
    marginTop: 20,
    minWidth: 140,
    height: 44,
    paddingHorizontal: 24,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.colorPink,
  },
  buttonLabel: { fontSize: 16, fontWeight: '600', color: '#FFFFFF' },
});
