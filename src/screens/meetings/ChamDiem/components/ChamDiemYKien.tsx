/*
 * Lets a member pick one of the fixed answers, type or dictate a text for the other opinion, and
 * send the result. The answer, the text and the sending live in `useOwnOpinion`; the card adds
 * only the flag that opens the dictation window. Typing and dictation both end in
 * `opinion.setText`, and the button calls `opinion.press`, which checks the text and asks for
 * confirmation before anything is sent.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { FeatureIconSetB } from '@/components/icons/FeatureIconSetB';
import { PrimaryButton } from '@/components/PrimaryButton';
import { TouchableBase } from '@/components/TouchableBase';
import { VoiceDictationModal } from '@/components/VoiceDictationModal';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { RadioRow } from '@/screens/meetings/components/RadioRow';
import { useOwnOpinion } from '../hooks/useOwnOpinion';
import { OPINION_ANSWERS, OTHER_OPINION } from '../opinionRules';

export interface ChamDiemYKienProps {
  idSuKien: string;
  visible: boolean;
}

/**
 * The member's opinion on the form: three answers, the other opinion's text with dictation,
 * and "Đánh giá". Its load runs once placed, shown or not.
 */
export function ChamDiemYKien({ idSuKien, visible }: ChamDiemYKienProps) {
  // An answer is known by its position in `OPINION_ANSWERS`, so the radio index is compared with
  // and passed to this hook directly. Reordering that list would change what each position means,
  // `OTHER_OPINION` included.
  const opinion = useOwnOpinion(idSuKien);
  const [dictating, setDictating] = useState(false);
  // Returning null keeps the component mounted, so an unsent answer or text survives while the
  // card is hidden and shows again afterwards. The return has to follow both hooks to keep their
  // order stable.
  if (!visible) return null;
  // The input row exists only for the other opinion, while the dictation window sits outside that
  // condition and stays mounted whichever answer is chosen. Text handed over by dictation replaces
  // the whole text, because `setText` stores what it gets without appending.
  return (
    <View style={styles.card} testID="scoring-opinion">
      <Text style={styles.title}>
        <Text style={styles.star}>{'* '}</Text>Ý kiến của đồng chí
      </Text>
      <View accessibilityRole="radiogroup">
        {OPINION_ANSWERS.map((answer, index) => (
          <RadioRow
            key={answer}
            label={answer}
            checked={opinion.answer === index}
            onPress={() => opinion.choose(index)}
            testID={`scoring-opinion-${index}`}
          />
        ))}
      </View>
      {opinion.answer === OTHER_OPINION ? (
        <View style={styles.inputRow}>
          <TextInput
            style={styles.input}
            multiline
            value={opinion.text}
            onChangeText={opinion.setText}
            placeholder="Nhập ý kiến khác"
            placeholderTextColor={resources.colors.grey501}
            accessibilityLabel="Nhập ý kiến khác"
            testID="scoring-opinion-text"
          />
          <TouchableBase
            onPress={() => setDictating(true)}
            accessibilityRole="button"
            accessibilityLabel="Tìm kiếm theo giọng nói"
            testID="scoring-opinion-voice"
          >
            <FeatureIconSetB title="Tìm kiếm theo giọng nói" size={WIDTH(28)} />
          </TouchableBase>
        </View>
      ) : null}
      <PrimaryButton
        title="Đánh giá"
        onPress={opinion.press}
        style={styles.send}
        testID="scoring-opinion-send"
      />
      <VoiceDictationModal
        modalVisible={dictating}
        turnOffModal={() => setDictating(false)}
        getTextValue={opinion.setText}
      />
    </View>
  );
}

const { colors } = resources;

const styles = StyleSheet.create({
  card: {
    marginHorizontal: WIDTH(15),
    marginTop: HEIGHT(12),
    padding: WIDTH(12),
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  title: {
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
    textTransform: 'uppercase',
    color: colors.black0,
    marginBottom: HEIGHT(6),
  },
  star: { color: colors.colorMain },
  inputRow: { flexDirection: 'row', alignItems: 'center', marginTop: HEIGHT(6) },
  input: {
    flex: 1,
    minHeight: HEIGHT(70),
    marginRight: WIDTH(8),
    padding: WIDTH(8),
    borderWidth: 1,
    borderRadius: 6,
    borderColor: colors.grey400,
    fontSize: 15,
    color: colors.black0,
    textAlignVertical: 'top',
  },
  send: { marginTop: HEIGHT(12), width: '100%', backgroundColor: colors.colorMain },
});
