import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { PrimaryButton } from '@/components/PrimaryButton';
import { ScreenFrame } from '@/components/ScreenFrame';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { translator } from '@/config/translations';
import { NotifSettingRow } from './components/NotifSettingRow';
import { useNotifSetting } from './hooks/useNotifSetting';
import { NOTIF_SETTING_TEXTS as T } from './texts';

/**
 * "Cài đặt thông báo": one switch per kind of notification, saved after a question. Without
 * settings (a failed load, or an answer that is no object) it shows "Không có dữ liệu" and
 * offers no save.
 */
export function NotifSetting() {
  const screen = useNotifSetting();
  const { settings } = screen;
  return (
    <ScreenFrame
      title={translator.t('CAI_DAT_TB')}
      onBack={screen.back}
      loading={screen.isLoading}
      empty={settings ? null : translator.t('NO_DATA')}
      testID="notif-setting"
    >
      {settings ? (
        <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
          {screen.keys.map((key, index) => (
            <NotifSettingRow
              key={key}
              item={key}
              index={index}
              dataSetting={settings}
              onValueChange={screen.changeValue}
            />
          ))}
          <PrimaryButton
            title={T.SAVE}
            onPress={screen.askSave}
            style={styles.save}
            testID="notif-setting-save"
          />
        </ScrollView>
      ) : null}
    </ScreenFrame>
  );
}

export default NotifSetting;

const styles = StyleSheet.create({
  save: { width: WIDTH(120), marginTop: HEIGHT(32) },
});
