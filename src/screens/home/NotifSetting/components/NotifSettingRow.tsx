import React from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import type { NotifSetting } from '@/api';
import { resources } from '@/config/resources';
import { HEIGHT, WIDTH } from '@/config/resources/metrics';
import { settingLabel } from '../settingRows';

export interface NotifSettingRowProps {
  item: string;
  index: number;
  dataSetting: NotifSetting;
  onValueChange: (value: boolean, key: string) => void;
}

/**
 * The web's switch draws a switched-on thumb in a colour of its own unless given one; it takes
 * that prop beside the ones the phone's switch declares.
 */
const WHITE_THUMB_WHEN_ON: object = { activeThumbColor: resources.colors.white };

/** One kind of notification: its label and its switch, whose thumb is white either way. */
export function NotifSettingRow({ item, index, dataSetting, onValueChange }: NotifSettingRowProps) {
  const label = settingLabel(item);
  return (
    <View style={[styles.row, index > 0 ? styles.separated : null]} testID={`setting-row-${item}`}>
      <Text style={styles.label}>{label}</Text>
      <Switch
        {...WHITE_THUMB_WHEN_ON}
        value={dataSetting[item] === true}
        onValueChange={(value) => onValueChange(value, item)}
        trackColor={{ true: resources.colors.colorPink, false: resources.colors.grey301 }}
        thumbColor={resources.colors.white}
        accessibilityLabel={label}
        testID={`setting-switch-${item}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: WIDTH(330),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: HEIGHT(12),
  },
  separated: { borderTopWidth: 1, borderTopColor: resources.colors.border },
  label: { flex: 1, fontSize: 15, color: resources.colors.colorText },
});
