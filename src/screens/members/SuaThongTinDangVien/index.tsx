/*
 * Holds the state of the member edit screen: the opening values, the edited form, a picture
 * waiting for upload, the mask and the menu. Edits come up from the fields into the form; saving
 * checks the gate, the id and the required names, asks for confirmation, and only then submits
 * member, form and picture together. Password reset and transfer start from the menu. Without a
 * member id neither the menu button nor the save button is drawn.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeaderComponent } from '@/components/Header';
import { HeaderIconButton } from '@/components/Header/HeaderBar';
import { LoadingComponent } from '@/components/LoadingComponent';
import { PrimaryButton } from '@/components/PrimaryButton';
import { routeNames } from '@/config/routeNames';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { translator } from '@/config/translations';
import { popupCancel, popupOk } from '@/config/utils';
import { imagePicker } from '@/platform/imagePicker';
import type { LocalPick } from '@/services/files';
import { NavigationService, type AppScreenProps } from '@/services/navigation';

import { useResetPassword } from '@/screens/members/hooks/useResetPassword';
import { useSecretaryGate } from '@/screens/members/hooks/useSecretaryGate';
import { MemberFormFields } from './components/MemberFormFields';
import { MenuPopover } from './components/MenuPopover';
import { chosenPicture, formOf, isFormComplete, type MemberForm } from './editRules';
import { useSaveMember } from './hooks/useSaveMember';

/** "Thông tin Đảng viên": a secretary's edit form of one member, with reset and transfer. */
export function SuaThongTinDangVien({
  route,
}: AppScreenProps<typeof routeNames.SuaThongTinDangVien>) {
  const allowed = useSecretaryGate();
  // A route without an item gives an empty member, so the form opens blank and there is no id to
  // save under.
  const member = route.params?.item ?? {};
  const refreshData = route.params?.refreshData;
  // Computed once, so the defaults handed to the text inputs stay the same object while the form
  // changes.
  const [initial] = useState(() => formOf(member));
  const [form, setForm] = useState(initial);
  const [picture, setPicture] = useState<LocalPick | null>(null);
  const [masked, setMasked] = useState(true);
  const [menuOpen, setMenuOpen] = useState(false);
  const save = useSaveMember(refreshData);
  const closeMenu = useCallback(() => setMenuOpen(false), []);
  // The menu's reset entry does not close the menu itself; closeMenu is handed over here as
  // onConfirm.
  const { reset } = useResetPassword({ onConfirm: closeMenu, onDone: refreshData });

  // Builds on the previous state rather than the rendered form, so two edits in one batch both
  // survive and the callback needs no dependencies.
  const change = useCallback(
    <K extends keyof MemberForm>(field: K, value: MemberForm[K]) =>
      setForm((was) => ({ ...was, [field]: value })),
    [],
  );
  const pickPicture = async () => {
    const outcome = await imagePicker.pickImage();
    // A pick that did not succeed or brought no asset keeps the picture chosen before.
    if (outcome.status !== 'picked' || !outcome.assets[0]) return;
    const chosen = chosenPicture(outcome.assets[0]);
    if (chosen) setPicture(chosen);
  };
  const id = member.id;
  const submit = () => {
    if (!allowed || !id) return;
    // Blanks do not count: a user name of two spaces trims to "" and stops here.
    if (!isFormComplete(form)) {
      popupOk('Thông báo', translator.t('NULL_FORM'));
      return;
    }
    // The dialog's callback sends the form and picture as they were when the button was pressed.
    popupCancel('Thông báo', 'Bạn có chắc chắn muốn cập nhật thông tin của đảng viên ?', () =>
      save.submit({ member: { ...member, id }, form, picture }),
    );
  };
  const entries = [
    { label: 'Reset mật khẩu', onPress: () => allowed && reset(member) },
    {
      label: 'Chuyển đơn vị',
      // The menu closes first because a visible Modal would lie over the screen opened next.
      onPress: () => {
        closeMenu();
        NavigationService.navigate(routeNames.ChuyenDonVi, { item: member });
      },
    },
  ];
  // A newly chosen picture wins over the stored one; a stored value that is not a string counts as
  // none.
  const shownPicture =
    picture?.uri ?? (typeof member.anhDaiDien === 'string' ? member.anhDaiDien : undefined);

  return (
    <View style={styles.screen} testID="sua-thong-tin-dang-vien">
      <HeaderComponent
        title="Thông tin Đảng viên"
        onButton={() => NavigationService.pop()}
        customRightButton={
          id ? (
            <HeaderIconButton
              glyph="menu"
              size={HEIGHT(22)}
              label="Tùy chọn"
              onPress={() => setMenuOpen(true)}
              testID="member-menu-button"
            />
          ) : undefined
        }
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <MemberFormFields
          initial={initial}
          form={form}
          onChange={change}
          picture={shownPicture}
          onPickPicture={() => void pickPicture()}
          masked={masked}
          onToggleMask={() => setMasked((was) => !was)}
        />
        {id ? (
          <PrimaryButton
            title="Cập nhật"
            onPress={submit}
            style={styles.button}
            testID="member-save"
          />
        ) : null}
      </ScrollView>
      <MenuPopover visible={menuOpen} entries={entries} onClose={closeMenu} />
      {save.isPending ? (
        <View style={styles.busy}>
          <LoadingComponent isLoading />
        </View>
      ) : null}
    </View>
  );
}

export default SuaThongTinDangVien;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resources.colors.white },
  body: { paddingHorizontal: WIDTH(16), paddingBottom: HEIGHT(40) },
  button: { marginTop: HEIGHT(28) },
  busy: { ...StyleSheet.absoluteFill, backgroundColor: resources.colors.black50p },
});
