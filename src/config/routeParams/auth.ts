import type { PublicUserInfo } from '@/api/records';
import type { RouteCallback } from './types';

/** The parameters of the built routes of one area: the splash screen: `isExpired` after a session expiry. */
export interface IntroParams {
  isExpired?: boolean;
}

/** The tenant chooser: told the chosen tenant's name once the choice is stored. */
export interface ChonDVHanhChinhParams {
  setDVHCHienTai?: RouteCallback<[string]>;
}

/** The phone entry of a one-time code: the sign-in mode with its member, or a verification. */
export interface VerifyPhoneNumberParams {
  isLogin?: boolean;
  /** Sign-in mode: the user name typed at the member login. */
  username?: string;
  /** Sign-in mode: the public record found for that name. */
  user?: PublicUserInfo | null;
}

/** The code screen: the mode and user name passed on, the number and the secret of the code. */
export interface VerifyOTPParams {
  isLogin?: boolean;
  username?: string;
  phoneNumber: string;
  secretCode: string;
}

/** The account screen: the personal tab's edit button passes `editing`, which changes nothing. */
export interface TaiKhoanParams {
  editing?: unknown;
}

/** The field editor: the field's lower-case name, its value and its row on the account screen. */
export interface EditUserInfoParams {
  title: string;
  defaultValue: string;
  /** An `INDEX_INFO` row number. */
  index: number;
}

/** The QR reader: told the text of the first code read, after it closed. */
export interface QRScanParams {
  handleQRScan?: RouteCallback<[string]>;
}

/** Sign-in, accounts and roles. */
export interface AuthRouteParams {
  Intro: IntroParams | undefined;
  SignIn: undefined;
  DangNhap: undefined;
  ChonDVHanhChinh: ChonDVHanhChinhParams | undefined;
  ChangePass: undefined;
  DoiVaiTro: undefined;
  VerifyPhoneNumber: VerifyPhoneNumberParams | undefined;
  VerifyOTP: VerifyOTPParams;
  TaiKhoan: TaiKhoanParams | undefined;
  EditUserInfo: EditUserInfoParams;
  DangKy: undefined;
  QRScan: QRScanParams | undefined;
}
