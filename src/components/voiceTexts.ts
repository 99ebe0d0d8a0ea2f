/** The fixed texts of the two voice dialogs. */
export const voiceTexts = {
  listening: 'Đang nghe ...',
  notHeard: 'Không nghe rõ. Vui lòng thử lại!',
  tapToRetry: 'Nhấn vào micro để thử lại',
  searchListening: 'Đang lắng nghe ...',
  microphone: 'Micro',
  close: 'Đóng',
} as const;

/** The locale the dialogs listen in. */
export const SPEECH_LOCALE = 'vi';
