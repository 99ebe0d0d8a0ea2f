import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { EmptyComponent } from '@/components/EmptyComponent';
import { HeaderComponent } from '@/components/Header';
import { LoadingComponent } from '@/components/LoadingComponent';
import { PrimaryButton } from '@/components/PrimaryButton';
import { resources } from '@/config/resources';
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
    <View style={styles.screen} testID="notif-setting">
      <HeaderComponent title={translator.t('CAI_DAT_TB')} onButton={screen.back} />
      {screen.isLoading ? (
        <View style={styles.body}>
          <LoadingComponent isLoading />
        </View>
      ) : settings ? (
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
      ) : (
        <EmptyComponent text={translator.t('NO_DATA')} />
      )}
    </View>
  );
}

export default NotifSetting;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resources.colors.white },
  body: { flex: 1 },
  save: { width: WIDTH(120), marginTop: HEIGHT(32) },
});
