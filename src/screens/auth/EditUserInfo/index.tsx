/*
 * Lets the user edit one profile field in a multiline input and save it. The route gives the
 * title, the starting text and the row index; `useFieldEditor` owns the text, the count and the
 * save, and this component only wires them to the header, the input and the loading indicator. The
 * index picks the input's length limit here and, in the hook, the field to write and whether the
 * e-mail check applies.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { LoadingComponent } from '@/components/LoadingComponent';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import type { routeNames } from '@/config/routeNames';
import type { AppScreenProps } from '@/services/navigation';
import { ACCOUNT_TEXTS as T } from '@/screens/auth/components/account/texts';
import { EditFieldHeader } from './components/EditFieldHeader';
import { EDITOR_LIMIT, maxLengthOf } from './editorRules';
import { useFieldEditor } from './hooks/useFieldEditor';

/** The editor of one text field of the profile. */
export function EditUserInfo({ route }: AppScreenProps<typeof routeNames.EditUserInfo>) {
  // `defaultValue` must be a string, since the hook trims it on the first render to get the
  // opening count.
  const { title, defaultValue, index } = route.params;
  // `canSave` compares the text with `defaultValue`, so typing the original text back turns saving
  // off again.
  const editor = useFieldEditor(index, defaultValue);
  // The input's limit varies by row but the counter always divides by `EDITOR_LIMIT`: a full "Số
  // lý lịch" reads "11/100".
  return (
    <View style={styles.screen} testID="edit-user-info-screen">
      <EditFieldHeader
        title={`${T.EDIT_PREFIX}${title}`}
        onSave={editor.save}
        canBeSave={editor.canSave}
      />
      <View style={styles.box}>
        <TextInput
          value={editor.text}
          onChangeText={editor.change}
          autoFocus
          multiline
          textAlignVertical="top"
          placeholder={T.EDITOR_PLACEHOLDER}
          placeholderTextColor={resources.colors.grey400}
          maxLength={maxLengthOf(index)}
          style={styles.input}
          accessibilityLabel={`${T.EDIT_PREFIX}${title}`}
          testID="edit-field-input"
        />
        <Text style={styles.counter} testID="edit-field-counter">
          {`${editor.count}/${EDITOR_LIMIT}`}
        </Text>
      </View>
      <LoadingComponent isLoading={editor.saving} />
    </View>
  );
}

export default EditUserInfo;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resources.colors.colorf3f5f9 },
  box: {
    margin: WIDTH(16),
    padding: WIDTH(12),
    minHeight: HEIGHT(160),
    borderRadius: WIDTH(8),
    backgroundColor: resources.colors.white,
  },
  input: { flex: 1, fontSize: 15, color: resources.colors.black0, minHeight: HEIGHT(120) },
  counter: { alignSelf: 'flex-end', fontSize: 13, color: resources.colors.grey400 },
});
