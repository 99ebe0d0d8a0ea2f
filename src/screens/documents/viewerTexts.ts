/** The texts of the document viewers. */
export const VIEWER_TEXTS = {
  minutesTitle: 'Chi tiết biên bản',
  noFile: 'Không có tệp hoặc nội dung tệp bị lỗi',
  saveFailed: 'Lưu file không thành công.',
  listTitle: 'Danh sách tệp tin',
  fileRow: (position: number) => `Tệp tin ${position}`,
  rotateLandscape: 'Xoay ngang màn hình',
  rotatePortrait: 'Xoay dọc màn hình',
  layoutOnly: 'Trình duyệt không cho phép khoá hướng màn hình, chỉ bố cục được xoay',
  listen: 'Nghe tài liệu',
  closeListen: 'Đóng lựa chọn giọng đọc',
  maleVoice: 'Giọng nam',
  femaleVoice: 'Giọng nữ',
} as const;

/** How long the save failure toast stays. */
export const SAVE_FAILED_MS = 3500;
/** How long the orientation notice stays. */
export const LAYOUT_ONLY_MS = 3500;
