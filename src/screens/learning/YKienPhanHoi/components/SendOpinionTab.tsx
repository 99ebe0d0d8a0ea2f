/*
 * Holds the draft of an opinion, its text and picked files, and hands it to `useSendOpinion` on a
 * press. The press trims the text and stops with a notice if nothing is left; otherwise the hook
 * sends it, with a loading cover over the form while the request is pending. The callback given to
 * the hook empties the text and tells the parent through `onSent`; after a refusal it is not run,
 * and the draft stays.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AttachmentPicker } from '@/components/AttachmentPicker';
import { LabeledTextInput } from '@/components/LabeledTextInput';
import { LoadingComponent } from '@/components/LoadingComponent';
import { PrimaryButton } from '@/components/PrimaryButton';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { popupOk } from '@/config/utils';
import type { TepDinhKem } from '@/services/files';
import { useSendOpinion } from '../hooks/useSendOpinion';
import { OPINION_MAX_LENGTH, OPINION_TEXTS } from '../opinionRules';

/**
 * One shared array, so the picker gets the same `data` reference on each render, where a literal
 * would be a new array each time. It is also the first value of `files`, so it must not be changed
 * in place.
 */
const EMPTY: TepDinhKem[] = [];

/**
 * The tab that writes an opinion: the text (required), the attachments and the note, then
 * "Gửi ý kiến". After a sent opinion's "Ok" the text empties and `onSent` moves to the sent
 * list; the attachments stay picked.
 */
export function SendOpinionTab({ lessonId, onSent }: { lessonId: string; onSent: () => void }) {
  const [text, setText] = useState('');
  // Filled by the picker through `onChangeDocument` but not passed back to it, since its `data`
  // stays `EMPTY`. Resetting this state would therefore not reach the picker through its props.
  const [files, setFiles] = useState<TepDinhKem[]>(EMPTY);
  const send = useSendOpinion(lessonId, () => {
    // `files` is left alone here, so the next opinion carries the same attachments unless the
    // picker reports a change.
    setText('');
    onSent();
  });
  const press = () => {
    // Only the sent copy is trimmed and the field keeps what was typed: '  Ý kiến ' goes out as 'Ý
    // kiến', while a text of spaces alone becomes empty and is stopped below.
    const opinion = text.trim();
    if (!opinion) {
      popupOk(OPINION_TEXTS.notice, OPINION_TEXTS.missing);
      return;
    }
    send.submit({ text: opinion, files });
  };
  return (
    <View style={styles.tab}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <LabeledTextInput
            label={OPINION_TEXTS.field}
            required
            placeholder={OPINION_TEXTS.placeholder}
            multiline
            textAlignVertical="top"
            maxLength={OPINION_MAX_LENGTH}
            value={text}
            onValueChange={setText}
            inputStyle={styles.input}
            testID="opinion-input"
          />
          <View style={styles.files}>
            <AttachmentPicker
              data={EMPTY}
              title={OPINION_TEXTS.attachments}
              onChangeDocument={setFiles}
            />
          </View>
          <Text style={styles.note}>{OPINION_TEXTS.note}</Text>
        </View>
        <PrimaryButton
          title={OPINION_TEXTS.send}
          onPress={press}
          style={styles.send}
          testID="opinion-send"
        />
      </ScrollView>
      {send.isPending ? <LoadingComponent isLoading isLoadDocument /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: resources.colors.colorf3f5f9 },
  scroll: { padding: WIDTH(12) },
  card: {
    padding: WIDTH(12),
    borderRadius: 8,
    backgroundColor: resources.colors.white,
  },
  input: { minHeight: HEIGHT(120) },
  files: { marginTop: HEIGHT(12) },
  note: { marginTop: HEIGHT(12), color: resources.colors.red, fontSize: WIDTH(13) },
  send: { marginTop: HEIGHT(16) },
});
