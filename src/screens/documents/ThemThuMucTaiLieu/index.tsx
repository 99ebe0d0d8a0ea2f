/*
 * Holds the state of the add and edit form and ties its parts together. The route's params decide
 * the kind and mode, the starting values are copied into state once, and the fields report partial
 * changes that are merged there. Pressing the button runs the refusal check, then the confirm, and
 * only then the save hook.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { LoadingComponent } from '@/components/LoadingComponent';
import { PrimaryButton } from '@/components/PrimaryButton';
import { ScreenFrame } from '@/components/ScreenFrame';
import { FuntionAler } from '@/config/commonUtils/dialogs';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import type { routeNames } from '@/config/routeNames';
import { popupOk } from '@/config/utils';
import type { AppScreenProps } from '@/services/navigation';
import { useAppSelector } from '@/store';
import { selectAccount } from '@/store/selectors';
import { PersonalFormFields } from './components/PersonalFormFields';
import {
  FORM_TEXTS,
  formKindOf,
  refusalOf,
  startingValues,
  type PersonalFormValues,
} from './formRules';
import { usePersonalSave } from './hooks/usePersonalSave';

/** Adds or edits a folder or a document of the personal scope of the library. */
export function ThemThuMucTaiLieu({ route }: AppScreenProps<typeof routeNames.ThemThuMucTaiLieu>) {
  const params = route.params;
  const kind = formKindOf(params.type);
  // Any item means an edit, even when itemFolder is given too.
  const mode = params.item ? 'edit' : 'add';
  const texts = FORM_TEXTS[kind][mode];
  // A missing account or flag counts as not being a secretary.
  const isBiThu = useAppSelector(selectAccount)?.isBiThu === true;
  // Taken once on mount, so later renders don't move it and two absent dates get the same time.
  const [openedAt] = useState(() => new Date());
  // Local midnight, so the current day itself can be chosen: opening at 15:30 gives 00:00 of that
  // day. setHours returns milliseconds, hence the outer Date.
  const [today] = useState(() => new Date(new Date().setHours(0, 0, 0, 0)));
  const [values, setValues] = useState(() => startingValues(params.item, openedAt));
  const save = usePersonalSave(kind, mode, params);

  // Merging into the previous state keeps both of two changes made before the next render.
  const change = (next: Partial<PersonalFormValues>) =>
    setValues((before) => ({ ...before, ...next }));
  const press = () => {
    // Stops a second confirm from opening while a request is still running.
    if (save.isPending) return;
    const refusal = refusalOf(kind, mode, values);
    if (refusal) {
      popupOk('Thông báo', refusal);
      return;
    }
    // The callback keeps the values of the render in which the button was pressed, so those are
    // what gets sent.
    FuntionAler('Thông báo', texts.confirm, undefined, () => save.submit(values));
  };

  return (
    <ScreenFrame
      title={texts.title}
      overlay={<LoadingComponent isLoading={save.isPending} />}
      testID="them-thu-muc-tai-lieu"
    >
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <PersonalFormFields
            kind={kind}
            isEdit={mode === 'edit'}
            isBiThu={isBiThu}
            values={values}
            onChange={change}
            today={today}
          />
          <PrimaryButton
            title={mode === 'add' ? 'Thêm mới' : 'Chỉnh sửa'}
            style={styles.submit}
            onPress={press}
            disabled={save.isPending}
            testID="personal-submit"
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </ScreenFrame>
  );
}

export default ThemThuMucTaiLieu;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: resources.colors.white },
  content: { paddingBottom: HEIGHT(40) },
  submit: { marginTop: HEIGHT(24), marginHorizontal: WIDTH(16) },
});
