export {
  MuteNotificationSheet,
  MUTE_SHEET_TITLES,
  muteSheetOptions,
  type MuteNotificationSheetProps,
} from './MuteNotificationSheet';
