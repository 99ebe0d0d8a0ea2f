import { routeNames } from '../../config/routeNames';
import type { AreaModule } from '../onDemand';
import { PlaceholderScreen } from '../placeholders/PlaceholderScreen';
import { ChonDVHanhChinh } from './ChonDVHanhChinh';
import { DangNhap } from './DangNhap';
import { SignIn } from './SignIn';

/** Marks a route whose screen is not built yet. */
const PLACEHOLDER = PlaceholderScreen;

/**
 * The screens of this area (sign-in, accounts and roles), fetched together the first
 * time one of them opens. Replace a route's `PLACEHOLDER` with its screen when it is built.
 */
export const screens = {
  [routeNames.SignIn]: SignIn,
  [routeNames.QRScan]: PLACEHOLDER,
  [routeNames.ChangePass]: PLACEHOLDER,
  [routeNames.TaiKhoan]: PLACEHOLDER,
  [routeNames.EditUserInfo]: PLACEHOLDER,
  [routeNames.DangNhap]: DangNhap,
  [routeNames.ChonDVHanhChinh]: ChonDVHanhChinh,
  [routeNames.VerifyPhoneNumber]: PLACEHOLDER,
  [routeNames.VerifyOTP]: PLACEHOLDER,
  [routeNames.DoiVaiTro]: PLACEHOLDER,
  [routeNames.DangKy]: PLACEHOLDER,
} satisfies AreaModule['screens'];
