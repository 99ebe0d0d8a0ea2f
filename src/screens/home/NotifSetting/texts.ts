/**
 * Holds the fixed Vietnamese title, button label and save-result messages.
 */
export const NOTIF_SETTING_TEXTS = {
  TITLE: 'Thông báo',
  SAVE: 'Lưu thay đổi',
  SAVED: 'Lưu thay đổi thành công',
  SAVE_FAILED: 'Lưu thay đổi không thành công',
} as const;
