/** What the reader writes in place of the camera picture. */
export const QR_TEXTS = {
  NO_PERMISSION: 'Ứng dụng chưa được cấp quyền sử dụng camera',
  NOT_AVAILABLE: 'Thiết bị này không hỗ trợ quét mã QR',
} as const;
