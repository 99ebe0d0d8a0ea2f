/** Texts of the member login tab, as the users read them. */
export const memberLoginTexts = {
  NOTICE: 'Thông báo',
  ALERT_OK: 'OK',
  EMPTY_FIELDS: 'Vui lòng điền đầy đủ thông tin',
  WRONG_CREDENTIALS: 'Sai thông tin tài khoản hoặc mật khẩu',
  NO_BIOMETRICS: 'Điện thoại của bạn không hỗ trợ vân tay hoặc Face ID',
  FIRST_SIGN_IN:
    'Đồng chí vui lòng đăng nhập bằng tài khoản và mật khẩu cho lần đăng nhập đầu tiên. Nếu đồng chí chưa cài đặt tính năng đăng nhập bằng Vân tay/Khuôn mặt, vui lòng cài đặt ở mục Thông tin cá nhân để sử dụng. ',
  NO_ACCOUNT: 'Tài khoản không tồn tại. Đồng chí vui lòng kiểm tra lại.',
  FORGOT_PASSWORD: 'Quên mật khẩu?',
  FORGOT_PASSWORD_NOTICE:
    'Đồng chí vui lòng liên hệ Bí thư chi bộ - nơi cơ sở Đảng đồng chí làm việc để lấy lại mật khẩu!',
  TITLE: 'Đăng nhập hệ thống',
  OR_SIGN_IN_WITH: 'Hoặc đăng nhập với',
  USERNAME: 'Tên đăng nhập',
  PASSWORD: 'Mật khẩu',
  PASSWORD_PLACEHOLDER: 'Nhập mật khẩu',
  SIGN_IN: 'Đăng nhập',
  CHOOSE_UNIT: 'Chọn đơn vị',
  UNIT_WITHOUT_NAME: 'Chưa cập nhật',
  SUPPORT_TITLE: 'Hỗ trợ kỹ thuật',
  FACE_TITLE: 'Đăng nhập bằng khuôn mặt',
  TOUCH_TITLE: 'Đăng nhập bằng vân tay',
  FACE_SENSOR: 'Hướng mặt vào camera',
  TOUCH_SENSOR: 'Chạm vào cảm biến vân tay',
  SENSOR_ERROR: 'Không thành công',
  PROMPT_CANCEL: 'Hủy',
} as const;

/** The three shortcuts under the form: two label lines and the icon key of each. */
export const loginShortcuts = [
  { key: 'home', lines: ['Quay về', 'trang chủ'], icon: 'IC_BACK' },
  { key: 'guide', lines: ['Hướng dẫn', 'sử dụng'], icon: 'HDSD bằng văn bản' },
  { key: 'support', lines: ['Hỗ trợ', 'kỹ thuật'], icon: 'Hỗ trợ kỹ thuật' },
] as const;

/**
 * The union 'home' | 'guide' | 'support', derived from the list: `[number]` takes the type of its
 * entries and `['key']` that of their keys. It depends on the list's `as const`; without that the
 * keys would widen to `string` and a misspelt key would compile. A shortcut added to the list
 * joins the union by itself, so a `Record` over this type fails to compile until it covers the new
 * key. Renaming a key likewise breaks code that compares with the old one.
 */
export type LoginShortcutKey = (typeof loginShortcuts)[number]['key'];
