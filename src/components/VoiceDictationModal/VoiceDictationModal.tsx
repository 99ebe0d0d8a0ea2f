/*
 * Draws the dictation dialog from two hooks. `useDictation` takes the props and returns the state
 * to display along with the actions of the close icon and the microphone, while `useRipple` turns
 * visibility into the animated scale of the disc. The dialog cannot hide itself: closing ends in
 * `turnOffModal`, and the owner must then set `modalVisible` to false. Hiding again from the
 * owner's side runs the same closing steps.
 */
import React from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { Glyph } from '../icons/Glyph';
import { VoiceOverlay } from '../VoiceOverlay';
import { voiceTexts } from '../voiceTexts';
import { useDictation, type DictationProps } from './useDictation';
import { useRipple } from './useRipple';

const { colors } = resources;

export type VoiceDictationModalProps = DictationProps;

/**
 * Spoken input for a field or a search box: listens while shown and hands every transcript to
 * `getTextValue`. The owner keeps it placed and shows it through `modalVisible`.
 */
export function VoiceDictationModal(props: VoiceDictationModalProps) {
  // A speech error sets `error` and empties the transcript but leaves `listening` true, so the
  // heading stays above the error text until a retry or a close.
  const { listening, error, transcript, close, retry } = useDictation(props);
  // The scale is applied as a transform, so the growing disc never moves the microphone or the
  // hint. The highest level in the cycle is 50, which gives 1 + 50 / 70, about 1.71.
  const scale = useRipple(props.modalVisible);

  return (
    <VoiceOverlay visible={props.modalVisible} style={styles.screen} testID="voice-dictation">
      <Pressable
        style={styles.close}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={voiceTexts.close}
        hitSlop={12}
        testID="voice-dictation-close"
      >
        <Glyph name="x" size={28} color={colors.white} />
      </Pressable>
      <View style={styles.texts} pointerEvents="none">
        {listening ? <Text style={styles.heading}>{voiceTexts.listening}</Text> : null}
        <Text style={styles.transcript} testID="voice-dictation-text">
          {error ? voiceTexts.notHeard : transcript}
        </Text>
      </View>
      <View style={styles.bottom}>
        <Animated.View
          style={[styles.ripple, { transform: [{ scale }] }]}
          testID="voice-dictation-ripple"
        />
        <Pressable
          style={[styles.mic, listening && styles.micListening]}
          onPress={retry}
          accessibilityRole="button"
          accessibilityLabel={voiceTexts.microphone}
          testID="voice-dictation-mic"
        >
          <Glyph name="microphone" size={34} color={colors.white} />
        </Pressable>
        <Text style={styles.hint}>{voiceTexts.tapToRetry}</Text>
      </View>
    </VoiceOverlay>
  );
}

export default VoiceDictationModal;

/**
 * Shared by the ripple and the microphone so that both circles coincide at scale 1. It must be
 * declared before `styles`, which reads it while the module loads.
 */
const DISC = WIDTH(80);

/**
 * The ripple is positioned absolutely, so only the microphone takes up room above the hint. It is
 * rendered first and therefore lies behind the microphone, which has no background of its own
 * unless it is listening.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  close: { position: 'absolute', top: HEIGHT(30), right: WIDTH(20), padding: 4 },
  texts: { marginTop: HEIGHT(110), paddingHorizontal: WIDTH(24) },
  heading: { color: colors.white, fontSize: 24, fontWeight: '600', marginBottom: 12 },
  transcript: { color: colors.white, fontSize: 18, lineHeight: 26 },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: HEIGHT(70),
    alignItems: 'center',
  },
  ripple: {
    position: 'absolute',
    top: 0,
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: 'rgba(200, 200, 200, 0.35)',
  },
  mic: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  micListening: { backgroundColor: colors.colorPink },
  hint: { marginTop: HEIGHT(24), color: colors.white, fontSize: 15 },
});
