/*
 * Shows who is signed in and lets the member change the photo. The name is read from the store on
 * each render, while the picture comes from local state that starts with the stored address. A tap
 * runs pick, preview and upload in that order inside one submit, and `changeAvatar` then updates
 * the account through the writer and shows the result.
 */
import React, { useState } from 'react';
import { Image, ImageBackground, Platform, StatusBar, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '@/components/icons/Glyph';
import { TouchableBase } from '@/components/TouchableBase';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH, getWidth } from '@/config/resources/metrics';
import { ImageSetting } from '@/config/tenant';
import { imagePicker } from '@/platform/imagePicker';
import { useSubmit } from '@/services/screenData';
import { selectAccount, useAppSelector } from '@/store';
import { avatarPickOf, changeAvatar } from '../avatarChange';
import { useAccountWriter } from '@/screens/auth/hooks/useAccountWriter';

export interface AvatarHeaderProps {
  goBack: () => void;
}

/**
 * Half of this is the corner radius of both the image and its button, which turns the square into
 * a circle.
 */
const AVATAR = WIDTH(72);
/**
 * Worked out once when the module loads. Android uses the height of its status bar, or 0 when that
 * is unknown; other platforms get a fixed scaled inset.
 */
const TOP = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : HEIGHT(28);
const BACK_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * The account header: the back arrow, the avatar and the member's name over the account
 * background. A tap on the avatar picks one photo, shows it at once and uploads it.
 */
export function AvatarHeader({ goBack }: AvatarHeaderProps) {
  const account = useAppSelector(selectAccount);
  const writer = useAccountWriter();
  // The initialiser runs on the first render alone, so a later change of the stored address does
  // not replace the picture shown. An address that is not text becomes "", which makes the image
  // fall back to the bundled logo.
  const [shown, setShown] = useState(() =>
    typeof account?.anhDaiDien === 'string' ? account.anhDaiDien : '',
  );
  // Account fields are checked before use, so a missing account or a name that is not text gives
  // an empty line instead of an error.
  const name = typeof account?.hoVaTen === 'string' ? account.hoVaTen : '';

  // One pick and upload at a time: a tap while one runs opens nothing.
  const change = useSubmit(async () => {
    const outcome = await imagePicker.pickImage();
    // Any outcome but a pick, or a pick with an empty list, ends here with the picture and the
    // account untouched.
    if (outcome.status !== 'picked' || !outcome.assets[0]) return;
    const pick = avatarPickOf(outcome.assets[0]);
    // Set before the upload starts, so the member sees the local photo without waiting for the
    // network.
    setShown(pick.uri);
    // Awaited so that the submit lasts until the upload has ended; without it the next tap could
    // start a second upload alongside this one.
    await changeAvatar(writer, pick);
  });
  // Wrapped so that the press event does not reach `submit` as its argument.
  const pickAvatar = () => change.submit(undefined);

  return (
    <ImageBackground
      source={ImageSetting.bgrAccount}
      style={styles.background}
      resizeMode="cover"
      testID="avatar-header"
    >
      <TouchableBase
        onPress={goBack}
        hitSlop={BACK_HIT_SLOP}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel="Quay lại"
        testID="avatar-header-back"
      >
        <Glyph name="arrow-left" size={WIDTH(24)} color={resources.colors.white} />
      </TouchableBase>
      <View style={styles.person}>
        <TouchableBase
          onPress={pickAvatar}
          style={styles.avatarButton}
          accessibilityRole="button"
          accessibilityLabel="Đổi ảnh đại diện"
          testID="avatar-button"
        >
          <Image
            source={shown ? { uri: shown } : ImageSetting.codanglogo}
            style={styles.avatar}
            testID="avatar-image"
          />
        </TouchableBase>
        <Text style={styles.name} numberOfLines={2} testID="avatar-name">
          {name}
        </Text>
      </View>
    </ImageBackground>
  );
}

export default AvatarHeader;

/**
 * The height keeps the background at 200 to 375 of the window width: a width of 375 gives 200, and
 * 750 gives 400.
 */
const styles = StyleSheet.create({
  background: {
    width: '100%',
    height: (getWidth() * 200) / 375,
    paddingTop: TOP,
    justifyContent: 'space-between',
    backgroundColor: resources.colors.colorPink,
  },
  back: { marginLeft: WIDTH(16), marginTop: HEIGHT(8), alignSelf: 'flex-start' },
  person: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: WIDTH(16),
    paddingBottom: HEIGHT(24),
  },
  avatarButton: { borderRadius: AVATAR / 2 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 2,
    borderColor: resources.colors.white,
    backgroundColor: resources.colors.white,
  },
  name: {
    flex: 1,
    marginLeft: WIDTH(12),
    color: resources.colors.white,
    fontSize: 18,
    fontWeight: '700',
  },
});
