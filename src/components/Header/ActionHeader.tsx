import React from 'react';
import { StyleSheet } from 'react-native';

import { WIDTH } from '@/config/resources/metrics';
import { BackButton, HeaderBar, HeaderIconButton } from './HeaderBar';

export const ACTION_HEADER_DEFAULT_ICON = 'content-save-edit-outline';

/** Accessible names of the icon buttons screens use; any other glyph is named by its action. */
const ACTION_LABELS: Readonly<Record<string, string>> = {
  'content-save-edit-outline': 'Lưu',
  'content-save-outline': 'Lưu',
  'calendar-plus': 'Tạo sự kiện',
  delete: 'Xoá',
  'text-box-plus-outline': 'Thêm báo cáo',
};

export interface ActionHeaderProps {
  title?: string;
  onButton?: () => void;
  /** Glyph of the right icon button. */
  icon?: string;
  onRightPress?: () => void;
  /** No right icon button (the user may not run the action, or the screen has none). */
  noIconButton?: boolean;
}

/** The header with an icon button at the right that runs the screen's main action. */
export function ActionHeader({
  title,
  onButton,
  icon = ACTION_HEADER_DEFAULT_ICON,
  onRightPress,
  noIconButton = false,
}: ActionHeaderProps) {
  return (
    <HeaderBar
      title={title}
      left={<BackButton onButton={onButton} />}
      right={
        noIconButton ? null : (
          <HeaderIconButton
            glyph={icon}
            size={WIDTH(21)}
            onPress={onRightPress}
            label={ACTION_LABELS[icon] ?? 'Thao tác'}
            style={styles.iconButton}
            testID="header-action"
          />
        )
      }
    />
  );
}

export default ActionHeader;

const styles = StyleSheet.create({
  iconButton: { padding: 8, borderRadius: 20 },
});
