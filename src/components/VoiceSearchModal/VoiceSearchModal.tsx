/*
 * Draws a tap-to-speak card whose look depends on one flag from `useVoiceSearch`. Showing it does
 * not start the recogniser; a press on the microphone does, through `listen`. Transcripts never
 * appear on the card but go straight to the owner through `getTextValue`. Visibility belongs to
 * the owner, who has to react to `turnOffModal` for the card to disappear.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { resources } from '@/config/resources';
import { HEIGHT_PH, WIDTH_PH } from '@/config/resources/metrics';
import { translator } from '@/config/translations';
import { PrimaryButton } from '../PrimaryButton';
import { VoiceOverlay } from '../VoiceOverlay';
import { voiceTexts } from '../voiceTexts';
import { useVoiceSearch, type VoiceSearchProps } from './useVoiceSearch';

const { colors, images } = resources;

export type VoiceSearchModalProps = VoiceSearchProps;

/** A white card over the dimmed screen: tap the microphone and speak the search. */
export function VoiceSearchModal(props: VoiceSearchModalProps) {
  // `listening` turns true at the tap itself, without waiting for the recogniser to report a
  // start. It drives the image, the background and the extra text together, and goes back to false
  // on `close`, at the end of speech or when `modalVisible` changes.
  const { listening, listen, close } = useVoiceSearch(props);
  return (
    <VoiceOverlay visible={props.modalVisible} style={styles.screen} testID="voice-search">
      <View style={styles.card}>
        <Text style={styles.heading}>{translator.t('CHAM_DE_NOI')}</Text>
        <Pressable
          onPress={listen}
          accessibilityRole="button"
          accessibilityLabel={voiceTexts.microphone}
          testID="voice-search-mic"
          style={[styles.mic, listening && styles.micListening]}
        >
          <Image
            source={listening ? images.recording : images.micro}
            style={styles.micImage}
            resizeMode="contain"
          />
        </Pressable>
        {listening ? <Text style={styles.listening}>{voiceTexts.searchListening}</Text> : null}
        <PrimaryButton
          title={translator.t('DONG')}
          onPress={close}
          style={styles.closeButton}
          testID="voice-search-close"
        />
      </View>
    </VoiceOverlay>
  );
}

export default VoiceSearchModal;

/**
 * Declared ahead of `styles`, which derives the round shape (half of it) and the image size (0.7
 * of it) while the module loads.
 */
const MIC = WIDTH_PH(96);

/**
 * The card centres its children, so the close button needs its full width set explicitly to span
 * the space inside the padding.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black51p,
  },
  card: {
    width: WIDTH_PH(320),
    paddingVertical: HEIGHT_PH(24),
    paddingHorizontal: WIDTH_PH(20),
    borderRadius: 16,
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  heading: { fontSize: 20, fontWeight: '600', color: colors.black0 },
  mic: {
    width: MIC,
    height: MIC,
    borderRadius: MIC / 2,
    marginVertical: HEIGHT_PH(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  micListening: { backgroundColor: colors.colorPink },
  micImage: { width: MIC * 0.7, height: MIC * 0.7 },
  closeButton: { width: '100%' },
  listening: { fontSize: 16, color: colors.colorTextDetail, marginBottom: HEIGHT_PH(16) },
});
