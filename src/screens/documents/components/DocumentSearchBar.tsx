/*
 * Draws a controlled search field and a voice button that feed one callback. Typed and dictated
 * text both leave through `onChange`, and the field shows them only once the parent passes the new
 * text back as `search`. The sole state kept here is whether the dictation modal is open: the
 * button sets it and the modal's `turnOffModal` clears it.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { FeatureIconSetB } from '@/components/icons/FeatureIconSetB';
import { TouchableBase } from '@/components/TouchableBase';
import { VoiceDictationModal } from '@/components/VoiceDictationModal';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH, getWidth } from '@/config/resources/metrics';
import { translator } from '@/config/translations';

export interface DocumentSearchBarProps {
  /**
   * Also the field's spoken label; when absent or blank, the label falls back to 'Tìm kiếm'.
   */
  placeholder?: string;
  /** The field's text, owned by the screen. */
  search: string;
  /** Every change, typed or dictated. */
  onChange: (text: string) => void;
}

/**
 * One size for width and height, halved for the corner radius, so the button stays a circle if the
 * number changes.
 */
const VOICE_BUTTON = WIDTH(40);

/**
 * The library's search row: the text field and, beside it, the round voice button whose
 * dictation hands every recognised text to `onChange`.
 */
export function DocumentSearchBar({ placeholder, search, onChange }: DocumentSearchBarProps) {
  // The modal stays mounted and only its `modalVisible` changes with this flag.
  const [voiceShown, setVoiceShown] = useState(false);
  // Read on every render, so a change of locale shows at the next one. The icon and the spoken
  // label share the text.
  const voiceLabel = translator.t('VOICE_SEARCH');
  return (
    <View style={styles.row} testID="document-search-bar">
      <View style={styles.field}>
        <TextInput
          style={styles.input}
          value={search}
          placeholder={placeholder}
          placeholderTextColor={resources.colors.grey501}
          onChangeText={onChange}
          accessibilityLabel={placeholder?.trim() || 'Tìm kiếm'}
          returnKeyType="search"
          testID="document-search-input"
        />
      </View>
      <TouchableBase
        style={styles.voice}
        onPress={() => setVoiceShown(true)}
        accessibilityRole="button"
        accessibilityLabel={voiceLabel}
        testID="document-search-voice"
      >
        <FeatureIconSetB title={voiceLabel} size={WIDTH(22)} />
      </TouchableBase>
      <VoiceDictationModal
        modalVisible={voiceShown}
        getTextValue={onChange}
        turnOffModal={() => setVoiceShown(false)}
      />
    </View>
  );
}

/**
 * These sizes are computed once, when the module loads, so the row does not follow a later change
 * of window width. `elevation` draws the shadow on Android and the `shadow*` values on iOS; change
 * them together.
 */
const styles = StyleSheet.create({
  row: {
    width: getWidth() * 0.9,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: HEIGHT(12),
    marginBottom: HEIGHT(6),
  },
  field: {
    flex: 1,
    borderRadius: 8,
    backgroundColor: resources.colors.white,
    paddingHorizontal: WIDTH(12),
    elevation: 2,
    shadowColor: resources.colors.black0,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  input: { minHeight: HEIGHT(40), fontSize: 14, color: resources.colors.black0 },
  voice: {
    width: VOICE_BUTTON,
    height: VOICE_BUTTON,
    borderRadius: VOICE_BUTTON / 2,
    marginLeft: WIDTH(10),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: resources.colors.white,
    elevation: 2,
    shadowColor: resources.colors.black0,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});
