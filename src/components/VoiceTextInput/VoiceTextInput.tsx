/*
 * Draws a label above a bordered row that holds the input and a microphone button, with the
 * dictation modal mounted beside them. Typing and dictation both end in `change`, so the caller
 * hears of either in the same way. Pressing the microphone only raises `dictating`; the modal then
 * hands its texts back and asks to be closed.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { translator } from '@/config/translations';
import { FieldInput, FieldLabel, useFieldBorder, type TextFieldProps } from '../LabeledTextInput';
import { FeatureIconSetB } from '../icons/FeatureIconSetB';
import { VoiceDictationModal } from '../VoiceDictationModal';

const { colors } = resources;

export type VoiceTextInputProps = TextFieldProps;

/**
 * A labelled text input with a microphone: each dictated text replaces the field's whole
 * value. The microphone does nothing while the field is not editable.
 */
export function VoiceTextInput({
  value,
  defaultValue = '',
  onValueChange,
  editable = true,
  childrenRight,
  testID,
  ...props
}: VoiceTextInputProps) {
  // One border state serves both the input, which receives the whole object, and the row, which
  // paints its colour, so the outline encloses the microphone too.
  const border = useFieldBorder(editable);
  // Takes `defaultValue` at the first render only. It is shown while `value` is null or undefined;
  // a controlled empty text still counts as given.
  const [ownText, setOwnText] = useState(defaultValue);
  const [dictating, setDictating] = useState(false);

  // Keeps the text even when the caller controls the field. With `value` fixed at "a", a dictated
  // "b" reaches `onValueChange`, yet the field goes on showing "a" until the caller passes "b"
  // back.
  const change = (text: string) => {
    setOwnText(text);
    onValueChange?.(text);
  };

  return (
    <View>
      <FieldLabel {...props} />
      <View style={[styles.row, { borderColor: border.borderColor }]}>
        <FieldInput
          {...props}
          value={value ?? ownText}
          onValueChange={change}
          editable={editable}
          border={border}
          style={styles.input}
          testID={testID}
        />
        <Pressable
          onPress={() => {
            // The press is stopped here because the Pressable gets no `disabled`; its
            // accessibility state only announces the condition.
            if (editable) setDictating(true);
          }}
          accessibilityRole="button"
          accessibilityLabel={translator.t('VOICE_SEARCH')}
          accessibilityState={{ disabled: !editable }}
          hitSlop={8}
          style={styles.mic}
          testID={testID ? `${testID}-mic` : undefined}
        >
          <FeatureIconSetB title={translator.t('VOICE_SEARCH')} size={WIDTH(24)} />
        </Pressable>
        {childrenRight}
      </View>
      <VoiceDictationModal
        modalVisible={dictating}
        getTextValue={change}
        turnOffModal={() => setDictating(false)}
      />
    </View>
  );
}

export default VoiceTextInput;

const styles = StyleSheet.create({
  row: {
    width: WIDTH(330),
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
  },
  input: {
    flex: 1,
    minHeight: HEIGHT(40),
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: 15,
    color: colors.black0,
  },
  mic: { paddingHorizontal: 10 },
});
