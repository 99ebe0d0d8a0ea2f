import { viTranslations as vi } from '@/config/translations';

/** Texts of the account screen and the field editor, as the members read them. */
export const ACCOUNT_TEXTS = {
  NOTICE: vi.NOTICE_T,
  VERIFY_PHONE: 'Xác thực số điện thoại',
  REGISTER_BIOMETRICS: 'Đăng ký Vân tay/Khuôn mặt',
  NO_BIOMETRICS: vi.NOT_SUPPORTED_TOUCH_ID,
  EMPTY_PASSWORD: 'Đồng chí vui lòng nhập mật khẩu',
  FACE_REGISTERED: vi.SUCCESS_FACE_ID,
  TOUCH_REGISTERED: vi.SUCCESS_TOUCH_ID,
  REGISTRATION_FAILED: 'Đăng ký không thành công',
  FACE_PROMPT_TITLE: vi.AUTHEN_FACE_ID,
  TOUCH_PROMPT_TITLE: vi.AUTHEN_TOUCH_ID,
  PASSWORD_TITLE: vi.VERIFY_PASS,
  PASSWORD_LABEL: vi.PASSWORD_L,
  CONFIRM: vi.VER_BT_T,
  CANCEL: vi.HUY,
  NO_DATA: vi.NO_DATA,
  NO_TITLE: vi.NULL_T,
  DEFAULT_ROLE: 'Đảng viên',
  AVATAR_SAVED: 'Cập nhật ảnh đại diện thành công !',
  AVATAR_FAILED: 'Cập nhật ảnh đại diện không thành công !',
  PROFILE_SAVED: 'Cập nhật thông tin thành công !',
  PROFILE_FAILED: 'Cập nhật thông tin không thành công !',
  TOAST_BUTTON: 'OK',
  EDIT_PREFIX: 'Chỉnh sửa ',
  SAVE: 'Lưu',
  EDITOR_PLACEHOLDER: 'Nhập nội dung',
  BAD_EMAIL: 'Email không đúng định dạng hoặc trống. Vui lòng nhập lại!',
} as const;

/** How long the account toasts stay. */
export const ACCOUNT_TOAST_MS = 5000;
