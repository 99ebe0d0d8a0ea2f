/** The texts the file and link helpers show. */
export const FILE_TEXTS = {
  NOTICE: 'Thông báo',
  PERMISSION_DENIED_TITLE: 'Quyền truy cập bị từ chối!',
  PERMISSION_DENIED_MESSAGE: 'Đồng chí cần cung cấp quyền truy cập bộ nhớ để download tài liệu',
  SAVE_SUCCESS: 'Lưu file thành công!',
  SAVE_FAILED: 'Lưu file không thành công.',
  SHARE_TITLE: 'Chọn thư mục lưu trữ',
  LINK_UNAVAILABLE: 'Đường link không khả dụng',
  IN_DEVELOPMENT: 'Chức năng đang phát triển!',
  CHAT_APP_MISSING:
    'Đồng chí chưa cài đặt ứng dụng Tin nhắn LMRO Ostrevan. Vui lòng vào cửa hàng ứng dụng để cài đặt',
} as const;

/** Breadcrumb categories of failed uploads, one per helper. */
export const UPLOAD_FAILURE_CATEGORIES = {
  onUploadSingleImage: 'Lỗi upload danh sách ảnh đơn',
  onUploadSingleDocument: 'Lỗi upload danh sách tài liệu đơn',
  onUploadMultiImage: 'Lỗi upload nhiều ảnh trong 1 tệp',
  onUploadMultiDocument: 'Lỗi upload nhiều tài liệu trong 1 tệp',
  onUploadSingleFileAndImage: 'Lỗi upload tài liệu khi gửi danh sách tài liệu đính kèm đơn',
  onUploadMultipleFileAndImage: 'Lỗi upload tài liệu khi gửi nhiều ảnh tài liệu đính kèm sự kiện',
} as const;

/**
 * Derived from the category table, so that names and categories can't drift apart. `uploadHelpers`
 * in the uploads module must satisfy a record over the same keys: a seventh category added here
 * without a helper there, or a helper there without a category here, fails to compile. The test
 * hooks also take this type, as the name of the helper to run, so renaming a key reaches them too.
 */
export type UploadHelperName = keyof typeof UPLOAD_FAILURE_CATEGORIES;

/** How long the toasts of the helpers stay. */
export const TOAST_TIMES_MS = {
  UPLOAD_FAILED: 3500,
  SAVE_SUCCESS: 5000,
  SAVE_FAILED: 3500,
} as const;
