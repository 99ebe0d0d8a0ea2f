import { routeNames } from '../../config/routeNames';
import type { AreaModule } from '../onDemand';
import { PlaceholderScreen } from '../placeholders/PlaceholderScreen';
import { ChangePass } from './ChangePass';
import { ChonDVHanhChinh } from './ChonDVHanhChinh';
import { DangNhap } from './DangNhap';
import { DoiVaiTro } from './DoiVaiTro';
import { SignIn } from './SignIn';
import { VerifyOTP } from './VerifyOTP';
import { VerifyPhoneNumber } from './VerifyPhoneNumber';

/** Marks a route whose screen is not built yet. */
const PLACEHOLDER = PlaceholderScreen;

/**
 * The screens of this area (sign-in, accounts and roles), fetched together the first
 * time one of them opens. Replace a route's `PLACEHOLDER` with its screen when it is built.
 */
export const screens = {
  [routeNames.SignIn]: SignIn,
  [routeNames.QRScan]: PLACEHOLDER,
  [routeNames.ChangePass]: ChangePass,
  [routeNames.TaiKhoan]: PLACEHOLDER,
  [routeNames.EditUserInfo]: PLACEHOLDER,
  [routeNames.DangNhap]: DangNhap,
  [routeNames.ChonDVHanhChinh]: ChonDVHanhChinh,
  [routeNames.VerifyPhoneNumber]: VerifyPhoneNumber,
  [routeNames.VerifyOTP]: VerifyOTP,
  [routeNames.DoiVaiTro]: DoiVaiTro,
  [routeNames.DangKy]: PLACEHOLDER,
} satisfies AreaModule['screens'];
